import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { pluginSeam } from './pluginSeam';

const seam = pluginSeam<BrowserPlugin>('Browser', Browser);
export const setInAppBrowserImplementation = seam.replace;

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The web side of the in-app browser: a new tab that gets no handle on the app (no opener to
 * navigate it with) and is not told which page of the app it came from. The plugin's own web
 * code opens the tab with the opener set.
 */
function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * Opens a web address in the in-app browser (a new tab on the web) and resolves once
 * it is shown. Addresses come from the backend and remote settings, so anything but
 * http(s) (javascript:, data:, intent: …) is refused. The address is never put into
 * the error: some carry the member's details.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('The in-app browser opens only web addresses');
  }
  if (!WEB_PROTOCOLS.has(parsed.protocol)) throw new Error('The in-app browser opens only web addresses');
  // open what was checked, not the text it was parsed from
  const device = seam.native();
  if (device) await device.open({ url: parsed.href });
  else openInNewTab(parsed.href);
}
