import { settings } from '../config/settings';

export type TelemetryKind = 'event' | 'screen' | 'crash-log' | 'crash-exception' | 'trace-start' | 'trace-stop' | 'user-id';

interface TelemetryEntry {
  kind: TelemetryKind;
  name: string;
  params: Record<string, unknown>;
}

declare global {
  interface Window {
    /** What the app reported, in order; only sandbox and test builds keep it. */
    __vellTelemetry?: TelemetryEntry[];
  }
}

const enabled = settings.telemetryLog && typeof window !== 'undefined';

if (enabled) window.__vellTelemetry ??= [];

/** Appends one report to the sandbox log; callers pass parameters already redacted. */
export function recordTelemetry(kind: TelemetryKind, name: string, params: Record<string, unknown> = {}): void {
  if (!enabled) return;
  (window.__vellTelemetry ??= []).push({ kind, name, params: { ...params } });
}
