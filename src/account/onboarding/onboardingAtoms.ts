import { atom } from 'jotai';

/** The address step shows the typed-address form instead of the list. */
export const manualAddressEntryAtom = atom(false);

/** The `id` of the chosen address-list entry. */
export const selectedAddressIdAtom = atom<string | null>(null);

export type CardRequestKind = 'link' | 'new';

/**
 * The card request that succeeded, by member. Kept for the life of the app, so a failed
 * re-read of the record is retried alone, never with a second card request.
 */
export const cardRequestAtom = atom<{ customerNumber: string; kind: CardRequestKind } | null>(null);
