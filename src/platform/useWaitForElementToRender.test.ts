/*
 * Tests the wait for an element's height with a hand-driven frame queue in place of
 * requestAnimationFrame. The hook makes its first check inside the call itself and later ones one
 * per frame, so n frames mean n + 1 checks.
 */
import { renderHook } from '@testing-library/react';
import { useWaitForElementToRender } from './useWaitForElementToRender';

let frames: FrameRequestCallback[] = [];
const runFrames = (count: number) => {
  for (let i = 0; i < count; i += 1) {
    // The queue is swapped before its callbacks run, so a check that asks for another frame waits
    // for the next round.
    const next = frames;
    frames = [];
    next.forEach((frame) => frame(0));
  }
};

function element(height: number): HTMLElement {
  const div = document.createElement('div');
  // The test DOM does no layout, so the height is defined on the element itself. It is
  // configurable because one test defines it a second time with a changing value.
  Object.defineProperty(div, 'offsetHeight', { configurable: true, get: () => height });
  return div;
}

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
});

afterEach(() => vi.unstubAllGlobals());

test('a laid-out element is handed over at once', () => {
  const { result } = renderHook(() => useWaitForElementToRender());
  const callback = vi.fn();
  const shown = element(40);

  result.current.waitForElementToRender(shown, callback);

  expect(callback).toHaveBeenCalledExactlyOnceWith(shown);
});

test('an element laid out a few frames later is handed over then', () => {
  const { result } = renderHook(() => useWaitForElementToRender());
  const callback = vi.fn();
  let height = 0;
  const later = element(0);
  Object.defineProperty(later, 'offsetHeight', { get: () => height });

  result.current.waitForElementToRender(later, callback);
  runFrames(3);
  expect(callback).not.toHaveBeenCalled();
  height = 20;
  runFrames(1);

  expect(callback).toHaveBeenCalledExactlyOnceWith(later);
});

test('an element never laid out gives up after 100 checks, calling back without it', () => {
  const { result } = renderHook(() => useWaitForElementToRender());
  const callback = vi.fn();

  result.current.waitForElementToRender(element(0), callback);
  // The call made check 1 and these frames make checks 2 to 100. One more frame brings the counter
  // to 101, above the limit of 100, and the hook gives up.
  runFrames(99);
  expect(callback).not.toHaveBeenCalled();
  runFrames(1);

  expect(callback).toHaveBeenCalledExactlyOnceWith();
  expect(frames).toHaveLength(0);
});

test('the counter starts again after giving up', () => {
  const { result } = renderHook(() => useWaitForElementToRender());
  const gaveUp = vi.fn();
  result.current.waitForElementToRender(null, gaveUp);
  runFrames(100);

  const next = vi.fn();
  result.current.waitForElementToRender(element(0), next);
  // With the counter back at 0 this reaches 51 checks. Had it stayed at 101, the first check would
  // have given up at once.
  runFrames(50);

  expect(gaveUp).toHaveBeenCalledOnce();
  expect(next).not.toHaveBeenCalled();
});
