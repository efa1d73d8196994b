import { onlineManager } from '@tanstack/react-query';
import { presentToast } from '../../backend/toasts';
import { LIST_WRITE_SLOW_MESSAGE, LIST_WRITE_WAIT_MS, LIST_WRITE_WAITING_MESSAGE, settleListWrite } from './listWrites';

vi.mock('../../backend/toasts', () => ({ presentToast: vi.fn(async () => undefined) }));
vi.mock('./itemWriteFailed', () => ({ itemWriteFailed: vi.fn() }));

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
  { case: 'gone offline during the wait', online: true, offlineMidway: true, write: never, outcome: 'waiting', told: [LIST_WRITE_WAITING_MESSAGE] },
])('$case → $outcome, within the wait', async ({ online, offlineMidway, write, outcome, told }) => {
  onlineManager.setOnline(online);
  const settled = settleListWrite(write());
  if (offlineMidway) onlineManager.setOnline(false);
  await vi.advanceTimersByTimeAsync(LIST_WRITE_WAIT_MS);
  await expect(settled).resolves.toBe(outcome);
  expect(toasted()).toEqual(told);
});

test('a write refused before the wait is over fails the operation and says nothing of waiting', async () => {
  const refused = Object.assign(new Error('denied'), { code: 'permission-denied' });
  await expect(settleListWrite(Promise.reject(refused))).rejects.toBe(refused);
  expect(toasted()).toEqual([]);
});
