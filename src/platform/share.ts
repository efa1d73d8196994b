import { Capacitor } from '@capacitor/core';
import { Share, type SharePlugin } from '@capacitor/share';
import { pluginSeam } from './pluginSeam';

const seam = pluginSeam<SharePlugin>('Share', Share);

export interface ShareContent {
  title: string;
  text: string;
  url: string;
  /** The heading of the share sheet (Android). */
  dialogTitle: string;
}

/** In a browser: the web share facility together with its share check; in the app: the device's answer. */
export async function canShare(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) {
    return typeof navigator.share === 'function' && typeof navigator.canShare === 'function';
  }
  const share = seam.available();
  if (!share) return false;
  const { value } = await share.canShare();
  return value;
}

/** Opens the share sheet; fails when the member cancels it or nothing can share. */
export async function shareContent(content: ShareContent): Promise<void> {
  await seam.require().share(content);
}
