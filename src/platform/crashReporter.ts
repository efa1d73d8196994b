import { Capacitor, registerPlugin } from '@capacitor/core';

export interface CrashStackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
  columnNumber?: number;
}

interface CrashReporterPlugin {
  setUserId(options: { userId: string }): Promise<void>;
  log(options: { message: string }): Promise<void>;
  recordException(options: { message: string; stacktrace?: CrashStackFrame[] }): Promise<void>;
}

const PLUGIN_NAME = 'FirebaseCrashlytics';
const ignore = async () => {};

// Crash reports come from device builds only; on the web every call is a no-op.
const CrashReporter = registerPlugin<CrashReporterPlugin>(PLUGIN_NAME, {
  web: { setUserId: ignore, log: ignore, recordException: ignore },
});

/** True inside the app on a device whose build carries the crash reporter. */
export function hasDeviceCrashReporter(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME);
}

export async function setCrashReporterUserId(userId: string): Promise<void> {
  if (!hasDeviceCrashReporter()) return;
  await CrashReporter.setUserId({ userId });
}

export async function addCrashReportLine(message: string): Promise<void> {
  if (!hasDeviceCrashReporter()) return;
  await CrashReporter.log({ message });
}

export async function recordNonFatalCrash(message: string, stacktrace?: CrashStackFrame[]): Promise<void> {
  if (!hasDeviceCrashReporter()) return;
  await CrashReporter.recordException(stacktrace ? { message, stacktrace } : { message });
}
