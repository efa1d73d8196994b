/*
 * Runs the hook's copy function against a fake clipboard plugin and a mocked toast. The two tests
 * cover both outcomes of the write: a toast with fixed looks after success, and none after a
 * rejection. The fake plugin goes in before each test and comes out after it.
 */
import { renderHook } from '@testing-library/react';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { setClipboardImplementation } from './clipboard';
import { useCopyToClipboard } from './useCopyToClipboard';

/**
 * Hoisted because `vi.mock` runs ahead of the imports, when an ordinary constant would not be
 * initialised yet.
 */
const presentToast = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../backend/toasts', () => ({ presentToast }));

const write = vi.fn(async () => undefined);

beforeEach(() => setClipboardImplementation({ write } as unknown as ClipboardPlugin));
afterEach(() => {
  setClipboardImplementation();
  // A reset, as the failure test leaves a rejecting implementation behind; the toast is only
  // cleared, since the hook chains `.catch` on the promise it returns.
  write.mockReset();
  presentToast.mockClear();
});

test('copies the value as text, then shows the message dark at the top for 1500 ms', async () => {
  const { result } = renderHook(() => useCopyToClipboard());

  await result.current.copyToClipboard({ message: 'Code copied', value: 'FIVER-1234' });

  expect(write).toHaveBeenCalledWith({ string: 'FIVER-1234' });
  expect(presentToast).toHaveBeenCalledExactlyOnceWith({ message: 'Code copied', color: 'dark', position: 'top', duration: 1500 });
});

test('nothing copied, no message', async () => {
  write.mockRejectedValue(new Error('no clipboard'));
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { result } = renderHook(() => useCopyToClipboard());

  await result.current.copyToClipboard({ message: 'Code copied', value: 'FIVER-1234' });

  expect(presentToast).not.toHaveBeenCalled();
  error.mockRestore();
});
