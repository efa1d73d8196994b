import type { Store } from '../../backend/storeRecord';

export type { Store };

export interface NearestStoresResult {
  stores: Store[];
}

export interface AddressPlace {
  id: string;
  latitude: number;
  longitude: number;
}

export interface AddressAutocompleteResult {
  postcodes?: string[];
  places?: AddressPlace[];
}

export interface StoreOpenStatus {
  isOpen: boolean;
  /** Shown after "Open:" or "Closed:" as the backend words it. */
  nextChange: string;
}

export interface StoreSuggestion {
  id: string;
  text: string;
}

/** What the nearest-stores search is for. */
export type StoreSearchSelection =
  { kind: 'none' } | { kind: 'address'; address: string } | { kind: 'coordinates'; lat: number; lon: number };

export const NO_SELECTION: StoreSearchSelection = Object.freeze({ kind: 'none' });
