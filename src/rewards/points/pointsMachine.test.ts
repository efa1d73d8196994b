/*
 * Runs the points machine against an in-memory preferences store and checks how balances move it
 * between states, how the conversion amount is stepped, and what is read from and written to the
 * device. A test with an actor installs its fake store first, then normally waits for the machine
 * to leave load, because a balance sent earlier is dropped. Events are sent synchronously, while
 * the saves they start run on, so store checks come after one timer turn. Confetti is mocked and
 * judged by its calls.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import { createActor, fromPromise, waitFor, type Actor } from 'xstate';
import { setPreferencesImplementation } from '../../platform/preferences';
import { fireConfetti } from './fireConfetti';
import { nextRedemptionValue, pointsMachine, type PointsStateName } from './pointsMachine';
import type { PointsContext, PointsEvent } from './pointsContext';

// Vitest hoists this above the imports, so the machine module gets the mocked burst as well.
vi.mock('./fireConfetti', () => ({ fireConfetti: vi.fn() }));

/** The device's preferences as a map; `failingKeys` refuse reads and writes. */
function fakePreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  // Returned to the test as a live set, so a key can start failing after the machine has already
  // read or written it.
  const failingKeys = new Set<string>();
  const refuse = (key: string) => {
    if (failingKeys.has(key)) throw new Error(`store refused ${key}`);
  };
  // Only get and set exist here, hence the cast; the machine's storage needs no more in these
  // tests.
  const plugin = {
    // The check throws inside an async function, so the caller sees a rejected promise rather than
    // a synchronous error. An absent key answers null.
    get: async ({ key }: { key: string }) => (refuse(key), { value: values.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      // Refusing before the write leaves the earlier value in the map, which the failed-write test
      // relies on.
      refuse(key);
      values.set(key, value);
    },
  } as unknown as PreferencesPlugin;
  setPreferencesImplementation(plugin);
  return { values, failingKeys };
}

/**
 * For these numbers and booleans String gives the same text as JSON, so the values can be parsed
 * back on load.
 */
const stored = (prevNumber: number, currNumber: number, firstFetch: boolean) => ({
  prevNumber: String(prevNumber),
  currNumber: String(currNumber),
  firstFetch: String(firstFetch),
});
/** What the machine writes: the stored keys and the texts the card shows first. */
const written = (prevNumber: number, currNumber: number, firstFetch: boolean) => ({
  ...stored(prevNumber, currNumber, firstFetch),
  formattedPoints: expect.any(String),
});

type PointsActor = Actor<typeof pointsMachine>;

/** A started machine that has read the device, and the states it settles in from then on ("checking" is passed at once). */
async function startMachine(machine = pointsMachine) {
  // The parameter lets a test pass a machine made with provide, for instance one whose read fails.
  const actor = createActor(machine);
  const visited: PointsStateName[] = [];
  actor.subscribe((snapshot) => {
    // A snapshot also arrives when a state is re-entered or only the context changes; skipping
    // repeats keeps this a list of state changes. Checking is left within the same step, so no
    // snapshot shows it.
    if (visited.at(-1) !== snapshot.value) visited.push(snapshot.value);
  });
  actor.start();
  await waitFor(actor, (snapshot) => !snapshot.matches('load'));
  // Emptied in place because the subscriber writes to this same array. With the last entry gone,
  // the next idle snapshot is recorded again, which is why an unchanged balance gives the path
  // idle.
  visited.length = 0;
  return { actor, visited };
}

