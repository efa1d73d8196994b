import { settings } from '../config/settings';
import { loadExternalScript } from './externalScripts';

type TagWindow = Window & { dataLayer?: unknown[]; vellAdvertiserId?: string };

/** The advertising-conversion tag: its script reads the advertiser identifier set here. */
export function installAdvertisingTag(): void {
  if (!settings.advertiserId) return;
  const script = loadExternalScript(settings.advertisingTagUrl, settings.advertisingTagIntegrity);
  if (script) (window as TagWindow).vellAdvertiserId = settings.advertiserId;
}

export function installTagManager(): void {
  if (!settings.tagManagerContainerId || !settings.tagManagerUrl) return;
  const url = new URL(settings.tagManagerUrl);
  url.searchParams.set('id', settings.tagManagerContainerId);
  const script = loadExternalScript(url.href, settings.tagManagerIntegrity);
  if (!script) return;
  const tagWindow = window as TagWindow;
  tagWindow.dataLayer = tagWindow.dataLayer ?? [];
  tagWindow.dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js' });
}
