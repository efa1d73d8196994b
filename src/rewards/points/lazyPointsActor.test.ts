/*
 * Tests the stand-by actor that answers for the points machine while its code loads. A loader
 * passed in by each test decides when the code arrives or fails, so sends, stops and starts can be
 * placed before that moment. The real machine then takes over and reads its numbers from local
 * storage.
 */
import { waitFor } from '@testing-library/react';
import * as machineModule from './pointsMachine';
import { lazyPointsActor } from './lazyPointsActor';

vi.mock('./fireConfetti', () => ({ fireConfetti: vi.fn() }));

// A balance left in storage would change the state in which the next test's machine settles.
afterEach(() => localStorage.clear());

function deferredModule() {
  let settle!: { resolve: (module: typeof machineModule) => void; reject: (error: Error) => void };
  const promise = new Promise<typeof machineModule>((resolve, reject) => {
    // The promise runs this function at once, so `settle` is set before it is spread into the
    // result.
    settle = { resolve, reject };
  });
  return { load: vi.fn(() => promise), ...settle };
}

test('until the machine has read the stored balance it shows its first state, and a balance sent meanwhile is not lost', async () => {
  const code = deferredModule();
  const actor = lazyPointsActor(code.load);
  const seen: string[] = [];
  actor.subscribe((snapshot) => seen.push(String(snapshot.value)));
  actor.start();
  expect(actor.getSnapshot().value).toBe('load');
  actor.send({ type: 'UPDATE_POINTS', points: 300 });

  code.resolve(machineModule);
  await waitFor(() => expect(actor.getSnapshot().context.currNumber).toBe(300));
  // With nothing stored, a first balance of 300 settles in idle and brings no congratulations.
  expect(actor.getSnapshot().value).toBe('idle');
  expect(seen).toContain('idle');
  actor.stop();
});

test('a machine stopped before its code arrives never starts; a start after it runs one machine', async () => {
  const code = deferredModule();
  const actor = lazyPointsActor(code.load);
  actor.start();
  actor.stop();
  actor.start();
  // The spy must be in place before the module is handed over, or the creation would go uncounted.
  const created = vi.spyOn(machineModule, 'createPointsActor');
  code.resolve(machineModule);
  await waitFor(() => expect(actor.getSnapshot().value).toBe('idle'));
  expect(created).toHaveBeenCalledTimes(1);
  actor.stop();
});

test('code that fails to load is asked for again once the browser is back online', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(machineModule);
  const actor = lazyPointsActor(load);
  actor.start();
  await waitFor(() => expect(console.error).toHaveBeenCalledWith('The points machine could not load', expect.any(Error)));
  expect(actor.getSnapshot().value).toBe('load');

  window.dispatchEvent(new Event('online'));
  await waitFor(() => expect(actor.getSnapshot().value).toBe('idle'));
  // One call for the start that failed and one for the online event.
  expect(load).toHaveBeenCalledTimes(2);
  actor.stop();
  vi.restoreAllMocks();
});
