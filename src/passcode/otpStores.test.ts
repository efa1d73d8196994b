/*
 * Drives the passcode stores directly through `getState` and `setState`, with no component
 * mounted. The countdown tests run on fake timers and count the live ones, since a restart must
 * never leave two intervals ticking. The modal tests check what a merging update keeps and what
 * closing clears. The stores are shared module state, so each group puts them back before a test.
 */
import type { Mutation, Query } from '@tanstack/react-query';
import { useOtpErrorModalStore, useOtpRetryModalStore, useOtpTimerStore } from './otpStores';

/**
 * The stores only hold the reference and read nothing from it, so a cast stub is enough.
 */
const parkedQuery = { queryHash: 'q' } as unknown as Query<unknown, unknown, unknown>;
const parkedMutation = { mutationId: 1 } as unknown as Mutation<unknown, unknown, unknown>;

describe('useOtpTimerStore', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    useOtpTimerStore.getState().resetOTPValidityTimer();
  });
  afterEach(() => {
    // Runs while the fake clock is still installed, so the interval is cleared by the clock that
    // created it.
    useOtpTimerStore.getState().resetOTPValidityTimer();
    vi.useRealTimers();
  });

  const seconds = () => useOtpTimerStore.getState().otpValidity;

  test('counts down once a second to 0, then stops ticking', () => {
    useOtpTimerStore.getState().startOTPValidityTimer(3);
    expect(seconds()).toBe(3);
    // At 1 the tick clears its own interval and writes 0, so the fourth second changes nothing: 2,
    // 1, 0, 0.
    const seen = [1, 2, 3, 4].map(() => {
      vi.advanceTimersByTime(1000);
      return seconds();
    });
    expect(seen).toEqual([2, 1, 0, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('starting again while it runs restarts from the full countdown with a single tick', () => {
    const { startOTPValidityTimer } = useOtpTimerStore.getState();
    // Without an argument the default length applies; 60 here, and 40 after 20 seconds, hold only
    // when the environment is not "dev".
    startOTPValidityTimer();
    vi.advanceTimersByTime(20_000);
    expect(seconds()).toBe(40);

    startOTPValidityTimer();
    expect(seconds()).toBe(60);
    expect(vi.getTimerCount()).toBe(1);
    // If the first interval had survived, both would tick in this second and leave 58.
    vi.advanceTimersByTime(1000);
    expect(seconds()).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect(seconds()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('setupTimer twice still leaves one tick', () => {
    // Writing the state starts no interval; `setupTimer` then counts down from whatever value it
    // finds.
    useOtpTimerStore.setState({ otpValidity: 5 });
    useOtpTimerStore.getState().setupTimer();
    useOtpTimerStore.getState().setupTimer();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(seconds()).toBe(4);
  });

  test('reset stops the tick and allows a new passcode at once', () => {
    useOtpTimerStore.getState().startOTPValidityTimer(30);
    vi.advanceTimersByTime(5000);
    useOtpTimerStore.getState().resetOTPValidityTimer();
    expect(seconds()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('passcode modal stores outside components', () => {
  beforeEach(() => {
    // `true` replaces the state instead of merging. The initial state has no `type` key, so a
    // merge would let the `type` of an earlier test through.
    useOtpRetryModalStore.setState(useOtpRetryModalStore.getInitialState(), true);
    useOtpErrorModalStore.setState(useOtpErrorModalStore.getInitialState(), true);
  });

  test('a merging replacement keeps the parked mutation and the operations', () => {
    useOtpRetryModalStore.getState().setMutation(parkedMutation);
    useOtpRetryModalStore.setState({ isOpen: true, query: parkedQuery, type: 'query' });

    const state = useOtpRetryModalStore.getState();
    expect(state).toMatchObject({ isOpen: true, query: parkedQuery, mutation: parkedMutation, type: 'query' });
    expect(typeof state.closeModal).toBe('function');

    // Closing drops both parked requests but leaves `type` as it was.
    state.closeModal();
    expect(useOtpRetryModalStore.getState()).toMatchObject({
      isOpen: false,
      query: undefined,
      mutation: undefined,
      type: 'query',
    });
  });

  test('the locked modal keeps its message after closing', () => {
    useOtpErrorModalStore.setState({ isOpen: true, type: 'mutation', errorMessage: 'Locked for 30 minutes.' });
    useOtpErrorModalStore.getState().closeModal();
    expect(useOtpErrorModalStore.getState()).toMatchObject({
      isOpen: false,
      type: 'mutation',
      errorMessage: 'Locked for 30 minutes.',
    });

    // Called without a message, `openModal` sets only `isOpen`, so the previous text shows again.
    useOtpErrorModalStore.getState().openModal();
    expect(useOtpErrorModalStore.getState()).toMatchObject({ isOpen: true, errorMessage: 'Locked for 30 minutes.' });
  });
});
