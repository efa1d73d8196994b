/*
 * Runs one table of errors against the refusal text of both sign-in calls, to pin that a refusal
 * is recognised by its exact message and nothing looser. The two texts differ only in the case of
 * their first letter, so each run also feeds in the other call's text.
 */
import { ATTESTATION_REFUSAL, isAttestationRefusal } from './isAttestationRefusal';

const unauthenticated = (message: string) => Object.assign(new Error(message), { code: 'functions/unauthenticated' });

describe.each([
  { call: 'loginCustomerOTP', refusal: ATTESTATION_REFUSAL.loginCustomerOTP, otherCase: 'Unauthenticated' },
  { call: 'generateOTPUnauthenticated', refusal: ATTESTATION_REFUSAL.generateOTPUnauthenticated, otherCase: 'unauthenticated' },
])('$call', ({ refusal, otherCase }) => {
  // The suffix is cut only at the end, so "unauthenticated [unauthenticated]" compares as
  // "unauthenticated", while "unauthenticatedness" stays whole and fails the equality.
  test.each([
    { case: 'its refusal text', error: unauthenticated(refusal), refused: true },
    { case: 'its refusal text with the status appended', error: unauthenticated(`${refusal} [unauthenticated]`), refused: true },
    { case: "the other call's letter case", error: unauthenticated(otherCase), refused: false },
    {
      case: "the backend's own text under the same code",
      error: unauthenticated('Your session has ended, please log in again.'),
      refused: false,
    },
    { case: 'a word that merely starts alike', error: unauthenticated(`${refusal}ness`), refused: false },
    {
      case: 'a wrong password',
      error: Object.assign(new Error('Invalid email or password'), { code: 'functions/invalid-argument' }),
      refused: false,
    },
    { case: 'nothing', error: undefined, refused: false },
  ])('$case → $refused', ({ error, refused }) => {
    expect(isAttestationRefusal(error, refusal)).toBe(refused);
  });
});
