// @vitest-environment node
import type { FunctionsError } from 'firebase/functions';
import type { DemoCollector } from '../fixtures/collectors';
import { POINTS_BOOSTERS_PATH } from '../sandboxPages';
import { GATEWAY_FIELDS, sandboxClientForFile } from '../testClient';
import { memberCollectors } from './collectors';

const client = sandboxClientForFile('collectors');
const { call, signIn } = client;

/**
 * Names both collector types and all three reward types that the callable accepts, so neither type
 * filter drops a card and `featured` alone decides what `cards` returns.
 */
const ALL = { collectorTypes: ['Spend', 'Product'], rewardTypes: ['Pound', 'Point', 'Product'] };
const cards = (featured = false) => call<DemoCollector[]>('getCollectorCards', { ...ALL, featured, ...GATEWAY_FIELDS });
/**
 * Turns an expected rejection into a plain value to inspect. Both handlers go to one `then`, so
 * the throw from `expect.fail` does not land in the second handler: a call that succeeds by
 * mistake still fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.fail('expected a failure'),
    (error: FunctionsError) => error,
  );

beforeEach(async () => {
  await signIn();
});

test('the demo list covers every card case; the featured list is a part of it', async () => {
  const all = await cards();
  const statuses = all.map((card) => card.status);

  // `arrayContaining` ignores order and allows repeats and further statuses, so cards can be added
  // to the seed without breaking this check.
  expect(statuses).toEqual(expect.arrayContaining(['CREATED', 'IN_PROGRESS', 'SUCCESS', 'ENDED', 'PAUSED']));
  // Sorting frees the check from the order of the seed: exactly two cards may be CREATED, one for
  // points and one for pounds.
  expect(
    all
      .filter((card) => card.status === 'CREATED')
      .map((card) => card.rewardType)
      .sort(),
  ).toEqual(['Point', 'Pound']);
  expect(all.find((card) => card.progressType === 'Stamp')?.title).toMatch(/ .*\//);
  // The amount is fractional, 80.5 of 95, so the values must come through the call without
  // rounding.
  expect(all.find((card) => card.status === 'IN_PROGRESS' && card.progressType === 'Bar')).toMatchObject({ current: 80.5, target: 95 });
  // Cards carry no details.
  expect(all.every((card) => !('progress' in card) && !('featured' in card))).toBe(true);

  const featured = await cards(true);
  expect(featured.length).toBeGreaterThan(0);
  expect(featured.length).toBeLessThan(all.length);
  // The two lists come from separate calls and share no objects, so membership is compared by id.
  expect(featured.every((card) => all.some((listed) => listed.id === card.id))).toBe(true);
});

test('details hold the weeks; an unknown id is NOT_FOUND', async () => {
  const details = await call<DemoCollector>('getCollectorDetails', { promotionId: 'col_spend_progress', ...GATEWAY_FIELDS });
  // The order counts here: the weeks must arrive as completed, missed, started, not started.
  expect(details.progress.map((week) => week.status)).toEqual(['COMPLETED', 'MISSED', 'STARTED', 'NOT_STARTED']);
  // One week has a target of 0, so a share worked out as spend over target would divide by zero
  // there.
  expect(details.progress.some((week) => week.spendTarget === 0)).toBe(true);

  const error = await failure(call('getCollectorDetails', { promotionId: 'col_none', ...GATEWAY_FIELDS }));
  expect(error.code).toBe('functions/not-found');
});

test('an activation moves CREATED to NOT_STARTED, keeps the preference and cannot run twice', async () => {
  // A function rather than a stored promise, because the test needs two separate requests: the
  // first succeeds and the second is refused.
  const activate = () => call('activateCollector', { id: 'col_pound_created', redemptionPreference: 'Redeem Online', ...GATEWAY_FIELDS });
  await expect(activate()).resolves.toEqual({ success: true });

  expect((await cards()).find((card) => card.id === 'col_pound_created')?.status).toBe('NOT_STARTED');
  // Read from the sandbox state because the details answer leaves `redemptionPreference` out.
  const stored = memberCollectors(client.sandbox.state.memberByEmail('member@example.com')!);
  expect(stored.find((collector) => collector.id === 'col_pound_created')?.redemptionPreference).toBe('Redeem Online');
  // The first run left the status at NOT_STARTED, and only CREATED passes the check in the
  // callable.
  expect((await failure(activate())).code).toBe('functions/failed-precondition');
});

test.each([
  { why: 'an unknown preference', data: { id: 'col_points_created', redemptionPreference: 'Post it' }, code: 'functions/invalid-argument' },
  { why: 'an unknown collector', data: { id: 'col_none', redemptionPreference: 'Redeem In Store' }, code: 'functions/not-found' },
])('activating with $why fails with $code', async ({ data, code }) => {
  // The first case fails while the payload is parsed, before any lookup. The second has a valid
  // payload and fails only when no collector matches the id.
  expect((await failure(call('activateCollector', { ...data, ...GATEWAY_FIELDS }))).code).toBe(code);
});

test('the personal collector links to a page the sandbox serves; other members have none', async () => {
  const personal = await call<{ url: string }>('getPersonalCollector', { ...GATEWAY_FIELDS });
  expect(new URL(personal.url).pathname).toBe(POINTS_BOOSTERS_PATH);
  // Only the path of the returned link was compared, so the page is fetched from the sandbox's own
  // port to show that the path is served.
  const page = await fetch(`http://127.0.0.1:${client.sandbox.functionsPort}${POINTS_BOOSTERS_PATH}`);
  expect(page.headers.get('content-type')).toMatch(/text\/html/);
  expect(await page.text()).toContain('Your points boosters');

  // Changes the account within the test: from here the same calls answer for a member with no
  // seeded collectors, giving an empty object and an empty list rather than errors.
  await signIn('newcard@example.com');
  expect(await call('getPersonalCollector', { ...GATEWAY_FIELDS })).toEqual({});
  expect(await cards()).toEqual([]);
});

test('any picture-host path answers with a picture of shapes, never its file name', async () => {
  const picture = await fetch(`http://127.0.0.1:${client.sandbox.functionsPort}/__pictures/my-wendlecroft/cafe.jpg`);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  const svg = await picture.text();
  expect(svg).toContain('<circle');
  expect(svg).not.toContain('<text');
  expect(svg).not.toContain('cafe');
});
