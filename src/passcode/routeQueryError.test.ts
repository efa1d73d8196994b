/*
 * Feeds backend failures to `routeQueryError` and moves a fake clock to see which modal store
 * opens, when, and with which parked request. Several cases stop one millisecond short of a delay
 * and then step over it, which pins the 500, 1500 and 300 ms values. Both stores are shared module
 * state and are replaced before each test.
 */
import type { Mutation, Query } from '@tanstack/react-query';
import { CallableErrorAction, CallableException } from '../backend/callableException';
import { useOtpErrorModalStore, useOtpRetryModalStore } from './otpStores';
import { routeQueryError } from './routeQueryError';

/**
 * Stubs are enough because the router only passes these objects on; the two hashes differ so that
 * a mix-up shows in the comparison.
 */
const query = { queryHash: '["customerDetails"]' } as unknown as Query<unknown, unknown, unknown, readonly unknown[]>;
const otherQuery = { queryHash: '["getClubs"]' } as unknown as Query<unknown, unknown, unknown, readonly unknown[]>;
const mutation = { mutationId: 7 } as unknown as Mutation<unknown, unknown, unknown, unknown>;

/**
 * `action` picks the branch under test, and `body` is the text that ends up in the locked modal.
 */
const failure = (action?: CallableErrorAction, body?: string) =>
  Object.assign(new Error('backend said no'), { code: 'functions/permission-denied', details: { header: 'Oh no!', action, body } });
const stepUp = () => failure(CallableErrorAction.GenerateOTP, "We need to confirm it's you.");
const locked = (body?: string) => failure(CallableErrorAction.LockedOTP, body);

const retry = () => useOtpRetryModalStore.getState();
const lockedModal = () => useOtpErrorModalStore.getState();

beforeEach(() => {
  vi.useFakeTimers();
  useOtpRetryModalStore.setState(useOtpRetryModalStore.getInitialState(), true);
  useOtpErrorModalStore.setState(useOtpErrorModalStore.getInitialState(), true);
});
afterEach(() => vi.useRealTimers());

describe('a "GENERATE_OTP" failure', () => {
  test.each([
    { request: { query }, parked: { query, type: 'query' } },
    { request: { mutation }, parked: { mutation, type: 'mutation' } },
  ] as const)('parks the $parked.type and opens the retry modal after 500 ms', ({ request, parked }) => {
    routeQueryError(stepUp(), request);
    vi.advanceTimersByTime(499);
    expect(retry().isOpen).toBe(false);
    vi.advanceTimersByTime(1);
    expect(retry()).toMatchObject({ isOpen: true, ...parked });
  });

  test('while the modal shows a parked query, a failed mutation is parked 1500 ms later and becomes the one to re-run', () => {
    // `setQuery` opens the modal at once, so the failure routed next gets the longer delay.
    useOtpRetryModalStore.getState().setQuery(query);
    routeQueryError(stepUp(), { mutation });
    vi.advanceTimersByTime(1499);
    expect(retry()).toMatchObject({ type: 'query', mutation: undefined });
    vi.advanceTimersByTime(1);
    // The timer's update merges, so the earlier query stays parked beside the mutation and only
    // `type` says which one runs.
    expect(retry()).toMatchObject({ isOpen: true, query, mutation, type: 'mutation' });
  });

  test('the delay follows the open state when the error arrives, not when the timer fires', () => {
    useOtpRetryModalStore.getState().setQuery(query);
    routeQueryError(stepUp(), { query: otherQuery });
    // Closing now does not shorten the wait: the 1500 ms were fixed when the error arrived, so
    // nothing happens at 500 and the modal opens after 1000 more.
    retry().closeModal();
    vi.advanceTimersByTime(500);
    expect(retry().isOpen).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(retry()).toMatchObject({ isOpen: true, query: otherQuery });
  });

  test('of several requests failing together, the last timer to fire decides the parked request', () => {
    routeQueryError(stepUp(), { query });
    routeQueryError(stepUp(), { query: otherQuery });
    // Both timers are due at 500 ms and fire in the order they were set, so the second write
    // replaces the first `query`.
    vi.advanceTimersByTime(500);
    expect(retry().query).toBe(otherQuery);
  });
});

describe('a "LOCKED_OTP" failure', () => {
  test.each([
    { body: 'Locked for 30 minutes.', errorMessage: 'Locked for 30 minutes.' },
    { body: undefined, errorMessage: '' },
  ])('opens the locked modal after 300 ms with the message "$errorMessage"', ({ body, errorMessage }) => {
    // Seeds an old message, so the row without a body shows that it is overwritten rather than
    // kept.
    useOtpErrorModalStore.setState({ errorMessage: 'from an earlier lock' });
    routeQueryError(locked(body), { mutation });
    vi.advanceTimersByTime(299);
    expect(lockedModal().isOpen).toBe(false);
    vi.advanceTimersByTime(1);
    expect(lockedModal()).toMatchObject({ isOpen: true, type: 'mutation', errorMessage });
  });

  test('is left to the retry modal while that is open', () => {
    useOtpRetryModalStore.getState().setQuery(query);
    routeQueryError(locked('Locked.'), { query });
    // Outlasts the longest delay of 1500 ms, so a closed modal means that no timer was set, not
    // that one is still pending.
    vi.advanceTimersByTime(5000);
    expect(lockedModal().isOpen).toBe(false);
    expect(retry()).toMatchObject({ isOpen: true, query });
  });
});

// The last row uses an error that would be parked if a request came with it, so the missing
// request alone accounts for the result.
test.each([
  { why: 'another backend action', error: failure(CallableErrorAction.Retry), request: { query } },
  { why: 'a plain error', error: new CallableException('Card not found'), request: { query } },
  { why: 'no request', error: stepUp(), request: {} },
])('$why changes nothing', ({ error, request }) => {
  // The cast is needed because an empty object fits neither variant of `FailedRequest`.
  routeQueryError(error, request as Parameters<typeof routeQueryError>[1]);
  vi.advanceTimersByTime(5000);
  expect(retry().isOpen).toBe(false);
  expect(lockedModal().isOpen).toBe(false);
});
