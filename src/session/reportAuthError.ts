import { reportError } from '../app/errorReporting';
import { recordCrashlyticsException } from '../telemetry/crashlytics';

export function reportAuthError(error: unknown, context: string): void {
  try {
    reportError(error, { context });
  } catch {
    // Reporting never changes what the session does next.
  }
  void recordCrashlyticsException(context).catch(() => undefined);
}
