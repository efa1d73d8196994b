/*
 * Checks the number, layer and shapes of the bursts, and that a drawing error stays inside the
 * effect. The confetti library is replaced by a mock, and since it loads asynchronously each test
 * waits for the result after the call.
 */
import confetti from 'canvas-confetti';
import { ConfettiKind, fireConfetti } from './fireConfetti';

vi.mock('canvas-confetti', () => {
  // The library's export is a function that also carries methods, so the mock needs both.
  const fire = Object.assign(vi.fn(), { shapeFromPath: vi.fn(() => ({ type: 'path', path: 'ribbon' })) });
  return { default: fire };
});

const fire = vi.mocked(confetti);

beforeEach(() => {
  fire.mockReset();
});

test.each([
  { kind: undefined, bursts: 1, ribbons: false },
  { kind: ConfettiKind.Ribbons, bursts: 2, ribbons: true },
])('kind $kind fires $bursts burst(s) above the modals', async ({ kind, bursts, ribbons }) => {
  fireConfetti(kind);

  await vi.waitFor(() => expect(fire).toHaveBeenCalledTimes(bursts));
  for (const [options] of fire.mock.calls) {
    expect(options?.zIndex).toBeGreaterThan(20_000);
    expect(options?.shapes).toEqual(ribbons ? [{ type: 'path', path: 'ribbon' }] : undefined);
  }
});

test('a burst that cannot be drawn does not reach the caller', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  fire.mockImplementation(() => {
    throw new TypeError('no canvas');
  });

  expect(() => fireConfetti()).not.toThrow();
  // The error is thrown after the call has returned, so this warning is what shows it was caught.
  await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  vi.restoreAllMocks();
});