/** Lets the saves started on entry into idle finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const send = (actor: PointsActor, events: PointsEvent[]) => events.forEach((event) => actor.send(event));

const update = (points: number): PointsEvent => ({ type: 'UPDATE_POINTS', points });
const DISMISS: PointsEvent = { type: 'DISMISS' };
const DONE: PointsEvent = { type: 'ANIMATION_COMPLETE' };
const INCREMENT: PointsEvent = { type: 'INCREMENT' };
const DECREMENT: PointsEvent = { type: 'DECREMENT' };
const RESET: PointsEvent = { type: 'RESET' };

beforeEach(() => {
  // The mock is made once for the whole module, so without this its calls would add up from test
  // to test.
  vi.mocked(fireConfetti).mockClear();
});
afterEach(() => {
  setPreferencesImplementation();
  // Puts back the console.error that several tests silence.
  vi.restoreAllMocks();
});

describe('balance updates', () => {
  // Each row gives the stored values, the events, the states passed, the final context and the
  // number of bursts. In the rise, 1000 is stored and 6000 arrives, so prevNumber is 1000 and
  // currNumber 6000, which opens congrats. DISMISS starts the count, and ANIMATION_COMPLETE fires
  // one burst and brings prevNumber to 6000.
  test.each([
    {
      why: 'the first balance on a device is stored without sheet, count or confetti',
      device: {},
      events: [update(12_345)],
      path: ['idle'],
      context: { prevNumber: 12_345, currNumber: 12_345, redemptionValue: 0, firstFetch: false },
      confetti: 0,
    },
    {
      why: 'a rise waits in congrats, counts after the dismissal and bursts once',
      device: stored(1000, 1000, false),
      events: [update(6000), DISMISS, DONE],
      path: ['congrats', 'animation', 'idle'],
      context: { prevNumber: 6000, currNumber: 6000, redemptionValue: 0, firstFetch: false },
      confetti: 1,
    },
    {
      why: 'a fall counts down at once with no sheet and no confetti',
      device: stored(6000, 6000, false),
      events: [update(1000), DONE],
      path: ['animation', 'idle'],
      context: { prevNumber: 1000, currNumber: 1000, redemptionValue: 0, firstFetch: false },
      confetti: 0,
    },
    {
      why: 'an unchanged balance passes through checking back to idle',
      device: stored(5000, 5000, false),
      events: [update(5000)],
      path: ['idle'],
      context: { prevNumber: 5000, currNumber: 5000, redemptionValue: 0, firstFetch: false },
      confetti: 0,
    },
    {
      why: 'a second sender during the sheet, and a second counter at the end, are dropped',
      device: stored(1000, 1000, false),
      events: [update(6000), update(6000), INCREMENT, DONE, DISMISS, DISMISS, DONE, DONE],
      path: ['congrats', 'animation', 'idle'],
      context: { prevNumber: 6000, currNumber: 6000, redemptionValue: 0, firstFetch: false },
      confetti: 1,
    },
  ])('$why', async ({ device, events, path, context, confetti }) => {
    const { values } = fakePreferences(device);
    const { actor, visited } = await startMachine();

    // Nothing is awaited between events. In the row with doubled senders, congrats reacts only to
    // DISMISS among them, so the second balance, the INCREMENT and the early ANIMATION_COMPLETE
    // are dropped; the second DISMISS meets animation and the last ANIMATION_COMPLETE meets idle,
    // where neither does anything.
    send(actor, events);
    await settle();

    expect(visited).toEqual(path);
    expect(actor.getSnapshot().context).toEqual(context);
    // The machine's burst is the default one: no kind.
    expect(vi.mocked(fireConfetti).mock.calls).toEqual(Array.from({ length: confetti }, () => []));
    // Compares the whole store, so a key written beyond the expected four would fail the test too.
    expect(Object.fromEntries(values)).toEqual(written(context.prevNumber, context.currNumber, context.firstFetch));
  });

  test('the sheet carries the gain, and the store keeps the last idle values until the count ends', async () => {
    const { values } = fakePreferences(stored(1000, 1000, false));
    const { actor } = await startMachine();

    actor.send(update(6000));
    await settle();
    const { prevNumber, currNumber } = actor.getSnapshot().context;
    expect(actor.getSnapshot().value).toBe('congrats');
    expect(currNumber - prevNumber).toBe(5000);
    // Saving happens on entry into idle alone. The formatted texts are there although the device
    // began without them, because the first idle after loading wrote them.
    expect(Object.fromEntries(values)).toEqual(written(1000, 1000, false));

    actor.send(DISMISS);
    await settle();
    // Animation saves nothing either; 6000 would reach the store only with the return to idle.
    expect(Object.fromEntries(values)).toEqual(written(1000, 1000, false));
  });

  test('an app closed while the sheet is open celebrates the same rise at the next start', async () => {
    const device = fakePreferences(stored(1000, 1000, false));
    const first = await startMachine();
    first.actor.send(update(6000));
    // Stopped in congrats, before any idle entry could store 6000.
    first.actor.stop();

    // The same fake store is still installed, so the second machine reads 1000 and sees 6000 as a
    // rise again.
    const next = await startMachine();
    next.actor.send(update(6000));

    expect(next.actor.getSnapshot().value).toBe('congrats');
    expect(next.actor.getSnapshot().context).toMatchObject({ prevNumber: 1000, currNumber: 6000 });
    expect(device.values.get('currNumber')).toBe('1000');
  });

  test('a balance sent while the device is still being read is dropped', async () => {
    fakePreferences(stored(1000, 1000, false));
    // Started directly, since startMachine would wait until load is over. The event below is sent
    // before the read promise can resolve.
    const actor = createActor(pointsMachine).start();
    actor.send(update(6000));

    await waitFor(actor, (snapshot) => snapshot.matches('idle'));
    expect(actor.getSnapshot().context).toMatchObject({ prevNumber: 1000, currNumber: 1000 });
  });
});

describe('the chosen conversion amount', () => {
  test.each([
    { balance: 12_345, presses: [INCREMENT], chosen: 5000 },
    { balance: 12_345, presses: [INCREMENT, INCREMENT], chosen: 10_000 },
    { balance: 12_345, presses: [INCREMENT, INCREMENT, INCREMENT], chosen: 10_000 },
    { balance: 10_000, presses: [INCREMENT, INCREMENT, INCREMENT], chosen: 10_000 },
    { balance: 4999, presses: [INCREMENT], chosen: 0 },
    { balance: 12_345, presses: [DECREMENT], chosen: 0 },
    { balance: 12_345, presses: [INCREMENT, INCREMENT, DECREMENT], chosen: 5000 },
    { balance: 12_345, presses: [INCREMENT, INCREMENT, RESET], chosen: 0 },
    { balance: 12_345, presses: [INCREMENT, update(12_345)], chosen: 0 },
  ])('balance $balance after $presses.length presses: $chosen', async ({ balance, presses, chosen }) => {
    // With nothing stored, the first balance is taken as both numbers and the machine is back in
    // idle at once, ready for presses. A stored lower balance would leave it in congrats, where
    // presses are dropped.
    fakePreferences();
    const { actor } = await startMachine();
    actor.send(update(balance));

    // With 12,345 two presses choose 10,000, and a third would need 15,000, so the amount stays.
    // In the last row the same balance arrives again and clears the choice.
    send(actor, presses);

    expect(actor.getSnapshot().value).toBe('idle');
    expect(actor.getSnapshot().context.redemptionValue).toBe(chosen);
  });

  test.each([
    { from: 0, balance: 12_345, next: 5000 },
    { from: 5000, balance: 12_345, next: 10_000 },
    { from: 10_000, balance: 12_345, next: 10_000 },
    { from: 0, balance: 4999, next: 0 },
    { from: 0, balance: 5000, next: 5000 },
  ])('one step up from $from with $balance gives $next', ({ from, balance, next }) => {
    // A step may reach the balance exactly: 5000 can be chosen out of 5000, but not out of 4999.
    expect(nextRedemptionValue(from, balance)).toBe(next);
  });

  test('RESET returns the amount to 0 even while the lower balance is being counted', async () => {
    fakePreferences(stored(12_345, 12_345, false));
    const { actor } = await startMachine();
    send(actor, [INCREMENT, INCREMENT]);
    // A refreshed balance under a chosen amount moves the machine on before the page sends RESET.
    actor.send(update(2345));
    expect(actor.getSnapshot().value).toBe('animation');

    // The handler sits at the root of the machine and names no target, so it works in every state
    // and leaves the count running.
    actor.send(RESET);
    expect(actor.getSnapshot().context.redemptionValue).toBe(0);
    expect(actor.getSnapshot().value).toBe('animation');
  });

  // The texts are keyed by the raw number: the balance itself and the points to the next Fiver.
  // 12,345 is 2345 past two Fivers, so 5000 less 2345 leaves 2655; an exact 10,000 still needs a
  // whole 5000.
  test.each([
    { balance: 12_345, texts: { '12345': '12,345', '2655': '2,655' } },
    { balance: 10_000, texts: { '10000': '10,000', '5000': '5,000' } },
  ])('a balance of $balance keeps its texts as this device formats them', async ({ balance, texts }) => {
    const { values } = fakePreferences(stored(1000, 1000, false));
    const { actor } = await startMachine();
    actor.send(update(balance));
    // The machine has to come back to idle, where the texts are saved. A rise needs the sheet
    // dismissed before its count can end.
    send(actor, balance > 1000 ? [DISMISS, DONE] : [DONE]);
    await settle();
    expect(JSON.parse(values.get('formattedPoints')!)).toEqual(texts);
  });

  test('each step re-enters idle and writes the stored keys again', async () => {
    const { values } = fakePreferences(stored(12_345, 12_345, false));
    const { actor } = await startMachine();
    // The save from the first idle must finish before the map is cleared, or a late write could
    // fill it and hide a missing save after the step.
    await settle();
    values.clear();

    actor.send(INCREMENT);
    await settle();

    // The chosen amount is not among the stored keys, so the same numbers are written again.
    expect(Object.fromEntries(values)).toEqual(written(12_345, 12_345, false));
  });
});

describe('reading and writing the device', () => {
  // Text that does not parse is logged and only its own key falls back. Values that parse to the
  // wrong kind, such as "12" in quotes or 1 for a flag, fall back to 0, 0 and true without a log.
  test.each([
    { why: 'absent keys', device: {} as Record<string, string>, context: { prevNumber: 0, currNumber: 0, firstFetch: true }, logged: [] },
    {
      why: 'a stored false first fetch',
      device: stored(0, 700, false),
      context: { prevNumber: 0, currNumber: 700, firstFetch: false },
      logged: [],
    },
    {
      why: 'text that is not JSON',
      device: { prevNumber: '{oops', currNumber: '4000', firstFetch: 'false' },
      context: { prevNumber: 0, currNumber: 4000, firstFetch: false },
      logged: [['Could not load state', expect.any(SyntaxError)]],
    },
    {
      why: 'values of the wrong kind',
      device: { prevNumber: '"12"', currNumber: 'null', firstFetch: '1' },
      context: { prevNumber: 0, currNumber: 0, firstFetch: true },
      logged: [],
    },
  ])('$why', async ({ device, context, logged }) => {
    fakePreferences(device);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});

    const { actor } = await startMachine();

    expect(actor.getSnapshot().context).toEqual({ ...context, redemptionValue: 0 });
    // Compares the full list of calls, so an unexpected log fails the rows that expect none.
    expect(consoleError.mock.calls).toEqual(logged);
  });

  test('a key that cannot be read falls back alone', async () => {
    const device = fakePreferences(stored(3000, 3000, false));
    device.failingKeys.add('currNumber');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});

    const { actor } = await startMachine();

    // The keys are read separately, so the 3000 and the false beside the failing one survive.
    expect(actor.getSnapshot().context).toMatchObject({ prevNumber: 3000, currNumber: 0, firstFetch: false });
    expect(consoleError).toHaveBeenCalledWith('Could not load state', expect.any(Error));
  });

  test('a failed write is logged, the other keys are still written and the machine goes on', async () => {
    const device = fakePreferences();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { actor } = await startMachine();
    // Lets the first save store 0 for prevNumber before that key starts to fail; the 0 expected
    // below is this earlier value.
    await settle();
    device.failingKeys.add('prevNumber');

    actor.send(update(12_345));
    await settle();

    expect(consoleError).toHaveBeenCalledWith('Could not save state', expect.any(Error));
    expect(device.values.get('currNumber')).toBe('12345');
    expect(device.values.get('firstFetch')).toBe('false');
    expect(device.values.get('prevNumber')).toBe('0');
    expect(actor.getSnapshot().value).toBe('idle');
  });

  test('a failed read as a whole leaves the initial context', async () => {
    // The stored 3000 would show up in the context if the failing read were bypassed.
    fakePreferences(stored(3000, 3000, false));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('bridge gone');
    // Gives a copy with the reading actor replaced; the shared machine stays as it is for other
    // tests.
    const machine = pointsMachine.provide({
      actors: {
        loadStateFromLocalStorage: fromPromise(async (): Promise<Partial<PointsContext>> => {
          throw failure;
        }),
      },
    });

    const { actor } = await startMachine(machine);

    expect(actor.getSnapshot().context).toEqual({ prevNumber: 0, currNumber: 0, redemptionValue: 0, firstFetch: true });
    expect(consoleError).toHaveBeenCalledWith('Error loading state from local storage:', failure);
  });
});
