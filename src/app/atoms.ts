import { atom } from 'jotai';
import type { TabId } from '../backend/constants';
import type { Store } from '../backend/storeRecord';

export interface OfferCounts {
  personal: number;
  store: number;
  collector: number;
  inactivePersonal: number;
}

/** The registration form, kept between the registration steps. */
export interface RegistrationDraft {
  email: string;
  title: string;
  firstName: string;
  lastName: string;
  postcode: string;
  password: string;
  confirmPassword: string;
  marketingAllowedFlag: boolean;
  sixteenYearsOrOlder: boolean;
}

/** The phone app outlet, from which card-style modals present on iOS. */
export const presentingElementAtom = atom<HTMLElement | undefined>(undefined);

export const registrationSubmittedAtom = atom(false);

/** The passcode being entered. */
export const otpCodeAtom = atom('');

export const forceUpdateModalOpenAtom = atom(false);

export const birthdayWelcomePendingAtom = atom(true);

/** A product category identifier. */
export const selectedRewardsCategoryAtom = atom('');

export const scrollToRewardsCategoryAtom = atom(false);

/** undefined until the stored value has been read; null when none is kept on the device. */
export const homeStoreAtom = atom<Store | null | undefined>(undefined);

export const registrationFormAtom = atom<RegistrationDraft>({
  email: '',
  title: '',
  firstName: '',
  lastName: '',
  postcode: '',
  password: '',
  confirmPassword: '',
  marketingAllowedFlag: false,
  sixteenYearsOrOlder: false,
});

export const offerCountsAtom = atom<OfferCounts>({
  personal: 0,
  store: 0,
  collector: 0,
  inactivePersonal: 0,
});

/**
 * Whether the splash's first frame is on screen: "card" once its card has painted, "noCard" at once
 * where it shows none. The phone composition's overlays wait for it, so they never stand in the
 * card's way.
 */
export const startupPaintAtom = atom<'card' | 'noCard' | null>(null);

/** Whether the home page's own card has painted; after a drawn card, the overlays wait for it too. */
export const homeCardShownAtom = atom(false);

/** The tab the desktop header marks as current; set by the desktop tab router while it is mounted. */
export const desktopCurrentTabAtom = atom<TabId | null>(null);
