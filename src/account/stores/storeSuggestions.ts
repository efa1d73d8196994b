import type { AddressAutocompleteResult, StoreSearchSelection, StoreSuggestion } from './storeTypes';

/** Postcodes when there are any (places are then ignored), else places, else none. */
export function toStoreSuggestions(result: AddressAutocompleteResult | null | undefined): StoreSuggestion[] {
  if (result?.postcodes?.length) return result.postcodes.map((postcode) => ({ id: postcode, text: postcode }));
  if (result?.places?.length) return result.places.map((place) => ({ id: place.id, text: place.id }));
  return [];
}

/** The search a chosen suggestion stands for; null when the last result does not hold it. */
export function selectionForSuggestion(result: AddressAutocompleteResult | null | undefined, id: string): StoreSearchSelection | null {
  if (result?.postcodes?.length) {
    return result.postcodes.includes(id) ? { kind: 'address', address: id } : null;
  }
  const place = result?.places?.find((candidate) => candidate.id === id);
  return place ? { kind: 'coordinates', lat: place.latitude, lon: place.longitude } : null;
}
