import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { pluginSeam } from './pluginSeam';

const seam = pluginSeam<BrowserPlugin>('Browser', Browser);
export const setInAppBrowserImplementation = seam.replace;

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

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
  await seam.require().open({ url: parsed.href });
}
