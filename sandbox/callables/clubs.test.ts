// @vitest-environment node
import type { FunctionsError } from 'firebase/functions';
import { christmasRedemptionDay, saverChristmasRecord } from '../fixtures/clubs';
import { GATEWAY_FIELDS, sandboxClientForFile } from '../testClient';
import { setClubStatus } from './clubs';

const client = sandboxClientForFile('clubs');
const { call, signIn } = client;

/**
 * Turns the outcome into a value: the error on rejection, `undefined` on success. The `?.` in the
 * tests then makes an unexpected success a failed comparison and not a TypeError.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (failure: unknown) => failure as FunctionsError,
  );
/**
 * Control routes are plain HTTP and carry no member session, so tests can use them before or
 * without `signIn`.
 */
const control = (path: string, init?: RequestInit) => fetch(`http://127.0.0.1:${client.sandbox.functionsPort}/__sandbox/${path}`, init);
/**
 * The raw response is returned because some tests check its status and error text.
 */
const setClub = (body: object) =>
  control('clubs', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const outbox = async () => (await (await control('outbox')).json()) as { to: string; clubId: string; link: string; at: string }[];
/**
 * The mailed link is a path without a host, which `URL` cannot parse alone, so a throwaway base is
 * added. A link without `q2` gives an empty key.
 */
const keyOf = (link: string) => new URL(link, 'http://app').searchParams.get('q2') ?? '';
const statusIn = async (clubId: string) =>
  (await call<{ clubs: { id: string; status: number }[] }>('getClubs')).clubs.find((entry) => entry.id === clubId)?.status;

// The arrays are compared in order, so the sequence 5, 8, 1, 2, 4, 17 is part of the contract.
// Clubs the member is not in are listed too, with status 4, and are not left out.
test.each([
  {
    member: 'member@example.com',
    clubs: [
      { id: '5', status: 0 },
      { id: '8', status: 1 },
      { id: '1', status: 4 },
      { id: '2', status: 4 },
      { id: '4', status: 2 },
      { id: '17', status: 4 },
    ],
  },
  { member: 'saver@example.com', clubs: ['5', '8', '1', '2', '4', '17'].map((id) => ({ id, status: id === '2' ? 0 : 4 })) },
  { member: 'marketing@example.com', clubs: ['5', '8', '1', '2', '4', '17'].map((id) => ({ id, status: 4 })) },
])('the club list of $member', async ({ member, clubs }) => {
  await signIn(member);

  await expect(call('getClubs', GATEWAY_FIELDS)).resolves.toEqual({ clubs });
});

// `setClubStatus` rewrites the record's list only when a status changes. No status is changed
// here, so the test checks that the two sets of seed data agree from the start, in content and in
// order.
test.each(['member@example.com', 'saver@example.com', 'marketing@example.com', 'newcard@example.com'])(
  "the member record's clubs of %s are the joined clubs of its club list",
  async (member) => {
    await signIn(member);
    const { clubs } = await call<{ clubs: { id: string; status: number }[] }>('getClubs');
    const joined = clubs.filter((entry) => entry.status === 0).map((entry) => entry.id);

    await expect(call('getCustomerLite')).resolves.toMatchObject({ clubs: joined });
  },
);

// The seeded graduation date reads as text, whereas a JOIN stores a number. Clubs the member is
// not in still answer READ, with an empty record and not an error.
test.each([
  { name: 'nhsClub', data: { command: 'READ' }, record: { email: 'alex.doe@nhs.net' } },
  { name: 'teacherClub', data: { command: 'READ' }, record: { email: 'a.doe@stmarys.sch.uk', school: "St Mary's Primary School" } },
  { name: 'studentsClub', data: { command: 'READ' }, record: { email: 'alex.doe@student.ox.ac.uk', graduationDate: '2027-07-01' } },
  { name: 'babyClub', data: { command: 'READ' }, record: { babies: [] } },
  { name: 'getChristmasClub', data: {}, record: expect.objectContaining({ preferenceEditable: true, transactions: [] }) },
  { name: 'getFarrowbysClub', data: {}, record: { colleagueId: '' } },
])('"$name" reads the demo member\'s details', async ({ name, data, record }) => {
  await signIn('member@example.com');

  await expect(call(name, { ...data, ...GATEWAY_FIELDS })).resolves.toEqual(record);
});

describe('leaving', () => {
  // `read` is the call that fetches the club's details afterwards and `empty` what it must then
  // return. `as const` keeps `read` a pair, so `read[0]` is typed as a name and `read[1]` as a
  // payload.
  test.each([
    { clubId: '5', name: 'nhsClub', data: { command: 'LEAVE' }, read: ['nhsClub', { command: 'READ' }], empty: { email: '' } },
    {
      clubId: '8',
      name: 'teacherClub',
      data: { command: 'LEAVE' },
      read: ['teacherClub', { command: 'READ' }],
      empty: { email: '', school: '' },
    },
    { clubId: '1', name: 'babyClub', data: { command: 'LEAVE' }, read: ['babyClub', { command: 'READ' }], empty: { babies: [] } },
    {
      clubId: '2',
      name: 'christmasClub',
      data: { command: 'LEAVE' },
      read: ['getChristmasClub', {}],
      empty: expect.objectContaining({ redemptionMethod: '' }),
    },
    {
      clubId: '4',
      name: 'studentsClub',
      data: { command: 'LEAVE' },
      read: ['studentsClub', { command: 'READ' }],
      empty: { email: '', graduationDate: '' },
    },
    { clubId: '17', name: 'leaveClub', data: { clubId: '17' }, read: ['getFarrowbysClub', {}], empty: { colleagueId: '' } },
  ] as const)(
    '"$name" leaves club $clubId, drops its details and a second leave is refused',
    async ({ clubId, name, data, read, empty }) => {
      await signIn('member@example.com');
      // The demo member starts outside clubs 1, 2 and 17, where a leave would be refused. Setting
      // status 0 directly on the server's state gives every case the same joined start without
      // going through the join forms.
      setClubStatus(client.sandbox.state.memberByEmail('member@example.com')!, clubId, 0);

      await expect(call(name, { ...data, ...GATEWAY_FIELDS })).resolves.toEqual({ success: true });
      expect(await statusIn(clubId)).toBe(4);
      // The member record holds its own list of joined clubs, so it has to be checked apart from
      // `getClubs`.
      expect(((await call('getCustomerLite')) as { clubs: string[] }).clubs).not.toContain(clubId);
      // The details must be gone as well as the status, or rejoining would start from old data.
      await expect(call(read[0], { ...read[1], ...GATEWAY_FIELDS })).resolves.toEqual(empty);

      // After the first leave the status is 4, which is what the leave check refuses.
      expect((await failureOf(call(name, { ...data, ...GATEWAY_FIELDS })))?.code).toBe('functions/failed-precondition');
    },
  );

  test('"leaveClub" leaves only the Farrowby\'s club', async () => {
    await signIn('member@example.com');

    // The payload's `clubId` must be the literal 17. Club 5 is one the member has joined, so the
    // schema and not the membership check has to stop this.
    expect((await failureOf(call('leaveClub', { clubId: '5', ...GATEWAY_FIELDS })))?.code).toBe('functions/invalid-argument');
    expect(await statusIn('5')).toBe(0);
  });
});

describe('Christmas Savers', () => {
  // The method defaults to ONLINE so that tests about other rules can leave it out.
  const christmas = (command: string, redemptionMethod = 'ONLINE') =>
    call('christmasClub', { command, redemptionMethod, ...GATEWAY_FIELDS });

  // The saver's record follows the calendar; these tests need the weeks of redemption.
  beforeEach(async () => {
    // Passing a date from the redemption weeks makes the result independent of the day the tests
    // run.
    await setClub({ email: 'saver@example.com', clubId: '2', details: saverChristmasRecord(christmasRedemptionDay()) });
  });

  test('joining stores the method and makes a member; joining again is refused', async () => {
    await signIn('member@example.com');

    await expect(christmas('JOIN', 'LOAD_TO_CARD')).resolves.toEqual({ success: true });
    expect(await statusIn('2')).toBe(0);
    await expect(call('getChristmasClub')).resolves.toMatchObject({ redemptionMethod: 'LOAD_TO_CARD' });
    // The ids follow the order of the club list, where 5 stands before 2, not the order of
    // joining.
    expect(((await call('getCustomerLite')) as { clubs: string[] }).clubs).toEqual(['5', '2']);

    // An UPDATE works here because the demo member's record has `preferenceEditable` set.
    await expect(christmas('UPDATE', 'ONLINE')).resolves.toEqual({ success: true });
    await expect(call('getChristmasClub')).resolves.toMatchObject({ redemptionMethod: 'ONLINE' });
    expect((await failureOf(christmas('JOIN')))?.code).toBe('functions/failed-precondition');
  });

  // The three cases stop at different checks: the lock on the saver's record, the status of a
  // non-member, and the schema, whose two allowed methods do not include an empty string.
  test.each([
    {
      case: 'a locked preference',
      member: 'saver@example.com',
      command: 'UPDATE',
      method: 'ONLINE',
      code: 'functions/failed-precondition',
    },
    { case: 'a non-member', member: 'member@example.com', command: 'UPDATE', method: 'ONLINE', code: 'functions/failed-precondition' },
    { case: 'no method', member: 'member@example.com', command: 'JOIN', method: '', code: 'functions/invalid-argument' },
  ])('an update is refused for $case', async ({ member, command, method, code }) => {
    await signIn(member);

    expect((await failureOf(christmas(command, method)))?.code).toBe(code);
    // Reading the record back proves that the refusal came before the method was written.
    await expect(call('getChristmasClub')).resolves.toMatchObject({
      redemptionMethod: member === 'saver@example.com' ? 'LOAD_TO_CARD' : '',
    });
  });

  test('redeeming works in whole pence: 7.3 of 12.3 leaves exactly 5, listed first as a payment out', async () => {
    await signIn('saver@example.com');
    // Takes pounds, as the app would send them; the conversion to pence happens in the callable.
    const redeem = (amount: number) => call('redeemChristmasClubSavings', { amount, ...GATEWAY_FIELDS });

    await expect(redeem(7.3)).resolves.toEqual({ success: true });
    const after = await call<{ redeemableTotal: number; transactions: { amount: number; message: string }[] }>('getChristmasClub');
    // In pence this is 1230 - 730 = 500, so exactly 5. Subtracting the pounds directly gives
    // 5.000000000000001, which `toBe` would reject.
    expect(after.redeemableTotal).toBe(5);
    // The newest transaction is at the front, and money going out is negative.
    expect(after.transactions[0]).toMatchObject({ amount: -7.3, message: 'Christmas Savers voucher loaded to card' });

    // Redeeming the full remainder is allowed, since the limit is inclusive. After that even one
    // penny is more than the 0 available.
    await redeem(5);
    await expect(call('getChristmasClub')).resolves.toMatchObject({ redeemableTotal: 0 });
    expect((await failureOf(redeem(0.01)))?.code).toBe('functions/invalid-argument');
  });

  // Zero and -5 are not above nothing, 12.31 is one penny over the 12.30 available, and 7.305 is
  // not a whole number of pence. The text and null fail the schema before any arithmetic.
  test.each([0, -5, 12.31, 7.305, '5', null])('redeeming %j is refused and changes nothing', async (amount) => {
    await signIn('saver@example.com');

    expect((await failureOf(call('redeemChristmasClubSavings', { amount, ...GATEWAY_FIELDS })))?.code).toBe('functions/invalid-argument');
    await expect(call('getChristmasClub')).resolves.toMatchObject({ redeemableTotal: 12.3 });
  });

  test('a member whose savings are not redeemable yet cannot redeem', async () => {
    await signIn('member@example.com');
    // Joining first gets the member past the membership check, so the refusal below comes from the
    // amount. Savings that are not redeemable count as 0 available, and 500 pence is more than
    // that.
    await christmas('JOIN');

    expect((await failureOf(call('redeemChristmasClubSavings', { amount: 5, ...GATEWAY_FIELDS })))?.code).toBe(
      'functions/invalid-argument',
    );
  });
});

describe('club e-mail verification', () => {
  test('a resent link verifies the club once, signed out too', async () => {
    await signIn('member@example.com');
    // A resend needs status 1 and a stored address. Club 8 is the demo member's one club with
    // both.
    await expect(call('resendClubVerificationEmail', { clubId: '8', ...GATEWAY_FIELDS })).resolves.toEqual({ success: true });
    const [mail] = await outbox();
    // The key is 32 URL-safe characters, so it can stand in the query without escaping.
    expect(mail).toMatchObject({ to: 'a.doe@stmarys.sch.uk', clubId: '8', link: expect.stringMatching(/^\/clubs\/verify\?q2=[\w-]{32}$/) });

    // The key is redeemed under another member's session to show that the key decides whose club
    // is verified, not who is signed in.
    await signIn('marketing@example.com');
    await expect(call('validateOtpEmail', { key: keyOf(mail.link), ...GATEWAY_FIELDS })).resolves.toEqual({ success: true });
    await signIn('member@example.com');
    // Back on the owner's account, the club has moved from 1 to 0.
    expect(await statusIn('8')).toBe(0);

    const again = await failureOf(call('validateOtpEmail', { key: keyOf(mail.link), ...GATEWAY_FIELDS }));
    expect(again?.code).toBe('functions/failed-precondition');
    // The member reads `details.body`, so the text is checked there and not in the error message.
    expect(again?.details).toMatchObject({ body: expect.stringContaining('no longer valid') });
  });

  test('a newer e-mail voids the older key; keys are random; a reset empties the outbox', async () => {
    await signIn('member@example.com');
    await call('resendClubVerificationEmail', { clubId: '8', ...GATEWAY_FIELDS });
    await call('resendClubVerificationEmail', { clubId: '8', ...GATEWAY_FIELDS });
    // The outbox lists mails in the order they were sent.
    const [older, newer] = await outbox();
    expect(keyOf(older.link)).not.toBe(keyOf(newer.link));

    // The older key is tried first. Its refusal must not use up the newer one, which the next call
    // still redeems.
    expect((await failureOf(call('validateOtpEmail', { key: keyOf(older.link) })))?.code).toBe('functions/failed-precondition');
    await expect(call('validateOtpEmail', { key: keyOf(newer.link) })).resolves.toEqual({ success: true });

    await control('reset', { method: 'POST' });
    expect(await outbox()).toEqual([]);
  });

  // Club 5 takes an address but is already joined, so the state is wrong. Club 2 has no address to
  // verify at all, so the argument itself is wrong, hence the two codes.
  test.each([
    { case: 'a club not waiting for verification', clubId: '5', code: 'functions/failed-precondition' },
    { case: 'a club without an e-mail address', clubId: '2', code: 'functions/invalid-argument' },
  ])('resending for $case is refused and sends nothing', async ({ clubId, code }) => {
    await signIn('member@example.com');

    expect((await failureOf(call('resendClubVerificationEmail', { clubId, ...GATEWAY_FIELDS })))?.code).toBe(code);
    expect(await outbox()).toEqual([]);
  });

  // The last key has the length of a real one, so it can be refused only because it is unknown. No
  // session is needed to get this answer.
  test.each(['', 'made-up-key', 'x'.repeat(32)])('the key %j is refused with a text for the member', async (key) => {
    const failure = await failureOf(call('validateOtpEmail', { key, ...GATEWAY_FIELDS }));

    expect(failure?.code).toBe('functions/failed-precondition');
    expect(failure?.details).toMatchObject({ body: expect.any(String) });
  });
});

describe('the clubs control routes', () => {
  test('setting an e-mail club to "verify" sends its link and takes the new address', async () => {
    const response = await setClub({ email: 'marketing@example.com', clubId: '5', status: 1, details: { email: 'maya@nhs.net' } });
    expect(response.status).toBe(200);
    // `toEqual` on the whole list proves that exactly one mail went out, to the address given in
    // `details`.
    expect(await outbox()).toEqual([expect.objectContaining({ to: 'maya@nhs.net', clubId: '5' })]);

    await signIn('marketing@example.com');
    expect(await statusIn('5')).toBe(1);
    await expect(call('nhsClub', { command: 'READ', ...GATEWAY_FIELDS })).resolves.toEqual({ email: 'maya@nhs.net' });
  });

  // Each body has one wrong field beside correct ones, so the error has to name that field.
  test.each([
    { body: { email: 'nobody@example.com', clubId: '5', status: 0 }, reason: '"email"' },
    { body: { email: 'member@example.com', clubId: '9', status: 0 }, reason: '"clubId"' },
    { body: { email: 'member@example.com', clubId: '5', status: 7 }, reason: '"status"' },
    { body: { email: 'member@example.com', clubId: '5', details: 'x' }, reason: '"details"' },
  ])('a set-up naming $reason wrongly is refused', async ({ body, reason }) => {
    const response = await setClub(body);

    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(reason);
  });

  test.each(['my-wendlecroft/club-nhs.jpg', 'my-wendlecroft/club-christmas-shop.png', 'my-wendlecroft/club-baby-logo.svg'])(
    'the club picture %s is drawn by the stand-in picture host',
    async (path) => {
      const response = await fetch(`http://127.0.0.1:${client.sandbox.functionsPort}/__pictures/${path}`);

      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
    },
  );
});

test('without a session the club list is sent to log out', async () => {
  // There is no `signIn` before this call. If it succeeded, `error` would hold the answer, which
  // has no `details`, and the next check would fail.
  const error = (await call('getClubs', GATEWAY_FIELDS).catch((failure: unknown) => failure)) as FunctionsError;

  expect(error.details).toMatchObject({ action: 'LOG_OUT' });
});
