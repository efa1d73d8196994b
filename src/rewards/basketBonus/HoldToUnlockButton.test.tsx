import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PlatformFlags } from '../../platform/usePlatform';
import { HOLD_DURATION_MS, HoldToUnlockButton } from './HoldToUnlockButton';

const vibrate = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../platform/haptics', () => ({ vibrate }));
const platform = vi.hoisted(() => ({ flags: { isHybrid: false } as Partial<PlatformFlags> }));
vi.mock('../../platform/usePlatform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/usePlatform')>()),
  usePlatform: () => platform.flags,
}));

beforeEach(() => {
  vi.useFakeTimers();
  vibrate.mockClear();
});
afterEach(() => vi.useRealTimers());

function renderButton(isHybrid = false) {
  platform.flags = { isHybrid };
  const handlers = { onStart: vi.fn(), onEnd: vi.fn(), onComplete: vi.fn() };
  render(<HoldToUnlockButton {...handlers}>Hold Button to Unlock!</HoldToUnlockButton>);
  return { handlers, button: screen.getByTestId('basket-bonus-unlock-button') };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const PRESS = {
  mouse: { down: fireEvent.mouseDown, up: fireEvent.mouseUp },
  touch: { down: fireEvent.touchStart, up: fireEvent.touchEnd },
};

test.each([
  { pointer: 'mouse', isHybrid: false },
  { pointer: 'touch', isHybrid: false },
  { pointer: 'touch', isHybrid: true },
] as const)('a full $pointer hold (hybrid $isHybrid) buzzes at the press and at the end, then completes', async ({ pointer, isHybrid }) => {
  const { handlers, button } = renderButton(isHybrid);

  PRESS[pointer].down(button);
  expect(handlers.onStart).toHaveBeenCalledOnce();
  expect(vibrate).toHaveBeenCalledOnce();
  await wait(HOLD_DURATION_MS - 10);
  expect(handlers.onComplete).not.toHaveBeenCalled();
  await wait(10);

  expect(handlers.onComplete).toHaveBeenCalledOnce();
  expect(vibrate).toHaveBeenCalledTimes(2);
  expect(button).toHaveAttribute('data-fill', 'full');

  // Letting go after completion changes nothing.
  PRESS[pointer].up(button);
  expect(handlers.onEnd).not.toHaveBeenCalled();
  expect(button).toHaveAttribute('data-fill', 'full');
});

test('letting go half way drains the fill, with no second buzz and no completion', async () => {
  const { handlers, button } = renderButton();

  fireEvent.mouseDown(button);
  await wait(500);
  fireEvent.mouseUp(button);
  await wait(HOLD_DURATION_MS * 2);

  expect(handlers.onEnd).toHaveBeenCalledOnce();
  expect(handlers.onComplete).not.toHaveBeenCalled();
  expect(vibrate).toHaveBeenCalledOnce();
  expect(button).toHaveAttribute('data-fill', 'draining');
});

test('in the app a mouse press does nothing', async () => {
  const { handlers, button } = renderButton(true);

  fireEvent.mouseDown(button);
  await wait(HOLD_DURATION_MS * 2);

  expect(handlers.onStart).not.toHaveBeenCalled();
  expect(handlers.onComplete).not.toHaveBeenCalled();
  expect(vibrate).not.toHaveBeenCalled();
});

test('after a completed hold a new press runs the whole hold again', async () => {
  const { handlers, button } = renderButton();
  fireEvent.mouseDown(button);
  await wait(HOLD_DURATION_MS);
  fireEvent.mouseUp(button);

  fireEvent.mouseDown(button);
  await wait(HOLD_DURATION_MS);

  expect(handlers.onStart).toHaveBeenCalledTimes(2);
  expect(handlers.onComplete).toHaveBeenCalledTimes(2);
  expect(vibrate).toHaveBeenCalledTimes(4);
});

test('a touch that ends asks the browser for no mouse events after it, so it counts as one hold', () => {
  const { button } = renderButton();
  fireEvent.touchStart(button);
  const touchEnd = new Event('touchend', { bubbles: true, cancelable: true });
  act(() => void button.dispatchEvent(touchEnd));
  expect(touchEnd.defaultPrevented).toBe(true);
});
