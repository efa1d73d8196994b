/*
 * Pins which errors count as a request lost on the way, with hand-made error objects and one real
 * SDK error.
 */
import { FunctionsError } from 'firebase/functions';
import { expect, test } from 'vitest';
import { isNetworkFailure } from './isNetworkFailure';

// For the functions SDK, code, message and details must all fit: "internal [0]" passes the
// pattern, "internal [500]" does not since only status 0 is allowed, and a plain Error has no code
// at all.
test.each([
  { error: { code: 'functions/internal', message: 'internal' }, failed: true },
  { error: { code: 'functions/internal', message: 'internal [0]' }, failed: true },
  { error: { code: 'functions/internal', message: 'internal [500]' }, failed: false },
  { error: { code: 'auth/network-request-failed', message: 'Firebase: Error (auth/network-request-failed).' }, failed: true },
  // an answer the backend sent
  { error: { code: 'functions/unavailable', message: 'down' }, failed: false },
  // the backend's own internal error carries its text and details
  { error: { code: 'functions/internal', message: 'Database down', details: { code: '500.00.001' } }, failed: false },
  { error: { code: 'functions/unauthenticated', message: 'internal' }, failed: false },
  { error: new Error('internal'), failed: false },
  { error: undefined, failed: false },
])('isNetworkFailure($error) is $failed', ({ error, failed }) => {
  expect(isNetworkFailure(error)).toBe(failed);
});

// FunctionsError puts the "functions/" prefix on its code itself, which the plain objects above
// can only assume.
test('reads the SDK error the functions client throws for a request that never came back', () => {
  expect(isNetworkFailure(new FunctionsError('internal', 'internal'))).toBe(true);
});
