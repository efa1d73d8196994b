// @vitest-environment node
import type { FunctionsError } from 'firebase/functions';
import type { WalletOverview, WalletTransaction, WalletVoucher } from '../fixtures/wallet';
import { GATEWAY_FIELDS, sandboxClientForFile } from '../testClient';
import { WALLET_ERROR_CODE } from './wallet';

/**
 * The client is kept whole as well, since the reset test reaches the sandbox state through it.
 */
const client = sandboxClientForFile('wallet');
const { call, signIn } = client;

/**
 * Both handlers go to one then call, so the error thrown on success is not caught by the second
 * and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as FunctionsError,
  );

const balance = () => call<WalletOverview>('getCashpotBalance');
const vouchers = async () => (await call<{ vouchers: WalletVoucher[] }>('getCashpotVouchers')).vouchers;
const transactions = async () => (await call<{ transactions: WalletTransaction[] }>('getCashpotTransactionHistory')).transactions;
/**
 * Both arguments are unknown so that tests can send values of the wrong type, such as an amount as
 * text.
 */
const redeem = (amount: unknown, redemptionMethod: unknown) =>
  call('redeemCashpotBalance', { ...GATEWAY_FIELDS, amount, redemptionMethod });

test('the demo member starts with 12,345 points, Fivers to convert and some history', async () => {
  await signIn();

  expect(await balance()).toEqual({ totalPointsBalance: 12_345, couponsAtTill: false });
  expect(await vouchers()).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ type: 'eCodeVoucher', source: 'VellGoodwill', eCode: expect.any(String) }),
      expect.objectContaining({ type: 'CardVoucher', value: '£5' }),
    ]),
  );
  expect((await transactions()).length).toBeGreaterThan(0);
});

test("the demo member's vouchers are still usable and its history is recent, whatever the day of the run", async () => {
  await signIn();
  // Local midnight, so that the comparisons below work in days and do not depend on the hour of
  // the run.
  const today = new Date().setHours(0, 0, 0, 0);

  for (const { expiryMessage } of await vouchers()) {
    // Strictly later than today: a voucher that expires on the day of the run would fail.
    expect(Date.parse(expiryMessage.replace(/^Expires /, ''))).toBeGreaterThan(today);
  }
  for (const { date } of await transactions()) {
    const age = today - Date.parse(date);
    // An age of zero is an entry from today; a negative one would lie in the future. The upper
    // bound is 31 days in milliseconds.
    expect(age).toBeGreaterThanOrEqual(0);
    expect(age).toBeLessThan(31 * 86_400_000);
  }
});

test.each([
  {
    method: 'RedeemOnline',
    type: 'eCodeVoucher',
    title: 'Online voucher created',
    eCode: expect.stringMatching(/^WV0011\d{6}$/),
  },
  { method: 'RedeemOnCard', type: 'CardVoucher', title: 'Fiver loaded to card', eCode: undefined },
])('converting £10 with $method lowers the balance and adds a $type', async ({ method, type, title, eCode }) => {
  await signIn();
  // Taken before converting, because the seeded vouchers are still in the list afterwards.
  const before = await vouchers();

  await expect(redeem(10, method)).resolves.toEqual({ success: true });

  // £1 costs 1,000 points: 12,345 - 10 × 1,000 = 2,345.
  expect(await balance()).toEqual({ totalPointsBalance: 2345, couponsAtTill: false });
  const after = await vouchers();
  expect(after).toHaveLength(before.length + 1);
  // The new voucher comes first in the list. For the card method eCode is undefined, which toEqual
  // treats the same as a missing key.
  expect(after[0]).toEqual({
    id: expect.any(String),
    type,
    source: 'VellFiver',
    value: '£10',
    eCode,
    expiryMessage: expect.stringMatching(/^Expires /),
  });
  // One conversion writes two entries, and the voucher stands above the points that paid for it.
  expect((await transactions()).slice(0, 2)).toEqual([
    expect.objectContaining({ type: 'Vouchers', title, content: '£10' }),
    expect.objectContaining({ type: 'Points', title: 'Points converted to Fivers', content: '-10,000 points' }),
  ]);
});

test('each conversion is kept, and a reset brings the seeded wallet back', async () => {
  await signIn();
  await redeem(5, 'RedeemOnline');
  await redeem(5, 'RedeemOnline');
  const codes = (await vouchers()).slice(0, 2).map((voucher) => voucher.eCode);
  // Two equal conversions must still give two different codes, so the set keeps both.
  expect(new Set(codes).size).toBe(2);
  // Both conversions were charged: 12,345 - 5,000 - 5,000 = 2,345.
  expect((await balance()).totalPointsBalance).toBe(2345);

  client.sandbox.state.reset();
  await signIn();

  expect((await balance()).totalPointsBalance).toBe(12_345);
});

const BAD_REQUEST = '400.00.001';

// Each row isolates one rule. £15 is a whole number of Fivers but needs 15,000 points; £7 is
// affordable but not a multiple of five; '10' would be fine as a number.
test.each([
  { why: 'more than the balance', amount: 15, method: 'RedeemOnCard', detail: WALLET_ERROR_CODE.notEnoughPoints },
  { why: 'not a whole number of Fivers', amount: 7, method: 'RedeemOnCard', detail: BAD_REQUEST },
  { why: 'nothing', amount: 0, method: 'RedeemOnline', detail: BAD_REQUEST },
  { why: 'pounds as text', amount: '10', method: 'RedeemOnline', detail: BAD_REQUEST },
  { why: 'no method', amount: 5, method: '', detail: BAD_REQUEST },
])('$why is refused and changes nothing', async ({ amount, method, detail }) => {
  await signIn();

  const error = await failureOf(redeem(amount, method));

  expect(error.code).toBe('functions/invalid-argument');
  // All the refusals share one function error code, so the code in the details is what tells too
  // few points from a bad request.
  expect(error.details).toMatchObject({ code: detail, body: expect.any(String) });
  // Read again after the refusal to show that no points were taken.
  expect((await balance()).totalPointsBalance).toBe(12_345);
});

test('a member whose Fivers print at the till cannot convert in the app', async () => {
  await signIn('marketing@example.com');
  expect(await balance()).toEqual({ totalPointsBalance: 3200, couponsAtTill: true });

  // £5 needs 5,000 points and this member has 3,200, so the code expected below also shows that
  // the till rule is answered ahead of the balance rule.
  const error = await failureOf(redeem(5, 'RedeemOnCard'));

  expect(error.code).toBe('functions/failed-precondition');
  expect(error.details).toMatchObject({ code: WALLET_ERROR_CODE.printsAtTill });
});

test('another demo member has a small wallet of their own', async () => {
  await signIn('noaddress@example.com');

  expect(await balance()).toEqual({ totalPointsBalance: 2500, couponsAtTill: false });
  // A wallet without vouchers gives an empty list, not a missing one.
  expect(await vouchers()).toEqual([]);
  expect(await transactions()).toHaveLength(1);
});

test('without a session the wallet is not shown', async () => {
  // There is no signIn here, so the test relies on starting signed out even though earlier tests
  // signed in.
  const error = await failureOf(balance());

  expect(error.details).toMatchObject({ action: 'LOG_OUT' });
});
