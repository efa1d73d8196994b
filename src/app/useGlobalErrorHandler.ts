/*
 * Reports uncaught window errors to Crashlytics on hybrid builds while the component using the
 * hook is mounted. The listener does not wait for the report, and a failure while logging ends in
 * the console.
 */
import { useEffect } from 'react';
import { getPlatformFlags } from '../platform/usePlatform';
import { errorAtLocation, logCrashlyticsMessage, recordCrashlyticsError } from '../telemetry/crashlytics';

async function reportWindowError(event: ErrorEvent): Promise<void> {
  if (!getPlatformFlags().isHybrid) return;
  try {
    // An ErrorEvent may carry no error object; the throw then skips both Crashlytics calls and
    // goes straight to the catch below.
    if (!event.error) throw new Error('no error object');
    await logCrashlyticsMessage('Error thrown to global error handler.');
    await recordCrashlyticsError(errorAtLocation(event.error, window.location.pathname), event.error);
  } catch {
    console.error('error in logging error');
  }
}

export function useGlobalErrorHandler(): void {
  useEffect(() => {
    const onError = (event: ErrorEvent) => void reportWindowError(event);
    window.addEventListener('error', onError);
    return () => window.removeEventListener('error', onError);
  }, []);
}
