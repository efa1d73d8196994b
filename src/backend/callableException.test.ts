/*
 * Pins that backend errors are recognised by their shape and not by their class, and which text a
 * failure falls back to. Each value in the guard table goes through all three guards, so a row
 * also shows what the two passcode guards make of something that is no callable error.
 */
import { ACTIVATE_OFFER_ERROR } from './constants';
import { CallableException, isCallableException, isGenerateOtpError, isLockedOtpError, unexpectedErrorMessage } from './callableException';

describe('CallableException', () => {
  it('made from a message alone carries the default header and the message as body', () => {
    const error = new CallableException('Card not found');
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Card not found');
    expect(error.details).toEqual({ header: 'Oh no!', body: 'Card not found' });
  });
});

describe('guards', () => {
  // Imitates an error from the functions SDK: a plain Error with code and details added, which the
  // guards must accept although it is no CallableException.
  const backendError = (action?: string) =>
    Object.assign(new Error('needs passcode'), { code: 'functions/permission-denied', details: { action, body: 'b' } });

  // The empty-message row carries GENERATE_OTP and still expects otp false, because the passcode
  // guards ask isCallableException first. An empty details object is enough to pass that check;
  // only null and undefined details are refused.
  test.each([
    { label: 'a CallableException', value: new CallableException('x'), callable: true, otp: false, locked: false },
    { label: 'a backend GENERATE_OTP error', value: backendError('GENERATE_OTP'), callable: true, otp: true, locked: false },
    { label: 'a backend LOCKED_OTP error', value: backendError('LOCKED_OTP'), callable: true, otp: false, locked: true },
    { label: 'a plain record with message and details', value: { message: 'm', details: {} }, callable: true, otp: false, locked: false },
    { label: 'an empty message', value: { message: '', details: { action: 'GENERATE_OTP' } }, callable: false, otp: false, locked: false },
    { label: 'no details', value: new Error('m'), callable: false, otp: false, locked: false },
    { label: 'null details', value: { message: 'm', details: null }, callable: false, otp: false, locked: false },
    { label: 'a non-text message', value: { message: 42, details: {} }, callable: false, otp: false, locked: false },
    { label: 'null', value: null, callable: false, otp: false, locked: false },
    { label: 'a text', value: 'GENERATE_OTP', callable: false, otp: false, locked: false },
  ])('$label', ({ value, callable, otp, locked }) => {
    expect(isCallableException(value)).toBe(callable);
    expect(isGenerateOtpError(value)).toBe(otp);
    expect(isLockedOtpError(value)).toBe(locked);
  });
});

describe('unexpectedErrorMessage', () => {
  // The fallback uses `??`, so only null and undefined give 'Please try later.'. An empty text is
  // kept and the message ends with the space after the full stop; with `||` that row would fail.
  test.each([
    { detail: undefined, text: 'Something unexpected has happened. Please try later.' },
    { detail: null, text: 'Something unexpected has happened. Please try later.' },
    { detail: ACTIVATE_OFFER_ERROR, text: 'Something unexpected has happened. Could not activate offer now.' },
    { detail: '', text: 'Something unexpected has happened. ' },
  ])('detail $detail', ({ detail, text }) => {
    expect(unexpectedErrorMessage(detail)).toBe(text);
  });
});
