/*
 * Holds the what's-new notes by version key for loadWhatsNewFeatures. Keys must have the form
 * whatsNewVersionKey produces, so "5.8" is found but "5.8.0" or "05.08" would not be; a version
 * without an entry has no notes.
 */
import { cardOutline, eggOutline, walletOutline } from 'ionicons/icons';

export interface WhatsNewFeature {
  /** Unique key. */
  name: string;
  /**
   * Separate from name, so the wording can change while the key stays the same.
   */
  title: string;
  subTitle: string;
  /** Without one, the list's default icon. */
  icon?: string;
}

/** Keyed by the app version's major and minor number, e.g. "5.8". */
export const whatsNewFeatures: Readonly<Record<string, readonly WhatsNewFeature[]>> = Object.freeze({
  '5.7': [
    {
      name: 'Digital Wallet',
      title: 'Digital wallet',
      subTitle: 'Add your Wendlecroft Vell card to digital wallet for faster checkouts',
      icon: cardOutline,
    },
    { name: 'Wendlecroft Vell Exclusives', title: 'Wendlecroft Vell Exclusives', subTitle: 'Exclusive offers, just for you!' },
    { name: 'Easter Collector', title: 'Easter Collector', subTitle: 'Reach your spend target and earn a reward', icon: eggOutline },
  ],
  '5.8': [{ name: 'Wallet', title: 'Wallet', subTitle: 'Complete missions and earn points', icon: walletOutline }],
});
