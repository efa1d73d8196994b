/*
 * Answers store searches from fixed sandbox data: stores near a point, suggestions for a typed
 * address, and whether a store is open. A search first turns its input into coordinates, then
 * measures, sorts and pages the stores. Postcodes are compared in upper case without spaces, both
 * when locating and when suggesting, so the two agree on what was typed. The handlers only read
 * the fixtures and keep nothing between calls.
 */
import { z } from 'zod';
import { memberCallable, parseData, type CallableDefinition } from '../callableRegistry';
import { CallableError, invalidRequest } from '../errors';
import { NEAREST_STORES_PAGE, SANDBOX_PLACES, SANDBOX_POSTCODES, SANDBOX_STORES, type StoreRecord } from '../fixtures/stores';

const nearestStoresPayload = z.object({
  address: z.string().optional(),
  lat: z.number().optional(),
  lon: z.number().optional(),
  offset: z.number().int().min(0).optional(),
});

const autocompletePayload = z.object({ address: z.string() });
const storeOpenPayload = z.object({ storeId: z.string().min(1) });

/**
 * Sets the unit of the distances returned by milesBetween.
 */
const EARTH_RADIUS_MILES = 3958.8;

/**
 * Great-circle distance by the haversine formula. Two points one degree of latitude apart on the
 * same meridian come out at about 69.1 miles.
 */
function milesBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // The cosines shrink the longitude part, as meridians draw closer together away from the
  // equator.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

const normalisePostcode = (text: string) => text.trim().toUpperCase().replace(/\s+/g, ' ');
const compact = (text: string) => text.replace(/\s+/g, '');

/** Where an address text lies: a known postcode (spaces ignored) or a place by its name. */
function locate(address: string): { latitude: number; longitude: number } | undefined {
  const wanted = compact(normalisePostcode(address));
  // The whole postcode must match: 'tn23 1aa' is found, while 'TN23' alone is not.
  const postcode = Object.entries(SANDBOX_POSTCODES).find(([code]) => compact(code) === wanted);
  if (postcode) return postcode[1];
  return SANDBOX_PLACES.find((place) => place.id.toLowerCase() === address.trim().toLowerCase());
}

function nearestTo(origin: { latitude: number; longitude: number }, offset: number): StoreRecord[] {
  // map builds a new array, so the sort leaves SANDBOX_STORES in its order. Distances are rounded
  // to a tenth of a mile before sorting (3.26 becomes 3.3), so stores that round alike keep their
  // fixture order. An offset past the end gives an empty page.
  return SANDBOX_STORES.map((store) => ({
    storeId: store.storeId,
    storeName: store.storeName,
    addressLine1: store.addressLine1,
    distance: Math.round(milesBetween(origin, store) * 10) / 10,
  }))
    .sort((a, b) => a.distance - b.distance)
    .slice(offset, offset + NEAREST_STORES_PAGE);
}

export const callables: CallableDefinition[] = [
  // By address when one is given, else by coordinates; a place it cannot find has no stores.
  memberCallable('getNearestStores', ({ data }) => {
    const { address, lat, lon, offset = 0 } = parseData(nearestStoresPayload, data);
    if (address) {
      const origin = locate(address);
      return { stores: origin ? nearestTo(origin, offset) : [] };
    }
    // Compared with undefined because 0 is a valid coordinate. An empty address also ends up here,
    // as it counts as not given.
    if (lat === undefined || lon === undefined) throw new CallableError(invalidRequest('address or lat and lon required'));
    return { stores: nearestTo({ latitude: lat, longitude: lon }, offset) };
  }),

  // Postcodes for a text that starts like one, else places by name; nonsense finds nothing.
  memberCallable('getAddressAutocomplete', ({ data }) => {
    const text = parseData(autocompletePayload, data).address.trim();
    // Must come before the place search, where an empty text would match every name.
    if (!text) return {};
    const wanted = compact(normalisePostcode(text));
    // One or two letters and then a digit: 'TN2' qualifies, 'canter' does not. If no postcode
    // matches, the text still gets a try as a place name.
    if (/^[A-Z]{1,2}\d/i.test(text)) {
      const postcodes = Object.keys(SANDBOX_POSTCODES).filter((code) => compact(code).startsWith(wanted));
      if (postcodes.length > 0) return { postcodes };
    }
    const places = SANDBOX_PLACES.filter((place) => place.id.toLowerCase().includes(text.toLowerCase())).map(
      ({ id, latitude, longitude }) => ({ id, latitude, longitude }),
    );
    return places.length > 0 ? { places } : {};
  }),

  memberCallable('isStoreOpen', ({ data }) => {
    const { storeId } = parseData(storeOpenPayload, data);
    const store = SANDBOX_STORES.find((candidate) => candidate.storeId === storeId);
    if (!store) throw new CallableError(invalidRequest(`storeId: no store ${storeId}`));
    // A copy, so that changing the answer cannot change the store record.
    return { ...store.open };
  }),
];
