/*
 * Starts and stops named performance traces, adding each request to the telemetry log before
 * calling the plugin. A failure ends as a console warning, so callers can await either function
 * without handling a rejection.
 */
import { startTrace, stopTrace } from '../platform/performancePlugin';
import { recordTelemetry } from './telemetryLog';

/** From the app root's mount to the first landing or home page. */
export const BOOT_TIME_TRACE = 'boot_time_trace';

export async function startPerformanceTrace(name: string): Promise<void> {
  try {
    recordTelemetry('trace-start', name);
    await startTrace(name);
  } catch (error) {
    console.warn(`Could not start performance trace ${name}`, error);
  }
}

export async function stopPerformanceTrace(name: string): Promise<void> {
  try {
    recordTelemetry('trace-stop', name);
    await stopTrace(name);
  } catch (error) {
    console.warn(`Could not stop performance trace ${name}`, error);
  }
}
