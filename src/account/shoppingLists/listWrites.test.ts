import { MutationObserver, onlineManager } from '@tanstack/react-query';
import { presentToast } from '../../backend/toasts';
import { createAppQueryClient } from '../../app/queryClient';
import { LIST_WRITE_META, LIST_WRITE_SLOW_MESSAGE, LIST_WRITE_WAIT_MS, LIST_WRITE_WAITING_MESSAGE, settleListWrite } from './listWrites';

vi.mock('../../backend/toasts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../backend/toasts')>()),
  presentToast: vi.fn(async () => undefined),
}));
vi.mock('./itemWriteFailed', () => ({ itemWriteFailed: vi.fn() }));
vi.mock('../../app/presentErrorToast', () => ({ presentErrorToast: vi.fn(async () => undefined) }));

/** The write as a list mutation runs it, through the app's client and its global handlers. */
function settleInMutation(write: Promise<unknown>) {
  const observer = new MutationObserver(createAppQueryClient(), {
    mutationFn: () => settleListWrite(write),
    meta: { ...LIST_WRITE_META },
    // As the list mutations run: the database keeps an offline write.
    networkMode: 'always',
  });
  return observer.mutate();
}

const never = () => new Promise<void>(() => undefined);
const toasted = () => vi.mocked(presentToast).mock.calls.map(([options]) => options.message);

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(presentToast).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  onlineManager.setOnline(true);
});

test.each([
  { case: 'confirmed in time', online: true, write: () => Promise.resolve(), outcome: 'saved', told: [] },
  { case: 'offline', online: false, write: never, outcome: 'waiting', told: [LIST_WRITE_WAITING_MESSAGE] },
  // A slow connection that works is no "No connection".
  { case: 'online but unconfirmed', online: true, write: never, outcome: 'waiting', told: [LIST_WRITE_SLOW_MESSAGE] },
  {
    case: 'gone offline during the wait',
    online: true,
    offlineMidway: true,
    write: never,
    outcome: 'waiting',
    told: [LIST_WRITE_WAITING_MESSAGE],
  },
])('$case → $outcome, within the wait', async ({ online, offlineMidway, write, outcome, told }) => {
  onlineManager.setOnline(online);
  const settled = settleInMutation(write());
  if (offlineMidway) onlineManager.setOnline(false);
  await vi.advanceTimersByTimeAsync(LIST_WRITE_WAIT_MS);
  await expect(settled).resolves.toBe(outcome);
  await vi.advanceTimersByTimeAsync(0);
  expect(toasted()).toEqual(told);
});

test('a write refused before the wait is over fails the operation and says nothing of waiting', async () => {
  const refused = Object.assign(new Error('denied'), { code: 'permission-denied' });
  await expect(settleInMutation(Promise.reject(refused))).rejects.toBe(refused);
  await vi.advanceTimersByTimeAsync(0);
  expect(toasted()).toEqual([]);
});
