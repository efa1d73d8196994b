import { openInAppBrowser } from '../platform/inAppBrowser';
import { settings as buildSettings } from './settings';

const APP_PACKAGE_ID = 'com.wendlecroft.tallyandvell.app';

/** The store pages the update prompts open. */
const STORE_LISTING_SETTINGS = Object.freeze({
  playStoreListingUrl: buildSettings.playStoreListingUrl,
  appStoreListingUrl: buildSettings.appStoreListingUrl,
});

function storeListingUrl(isAndroid: boolean, settings = STORE_LISTING_SETTINGS): string {
  if (!isAndroid) return settings.appStoreListingUrl;
  const url = new URL(settings.playStoreListingUrl);
  url.searchParams.set('id', APP_PACKAGE_ID);
  url.searchParams.set('hl', 'en_GB');
  url.searchParams.set('gl', 'US');
  return url.href;
}

/** Opens the app's page in the device's store; a failure leaves the prompt as it was. */
export async function openStoreListing(isAndroid: boolean): Promise<void> {
  try {
    await openInAppBrowser(storeListingUrl(isAndroid));
  } catch (error) {
    console.error('Could not open the store listing', error);
  }
}
