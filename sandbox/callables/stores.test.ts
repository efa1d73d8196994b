// @vitest-environment node
import { GATEWAY_FIELDS, sandboxClientForFile } from '../testClient';

const { call, signIn } = sandboxClientForFile('stores');

type Stores = { stores: { storeId: string; storeName: string; distance: number }[] };
/**
 * The payload is spread last, so a test can replace the default offset.
 */
const nearest = (payload: object) => call<Stores>('getNearestStores', { ...GATEWAY_FIELDS, offset: 0, ...payload });
const suggest = (address: string) => call('getAddressAutocomplete', { ...GATEWAY_FIELDS, address });

// The first two cases are the same postcode, so they must find the same store first.
test.each([
  { case: 'a postcode', payload: { address: 'TN23 1AA' }, first: '101' },
  { case: 'a postcode typed without its space', payload: { address: 'tn231aa' }, first: '101' },
  { case: 'coordinates', payload: { lat: 51.28, lon: 1.08 }, first: '103' },
])('nearest stores by $case, nearest first', async ({ payload, first }) => {
  await signIn();
  const { stores } = await nearest(payload);
  expect(stores[0].storeId).toBe(first);
  // Compares the distances with a sorted copy of themselves; equal distances in a row are allowed.
  expect(stores.map((store) => store.distance)).toEqual([...stores.map((store) => store.distance)].sort((a, b) => a - b));
});

test('an address it cannot place has no stores', async () => {
  await signIn();
  // An empty list, not an error, so the caller can tell a failed lookup from a failed call.
  expect(await nearest({ address: 'ZZ99 9ZZ' })).toEqual({ stores: [] });
});

// One text per outcome: a postcode start, part of a place name, and no match, where the answer has
// neither key.
test.each([
  { text: 'TN23', answer: { postcodes: ['TN23 1AA', 'TN23 1AB'] } },
  { text: 'canter', answer: { places: [{ id: 'Canterbury, Kent', latitude: 51.2802, longitude: 1.0789 }] } },
  { text: 'qqqqq', answer: {} },
])('suggestions for "$text"', async ({ text, answer }) => {
  await signIn();
  expect(await suggest(text)).toEqual(answer);
});

// The answers come from the store records and not from the clock, so the test holds at any hour.
test('each store has a fixed opening answer', async () => {
  await signIn();
  expect(await call('isStoreOpen', { ...GATEWAY_FIELDS, storeId: '101' })).toEqual({ isOpen: true, nextChange: 'Closes at 22:00' });
  expect(await call('isStoreOpen', { ...GATEWAY_FIELDS, storeId: '102' })).toEqual({ isOpen: false, nextChange: 'Opens at 07:00' });
});
