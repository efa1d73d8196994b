import { addCrashReportLine, hasDeviceCrashReporter, recordNonFatalCrash, setCrashReporterUserId } from '../platform/crashReporter';
import { parseStackFrames } from './stackFrames';
import { recordTelemetry } from './telemetryLog';

// These pass failures on: each caller decides whether a failed report matters.

/** The member's customer number, or the empty text when signed out (recorded as "unauthenticated"). */
export async function setCrashlyticsUserId(userId: string): Promise<void> {
  if (!hasDeviceCrashReporter()) return;
  const id = userId || 'unauthenticated';
  recordTelemetry('user-id', 'crashlytics', { userId: id });
  await setCrashReporterUserId(id);
}

export async function logCrashlyticsMessage(message: string): Promise<void> {
  recordTelemetry('crash-log', message);
  await addCrashReportLine(message);
}

export async function recordCrashlyticsException(message: string): Promise<void> {
  recordTelemetry('crash-exception', message);
  await recordNonFatalCrash(message);
}

export async function recordCrashlyticsError(message: string, error: unknown): Promise<void> {
  const stacktrace = parseStackFrames(error);
  recordTelemetry('crash-exception', message, { frames: stacktrace.length });
  await recordNonFatalCrash(message, stacktrace);
}

/** "{message} ocurred at location: {path}", the message under which uncaught errors are recorded. */
export function errorAtLocation(error: unknown, path: string): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return `${message == null ? String(error) : String(message)} ocurred at location: ${path}`;
}
