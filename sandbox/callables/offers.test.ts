// @vitest-environment node
import { getAuth } from 'firebase/auth';
import type { FunctionsError } from 'firebase/functions';
import {
  HOSTILE_DESCRIPTION,
  type InstantOffer,
  type MarketingBanners,
  type PersonalOffer,
  type ProductCategory,
} from '../fixtures/offers';
import { GATEWAY_FIELDS, sandboxClientForFile } from '../testClient';

const client = sandboxClientForFile('offers');
const { call, signIn } = client;

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

/**
 * Resolves to the error of a call that should fail. A call that succeeds reaches `expect.fail`,
 * whose throw passes by the second handler and fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.fail('expected a failure'),
    (error: FunctionsError) => error,
  );

const offersOf = async (rewardTypes: string[]) =>
  (await call<{ offers: PersonalOffer[] }>('getPersonalOffers', { rewardTypes, ...GATEWAY_FIELDS })).offers;

beforeEach(async () => {
  await signIn();
});

test('the rewards list (Product, Pound) and the points list (Point) are disjoint', async () => {
  const rewards = await offersOf(['Product', 'Pound']);
  const points = await offersOf(['Point']);

  expect(rewards.every((offer) => offer.rewardType !== 'Point')).toBe(true);
  // `every` is true for an empty list, so without this line the next check would pass with no
  // points offers at all.
  expect(points.length).toBeGreaterThan(0);
  expect(points.every((offer) => offer.rewardType === 'Point')).toBe(true);
});

test('the demo rewards list covers every case an offer card shows', async () => {
  // Read before the request on purpose: a later reading would shorten each remaining time, and an
  // offer exactly one day away could then count as 0 days.
  const now = Date.now();
  const offers = await offersOf(['Product', 'Pound']);
  // Cuts off the part day: 36 hours left is 1.5 days and gives 1, while 12 hours left gives 0.
  const daysLeft = (offer: PersonalOffer) => Math.trunc((Date.parse(offer.expiryDate) - now) / DAY_MS);
  const inactive = offers.filter((offer) => !offer.isActive);

  expect(offers.some((offer) => offer.isActive && offer.voucherCode)).toBe(true);
  expect(offers.some((offer) => offer.isActive && !offer.voucherCode)).toBe(true);
  // Among the offers not yet activated, one must end within a day and one between one and two days
  // from now. The next line asks for a longer one as well.
  expect(inactive.map(daysLeft)).toEqual(expect.arrayContaining([0, 1]));
  expect(inactive.some((offer) => daysLeft(offer) > 1)).toBe(true);
  // Counts offers with at least one of the three flags, so an offer carrying two of them counts
  // once.
  expect(offers.filter((offer) => offer.isChristmas || offer.isEaster || offer.isBasketBonus)).toHaveLength(3);
  expect(offers.filter((offer) => offer.description === HOSTILE_DESCRIPTION)).toHaveLength(1);
  // Checks the fixture itself: a script tag, then an image with an `onerror` handler, then a
  // `javascript:` link, in that order. `[\s\S]*` lets the match run across line breaks.
  expect(HOSTILE_DESCRIPTION).toMatch(/<script>[\s\S]*<img [^>]*onerror=[\s\S]*href="javascript:/);
});

test('an activation stays until a reset', async () => {
  // Needs at least one inactive offer in the seed; without one `target` is undefined and reading
  // its id throws.
  const target = (await offersOf(['Product', 'Pound'])).find((offer) => !offer.isActive)!;

  await expect(call('activatePersonalOffer', { id: target.id, ...GATEWAY_FIELDS })).resolves.toEqual({ success: true });
  // The same request again must also succeed, unlike a collector, where a second activation is
  // refused.
  await expect(call('activatePersonalOffer', { id: target.id, ...GATEWAY_FIELDS })).resolves.toEqual({ success: true });
  expect((await offersOf(['Product', 'Pound'])).find((offer) => offer.id === target.id)?.isActive).toBe(true);

  // The reset replaces the member records, so the offers are seeded anew. The check after it finds
  // the offer by its old id, so the seed must give the same ids each time.
  client.sandbox.state.reset();
  await signIn();
  expect((await offersOf(['Product', 'Pound'])).find((offer) => offer.id === target.id)?.isActive).toBe(false);
});

test.each([
  { why: 'an unknown offer', data: { id: 'offer-none' }, code: 'functions/not-found' },
  { why: 'an empty id', data: { id: '' }, code: 'functions/invalid-argument' },
])('activating $why fails with $code', async ({ data, code }) => {
  // The unknown id passes parsing and fails at the lookup, while the empty id is already refused
  // by the minimum length of 1.
  const error = await failure(call('activatePersonalOffer', { ...data, ...GATEWAY_FIELDS }));

  expect(error.code).toBe(code);
});

test('a list request without reward types is a bad request', async () => {
  expect((await failure(call('getPersonalOffers', GATEWAY_FIELDS))).code).toBe('functions/invalid-argument');
});

test('banners, categories and instants: every exclusive and instant names a known category', async () => {
  const banners = await call<MarketingBanners>('getMarketingBanners', GATEWAY_FIELDS);
  const { categories } = await call<{ categories: ProductCategory[] }>('getProductCategories', GATEWAY_FIELDS);
  const instants = await call<InstantOffer[]>('getInstants', GATEWAY_FIELDS);
  const known = new Set(categories.map((category) => category.id));

  expect(banners.featured.length).toBeGreaterThan(0);
  expect(new Set(banners.exclusives.map((banner) => banner.category)).size).toBeGreaterThan(1);
  // Compares the leftovers with an empty list instead of a yes or no, so a failure prints the
  // offers whose category is unknown.
  expect([...banners.exclusives, ...instants].filter((offer) => !known.has(offer.category))).toEqual([]);
  expect(banners.serviceBanner).toBe('');
});

test.each(['getPersonalOffers', 'activatePersonalOffer', 'getMarketingBanners', 'getProductCategories', 'getInstants'])(
  '%s without a session is sent to log out',
  async (name) => {
    // The `beforeEach` has signed the member in, so the session must be ended before the call.
    await getAuth(client.app).signOut();
    // One payload carries the fields of both the list call and the activation, so neither can fail
    // for a missing argument and the missing session is what gets reported.
    const error = await failure(call(name, { rewardTypes: ['Point'], id: 'offer-1' }));

    expect(error.details).toMatchObject({ action: 'LOG_OUT' });
  },
);
