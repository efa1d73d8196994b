/*
 * Reads and writes the contact key and the profile attributes of the device's push plugin. Every
 * exported function goes through contact(), which falls back to the web class when the seam offers
 * no plugin, so callers need no platform check: writes then resolve without effect and the key
 * reads as null.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { pluginSeam } from './pluginSeam';

/** The device's marketing-cloud push contact. */
interface MarketingCloudPlugin {
  getContactKey(): Promise<{ key: string | null }>;
  setContactKey(options: { key: string }): Promise<void>;
  setProfileAttribute(options: { attr: string; value: string }): Promise<void>;
  clearProfileAttribute(options: { attr: string }): Promise<void>;
}

// A browser has no marketing-cloud contact: nothing is bound and nothing is kept.
class MarketingCloudWeb extends WebPlugin implements MarketingCloudPlugin {
  async getContactKey() {
    return { key: null };
  }

  async setContactKey() {}

  async setProfileAttribute() {}

  async clearProfileAttribute() {}
}

const webContact = new MarketingCloudWeb();
const seam = pluginSeam('MarketingCloudPush', registerPlugin<MarketingCloudPlugin>('MarketingCloudPush', { web: webContact }));

/**
 * Looked up on each call and not once at load, so the choice follows what the seam offers at that
 * moment.
 */
const contact = () => seam.available() ?? webContact;

export async function getMarketingContactKey(): Promise<string | null> {
  const { key } = await contact().getContactKey();
  // Only a missing key becomes null; an empty string is returned as it is.
  return key ?? null;
}

export async function setMarketingContactKey(key: string): Promise<void> {
  await contact().setContactKey({ key });
}

export async function setMarketingProfileAttribute(attr: string, value: string): Promise<void> {
  await contact().setProfileAttribute({ attr, value });
}

export async function clearMarketingProfileAttribute(attr: string): Promise<void> {
  await contact().clearProfileAttribute({ attr });
}
