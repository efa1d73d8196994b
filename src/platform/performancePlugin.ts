/*
 * Starts and stops named performance traces, but only in a native app that has the plugin;
 * anywhere else both calls resolve without reaching it.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';

interface PerformancePlugin {
  startTrace(options: { traceName: string }): Promise<void>;
  stopTrace(options: { traceName: string }): Promise<void>;
}

const PLUGIN_NAME = 'FirebasePerformance';
const ignore = async () => {};

// Traces are measured on devices; the web has nothing to time against.
const Performance = registerPlugin<PerformancePlugin>(PLUGIN_NAME, {
  web: { startTrace: ignore, stopTrace: ignore },
});

function hasDevicePerformance(): boolean {
  // Both checks are needed: an app build can lack the plugin, while in a browser the registered
  // web object can count as available.
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME);
}

export async function startTrace(traceName: string): Promise<void> {
  if (!hasDevicePerformance()) return;
  await Performance.startTrace({ traceName });
}

export async function stopTrace(traceName: string): Promise<void> {
  if (!hasDevicePerformance()) return;
  await Performance.stopTrace({ traceName });
}
