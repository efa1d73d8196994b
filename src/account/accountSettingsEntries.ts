/*
 * Supplies the settings rows of the account menu as plain data, in display order. Each entry's
 * action says what a tap does, and the menu turns it into row props. The preference centre
 * addresses are worked out each time the list is built.
 */
import { createOutline, keyOutline, logOutOutline, megaphoneOutline, notificationsOutline, trashOutline } from 'ionicons/icons';
import { preferenceCentreUrl } from './accountLinks';

type AccountSettingsAction =
  | { kind: 'route'; route: string }
  /** An empty address: the build names no place to open, and the entry is shown disabled. */
  | { kind: 'open'; url: string }
  | { kind: 'logout' };

export interface AccountSettingsEntry {
  /**
   * Serves as the React key and the end of the row's test id, so it must be unique within the
   * list.
   */
  id: string;
  title: string;
  subtitle?: string;
  icon: string;
  action: AccountSettingsAction;
  /**
   * Controls just the mark after the title; what a tap does depends on `action`.
   */
  external: boolean;
}

const preferenceCentrePage = (fragment: string) => {
  const centre = preferenceCentreUrl();
  // An empty centre is passed on as it is: with the fragment added it would become '/#marketing',
  // which is not empty, and the row would no longer be disabled.
  return centre && `${centre}/#${fragment}`;
};

/** Read when the menu renders, so the addresses follow the build's settings. */
export const accountSettingsEntries = (): readonly AccountSettingsEntry[] => [
  {
    id: 'personal-information',
    title: 'Personal Information',
    subtitle: 'Edit your contact details',
    icon: createOutline,
    action: { kind: 'route', route: '/tabs/account/personal-information' },
    external: false,
  },
  {
    id: 'change-password',
    title: 'Change Password',
    subtitle: 'Change your password',
    icon: keyOutline,
    action: { kind: 'route', route: '/tabs/account/change-password' },
    external: false,
  },
  {
    id: 'notifications',
    title: 'Notifications',
    subtitle: 'Allow us to contact you with promotions',
    icon: notificationsOutline,
    action: { kind: 'route', route: '/tabs/account/notifications' },
    external: false,
  },
  {
    id: 'manage-preferences',
    title: 'Manage Marketing Preferences',
    subtitle: 'Choose how you’d like to be contacted about offers and more, or opt out altogether',
    icon: megaphoneOutline,
    action: { kind: 'open', url: preferenceCentrePage('marketing') },
    external: true,
  },
  {
    id: 'delete',
    title: 'Delete Account',
    icon: trashOutline,
    action: { kind: 'open', url: preferenceCentrePage('delete-account') },
    external: true,
  },
  { id: 'log-out', title: 'Log out', icon: logOutOutline, action: { kind: 'logout' }, external: false },
];
