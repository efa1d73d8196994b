/*
 * Checks which text the failure toast carries: a non-empty error message is shown as it is, while
 * an empty message or a missing error gives the fixed fallback sentence.
 */
import { CallableException } from '../backend/callableException';
import { resetPasswordFailureToast } from './useResetPassword';

test.each([
  { case: 'a backend error', error: new CallableException('Too many requests'), message: 'Too many requests' },
  { case: 'an error without a message', error: new Error(''), message: 'Unable to reset your password. Please try again.' },
  { case: 'not an error at all', error: undefined, message: 'Unable to reset your password. Please try again.' },
])('$case toasts "$message"', ({ error, message }) => {
  expect(resetPasswordFailureToast(error)).toEqual({ message, type: 'errorDefault' });
});
