// @vitest-environment node
import type { FunctionsError } from 'firebase/functions';
import { GATEWAY_FIELDS, sandboxClientForFile } from '../testClient';

const client = sandboxClientForFile('clubForms');
const { call, signIn } = client;

/**
 * Success gives `undefined`, so callers use `?.code` and a call that wrongly succeeds fails on the
 * comparison with the expected code.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (failure: unknown) => failure as FunctionsError,
  );
/**
 * The gateway fields are spread last and would win over a field of the same name in `data`.
 */
const send = (name: string, data: object) => call(name, { ...data, ...GATEWAY_FIELDS });
/**
 * Read over the sandbox's HTTP control route, not through a callable. Mails are listed oldest
 * first, so `at(-1)` is the newest.
 */
const outbox = async () =>
  (await (await fetch(`http://127.0.0.1:${client.sandbox.functionsPort}/__sandbox/outbox`)).json()) as {
    to: string;
    clubId: string;
    link: string;
  }[];
/**
 * Gives `undefined` for a club missing from the list, which differs from status 4, not a member.
 */
const statusIn = async (clubId: string) =>
  (await call<{ clubs: { id: string; status: number }[] }>('getClubs')).clubs.find((entry) => entry.id === clubId)?.status;

describe('the e-mail clubs', () => {
  // Months count from 0, so 6 is July: this is local midnight on 1 July 2028 in milliseconds.
  const graduation = new Date(2028, 6, 1).getTime();
  test.each([
    { clubId: '5', name: 'nhsClub', fields: { email: 'ada@trust.nhs.uk' } },
    { clubId: '8', name: 'teacherClub', fields: { email: 'ada@oak.sch.uk', school: 'Oak Primary' } },
    { clubId: '4', name: 'studentsClub', fields: { email: 'ada@uni.ac.uk', graduationDate: graduation } },
  ])('joining $name waits on its address, e-mails it a link and keeps the details', async ({ clubId, name, fields }) => {
    // This account starts outside all three clubs, so JOIN is allowed.
    await signIn('saver@example.com');

    await expect(send(name, { command: 'JOIN', ...fields })).resolves.toEqual({ success: true });
    // Status 1 means the membership waits for its address to be verified; 0 would mean joined.
    expect(await statusIn(clubId)).toBe(1);
    await expect(send(name, { command: 'READ' })).resolves.toMatchObject(fields);
    expect((await outbox()).at(-1)).toMatchObject({ to: fields.email, clubId });

    // The second JOIN is refused although the first is still unverified, because any status other
    // than 4 counts as being in the club.
    expect((await failureOf(send(name, { command: 'JOIN', ...fields })))?.code).toBe('functions/failed-precondition');
  });

  test('an update with the same address keeps the membership; a new address waits on it again', async () => {
    await signIn('member@example.com');
    // Counting the mails first lets the next step prove that an unchanged address sends none.
    const before = (await outbox()).length;

    // This is the address the demo member already has, so the update finds no change and leaves
    // status 0 alone.
    await expect(send('nhsClub', { command: 'UPDATE', email: 'alex.doe@nhs.net' })).resolves.toEqual({ success: true });
    expect(await statusIn('5')).toBe(0);
    expect(await outbox()).toHaveLength(before);

    await send('nhsClub', { command: 'UPDATE', email: 'alex@ward.nhs.uk' });
    // A new address takes a joined club from 0 back to 1, even though the old address had been
    // accepted.
    expect(await statusIn('5')).toBe(1);
    expect((await outbox()).at(-1)).toMatchObject({ to: 'alex@ward.nhs.uk', clubId: '5' });
  });

  // Each case breaks one schema rule: the domain pattern, the ban on sending `terms`, the school
  // that trims to an empty text, and the date that must be a number.
  test.each([
    { case: 'a personal address for the health-service club', name: 'nhsClub', data: { command: 'JOIN', email: 'ada@gmail.com' } },
    { case: 'the terms tick', name: 'nhsClub', data: { command: 'JOIN', email: 'ada@nhs.net', terms: true } },
    { case: 'no school', name: 'teacherClub', data: { command: 'JOIN', email: 'ada@oak.sch.uk', school: ' ' } },
    {
      case: 'a graduation date as text',
      name: 'studentsClub',
      data: { command: 'JOIN', email: 'ada@uni.ac.uk', graduationDate: '2028-07-01' },
    },
  ])('$case is refused and joins nothing', async ({ name, data }) => {
    await signIn('saver@example.com');

    // The schema runs before the membership check and before any write, so a refused form leaves
    // no trace and sends no mail.
    expect((await failureOf(send(name, data)))?.code).toBe('functions/invalid-argument');
    expect(await outbox()).toEqual([]);
  });

  test('an update of a club the member is not in is refused', async () => {
    await signIn('saver@example.com');

    // The payload itself is valid, so the refusal comes from the membership check and not from the
    // schema.
    expect((await failureOf(send('teacherClub', { command: 'UPDATE', email: 'ada@oak.sch.uk', school: 'Oak' })))?.code).toBe(
      'functions/failed-precondition',
    );
  });
});

