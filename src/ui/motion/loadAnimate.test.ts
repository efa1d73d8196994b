const animate = vi.hoisted(() => vi.fn(() => ({ stop: vi.fn() })));
vi.mock('motion', () => ({ animate }));

import { animateNumber } from './loadAnimate';

const options = (onUpdate = vi.fn(), onComplete = vi.fn()) => ({ duration: 1, ease: 'easeOut' as const, onUpdate, onComplete });

afterEach(() => {
  vi.useRealTimers();
  animate.mockClear();
});

test('a number that does not move shows its value, ends after the duration and never fetches the library', async () => {
  vi.useFakeTimers();
  const onUpdate = vi.fn();
  const onComplete = vi.fn();
  animateNumber(2655, 2655, options(onUpdate, onComplete));
  expect(onUpdate).toHaveBeenCalledWith(2655);
  await vi.advanceTimersByTimeAsync(999);
  expect(onComplete).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(onComplete).toHaveBeenCalledOnce();
  expect(animate).not.toHaveBeenCalled();
});

test('a stopped still number never reports its end', async () => {
  vi.useFakeTimers();
  const onComplete = vi.fn();
  const stop = animateNumber(10, 10, options(vi.fn(), onComplete));
  stop();
  await vi.advanceTimersByTimeAsync(2000);
  expect(onComplete).not.toHaveBeenCalled();
});

test('a moving number is handed to the library once it has loaded', async () => {
  animateNumber(0, 12345, options());
  await vi.waitFor(() => expect(animate).toHaveBeenCalledWith(0, 12345, expect.objectContaining({ duration: 1 })));
});
