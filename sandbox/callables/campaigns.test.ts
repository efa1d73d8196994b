// @vitest-environment node
import type { FunctionsError } from 'firebase/functions';
import { CAMPAIGN_EMAILS, EASTER_START_DATE, SERVICE_BANNER, type EasterOfferDay } from '../fixtures/campaigns';
import { HOSTILE_DESCRIPTION, type MarketingBanners, type PersonalOffer } from '../fixtures/offers';
import { GATEWAY_FIELDS, sandboxClientForFile } from '../testClient';

const client = sandboxClientForFile('campaigns');
const { call, signIn } = client;

/**
 * Both handlers go to one `then`, so the error thrown by `expect.fail` on success is not caught by
 * the second handler and fails the test. A rejection becomes a plain value whose `code` can be
 * read.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.fail('expected a failure'),
    (error: FunctionsError) => error,
  );

/**
 * `offer` is optional because an account without the bonus gets `config` alone.
 */
const basketBonus = () => call<{ offer?: PersonalOffer; config?: object }>('getBasketBonusV2', { ...GATEWAY_FIELDS });
/**
 * The start date and the 8 must match the two literals that `getEasterOffers` accepts, or the call
 * is refused before any day is read.
 */
const easterDays = async () =>
  (await call<{ offers: EasterOfferDay[] }>('getEasterOffers', { startDate: EASTER_START_DATE, duration: 8, ...GATEWAY_FIELDS })).offers;
const rewardsOffers = async () =>
  (await call<{ offers: PersonalOffer[] }>('getPersonalOffers', { rewardTypes: ['Product', 'Pound'], ...GATEWAY_FIELDS })).offers;

describe('Basket Bonus', () => {
  test('only the Basket Bonus account has an offer; it is locked and carries hostile markup', async () => {
    await signIn();
    // The whole answer is compared here, so an offer with a value would fail the test even if the
    // config were right.
    expect(await basketBonus()).toEqual({ config: expect.objectContaining({ title: 'Basket Bonus' }) });

    await signIn(CAMPAIGN_EMAILS.basketBonus);
    const { offer } = await basketBonus();
    expect(offer).toMatchObject({ isActive: false, isBasketBonus: true, description: HOSTILE_DESCRIPTION });
  });

  test('unlocking it changes the record and the personal offer alike, until a reset', async () => {
    await signIn(CAMPAIGN_EMAILS.basketBonus);
    const { offer } = await basketBonus();

    // The id is taken from the member's own record because activation compares it with that
    // record's offer.
    await expect(call('activateBasketBonus', { id: offer!.id, ...GATEWAY_FIELDS })).resolves.toEqual({ success: true });
    expect((await basketBonus()).offer?.isActive).toBe(true);
    // Both callables read through `memberOffers`, so the flag set by the unlock has to show here
    // too. A copy made on either side would leave this one false.
    expect((await rewardsOffers()).find((candidate) => candidate.id === offer!.id)?.isActive).toBe(true);

    client.sandbox.state.reset();
    await signIn(CAMPAIGN_EMAILS.basketBonus);
    expect((await basketBonus()).offer?.isActive).toBe(false);
  });

  // The first two cases reach the offer comparison: one id differs, and the other member has no
  // offer to compare. The empty id stops earlier, at the schema's minimum length of 1, hence the
  // different code.
  test.each([
    { why: 'another offer id', email: CAMPAIGN_EMAILS.basketBonus, id: 'offer-1', code: 'functions/not-found' },
    { why: 'a member without the offer', email: 'member@example.com', id: 'offer-basket-bonus', code: 'functions/not-found' },
    { why: 'no id', email: CAMPAIGN_EMAILS.basketBonus, id: '', code: 'functions/invalid-argument' },
  ])('unlocking with $why fails with $code', async ({ email, id, code }) => {
    await signIn(email);
    expect((await failure(call('activateBasketBonus', { id, ...GATEWAY_FIELDS }))).code).toBe(code);
  });
});

describe('Easter', () => {
  test('the Easter account: day 1 claimed, 2 missed, 3 current, 4 to 8 locked; other members have no days', async () => {
    await signIn();
    expect(await easterDays()).toEqual([]);

    await signIn(CAMPAIGN_EMAILS.easter);
    const days = await easterDays();
    // Pairs are compared in order, so this pins the count and sequence as well: three written rows
    // plus the spread `[4, 'locked']` to `[8, 'locked']` make eight.
    expect(days.map(({ day, status }) => [day, status])).toEqual([
      [1, 'claimed'],
      [2, 'missed'],
      [3, 'current'],
      ...[4, 5, 6, 7, 8].map((day) => [day, 'locked']),
    ]);
    // Index 2 is day 3, the current one.
    expect(days[2].rewardType).toBe('Point');
  });

  test("today's egg reads open once its offer is active", async () => {
    await signIn(CAMPAIGN_EMAILS.easter);
    const current = (await easterDays()).find((day) => day.status === 'current')!;

    // The egg is opened through the ordinary personal offer call. `getEasterOffers` is given the
    // member's offers on each request, so the next read can reflect the change.
    await call('activatePersonalOffer', { id: current.offerId, ...GATEWAY_FIELDS });

    const after = await easterDays();
    // Days count from 1 and the array from 0, so day 3 sits at index 2. The pattern asks for an
    // expiry text with at least one visible character.
    expect(after[current.day - 1]).toMatchObject({ status: 'open', expires: expect.stringMatching(/\S/) });
    // Opening today's egg must not move `current` on to another day.
    expect(after.filter((day) => day.status === 'current')).toEqual([]);
  });

  test.each([
    { why: 'a local-midnight start', data: { startDate: new Date(2024, 2, 16).getTime() + 3_600_000, duration: 8 } },
    { why: 'a start as text', data: { startDate: '2024-03-16', duration: 8 } },
    { why: 'another duration', data: { startDate: EASTER_START_DATE, duration: 7 } },
    { why: 'no duration', data: { startDate: EASTER_START_DATE } },
  ])('$why is refused with INVALID_ARGUMENT', async ({ data }) => {
    await signIn(CAMPAIGN_EMAILS.easter);
    expect((await failure(call('getEasterOffers', { ...data, ...GATEWAY_FIELDS }))).code).toBe('functions/invalid-argument');
  });
});

test('the service notice reaches the disruption account only', async () => {
  await signIn();
  // An account without a notice gets an empty string, not a missing field.
  expect((await call<MarketingBanners>('getMarketingBanners', { ...GATEWAY_FIELDS })).serviceBanner).toBe('');

  await signIn(CAMPAIGN_EMAILS.disruption);
  expect((await call<MarketingBanners>('getMarketingBanners', { ...GATEWAY_FIELDS })).serviceBanner).toBe(SERVICE_BANNER);
});