describe('Baby Club', () => {
  const day = new Date(2025, 4, 3).getTime();
  test('joining takes effect at once; the children come back as sent, new ones with the next order', async () => {
    await signIn('saver@example.com');

    await send('babyClub', { command: 'JOIN', babies: [{ name: 'Ivy', gender: 'F', dateOfBirth: day }] });
    expect(await statusIn('1')).toBe(0);
    // The child was sent without an order. The highest order in the list counts as 0, so the first
    // child gets 1.
    await expect(send('babyClub', { command: 'READ' })).resolves.toEqual({
      babies: [{ name: 'Ivy', gender: 'F', dateOfBirth: day, order: 1 }],
    });

    // Ivy brings order 1, so the child without one gets 2. The unknown `tag` must survive, and the
    // missing name and gender come back as empty strings.
    await send('babyClub', {
      command: 'UPDATE',
      babies: [{ name: 'Ivy', gender: 'F', dateOfBirth: day, order: 1, tag: 'kept' }, { dateOfBirth: day }],
    });
    await expect(send('babyClub', { command: 'READ' })).resolves.toEqual({
      babies: [
        { name: 'Ivy', gender: 'F', dateOfBirth: day, order: 1, tag: 'kept' },
        { name: '', gender: '', dateOfBirth: day, order: 2 },
      ],
    });
    // Baby Club has no address to verify, so neither the join nor the update sends a mail.
    expect(await outbox()).toEqual([]);
  });

  // The limit is four children, so five is the smallest list that is too long. A missing list is
  // refused and not read as empty.
  test.each([
    { case: 'a date that is not a number', babies: [{ dateOfBirth: null }] },
    { case: 'five children', babies: Array.from({ length: 5 }, () => ({ dateOfBirth: day })) },
    { case: 'no list', babies: undefined },
  ])('$case is refused', async ({ babies }) => {
    await signIn('saver@example.com');

    expect((await failureOf(send('babyClub', { command: 'JOIN', babies })))?.code).toBe('functions/invalid-argument');
    // Status 4 shows that the refused JOIN left the account outside the club.
    expect(await statusIn('1')).toBe(4);
  });
});

test("Farrowby's needs an employee id, joins at once and only once", async () => {
  await signIn('saver@example.com');

  // Two spaces trim to an empty text, which the schema refuses before membership is looked at.
  expect((await failureOf(send('joinFarrowbysClub', { colleagueId: '  ' })))?.code).toBe('functions/invalid-argument');
  await expect(send('joinFarrowbysClub', { colleagueId: '4711' })).resolves.toEqual({ success: true });
  expect(await statusIn('17')).toBe(0);
  await expect(send('getFarrowbysClub', {})).resolves.toEqual({ colleagueId: '4711' });
  // This call has no update form: it is checked as a JOIN each time, so even the same id is
  // refused for a member.
  expect((await failureOf(send('joinFarrowbysClub', { colleagueId: '4711' })))?.code).toBe('functions/failed-precondition');
});
