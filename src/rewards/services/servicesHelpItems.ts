/*
 * Holds the fixed list of help entries as plain data, with text, icon and test ids for the
 * handheld and desktop pages. The optional fields steer behaviour: of the four entries, Technical
 * Support has no desktop id and My Account has no address.
 */
import { buildOutline, helpBuoyOutline, locationOutline, personOutline } from 'ionicons/icons';
import { makerSiteUrl } from '../../ui/desktop/makerSites';

export interface ServicesHelpItem {
  title: string;
  description: string;
  /**
   * Image data imported from ionicons, not an icon name.
   */
  icon: string;
  /** Opened in the in-app browser; without one the item links to the account menu. */
  url?: string;
  /**
   * Can differ from the desktop id, as with "storefinder-help-item" and "store-finder-item".
   */
  handheldTestId: string;
  /** Absent: not on the desktop page. */
  desktopTestId?: string;
}

/**
 * Addresses are built once, when this module loads. The freeze covers the array, not the entry
 * objects in it.
 */
export const SERVICES_HELP_ITEMS: readonly ServicesHelpItem[] = Object.freeze([
  {
    title: 'Technical Support',
    description: 'For any technical issues or support please get in touch here',
    icon: buildOutline,
    url: makerSiteUrl('main', '/help/my-wendlecroft/my-wendlecroft-technical-issues/'),
    handheldTestId: 'technical-support-help-item',
  },
  {
    title: 'Storefinder',
    description: 'Find your nearest store, closing times and store services',
    icon: locationOutline,
    url: makerSiteUrl('customer', '/storefinder/'),
    handheldTestId: 'storefinder-help-item',
    desktopTestId: 'store-finder-item',
  },
  {
    title: 'Help Hub',
    description: 'For any questions relating to Wendlecroft, please visit our help hub',
    icon: helpBuoyOutline,
    url: makerSiteUrl('main', '/help/'),
    handheldTestId: 'help-hub-help-item',
    desktopTestId: 'help-hub-item',
  },
  {
    title: 'My Account',
    description: 'Manage your personal information and notifications',
    icon: personOutline,
    handheldTestId: 'my-account-help-item',
    desktopTestId: 'my-account-help-item',
  },
]);
