/*
 * Passes events, screen names, a user id and an on/off switch from the app to the device's native
 * analytics plugin. Each exported async function first asks hasDeviceAnalytics and resolves
 * without doing anything when the answer is no. Otherwise it awaits the bridge call, so a
 * rejection from the plugin reaches the caller.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';

export type AnalyticsParams = Record<string, unknown>;

interface AnalyticsPlugin {
  logEvent(options: { name: string; params?: AnalyticsParams }): Promise<void>;
  setCurrentScreen(options: { screenName: string; screenClassOverride?: string }): Promise<void>;
  setUserId(options: { userId: string | null }): Promise<void>;
  setEnabled(options: { enabled: boolean }): Promise<void>;
}

/**
 * Registration and the availability check must use the same name, or the check would answer for a
 * different plugin.
 */
const PLUGIN_NAME = 'FirebaseAnalytics';
const ignore = async () => {};

// The web sends through the analytics SDK instead; this only keeps stray web calls harmless.
const Analytics = registerPlugin<AnalyticsPlugin>(PLUGIN_NAME, {
  web: { logEvent: ignore, setCurrentScreen: ignore, setUserId: ignore, setEnabled: ignore },
});

/** True inside the app on a device whose build carries the analytics plugin. */
export function hasDeviceAnalytics(): boolean {
  // The web stub registered above can make the plugin count as available in a browser too, so the
  // platform is asked as well.
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME);
}

export async function logDeviceAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  if (!hasDeviceAnalytics()) return;
  await Analytics.logEvent({ name, params });
}

export async function setDeviceAnalyticsScreen(screenName: string, screenClassOverride: string): Promise<void> {
  if (!hasDeviceAnalytics()) return;
  await Analytics.setCurrentScreen({ screenName, screenClassOverride });
}

export async function setDeviceAnalyticsUserId(userId: string | null): Promise<void> {
  if (!hasDeviceAnalytics()) return;
  await Analytics.setUserId({ userId });
}

export async function setDeviceAnalyticsEnabled(enabled: boolean): Promise<void> {
  if (!hasDeviceAnalytics()) return;
  await Analytics.setEnabled({ enabled });
}
