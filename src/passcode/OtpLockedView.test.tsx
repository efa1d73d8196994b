/*
 * Checks the locked view's texts and its two ways out, rendering it without a surrounding modal.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { OtpLockedView } from './OtpLockedView';
import { closeButton, ionButton } from './passcodeTestSupport';

// The first two rows separate a missing message from an empty one: undefined yields the default,
// '' a blank line.
test.each([
  { message: undefined, line: 'For security, your Wendlecroft Vell account is locked.  Try again later.' },
  { message: '', line: '' },
  { message: 'Locked for 30 minutes.', line: 'Locked for 30 minutes.' },
])('the message line for $message is "$line"', ({ message, line }) => {
  render(<OtpLockedView onModalClose={vi.fn()} message={message} />);
  expect(screen.getByText('OTP Locked')).toBeInTheDocument();
  expect(screen.getByText('You have entered the wrong access code too many times.')).toBeInTheDocument();
  expect(screen.getByTestId('otp-locked-message').textContent).toBe(line);
});

// Both controls are labelled "Close", so two different helpers find them; two calls show that each
// one is wired.
test('both close controls call onModalClose', () => {
  const onModalClose = vi.fn();
  render(<OtpLockedView onModalClose={onModalClose} />);
  fireEvent.click(closeButton());
  fireEvent.click(ionButton('Close'));
  expect(onModalClose).toHaveBeenCalledTimes(2);
});
