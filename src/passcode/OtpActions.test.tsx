/*
 * Renders OtpActions by itself with spy handlers and checks that what it shows follows from its
 * props alone. The code's length decides whether "Verify Code" is enabled, while the seconds left
 * decide both the label and the state of the request button.
 */
import { fireEvent, render } from '@testing-library/react';
import { OtpActions } from './OtpActions';
import { ionButton } from './passcodeTestSupport';

// The last row pins that length alone counts: "ab c!x" has six characters, so it enables the
// button although none is a digit.
test.each([
  { code: '', enabled: false },
  { code: '12345', enabled: false },
  { code: '123456', enabled: true },
  { code: 'ab c!x', enabled: true },
])('"Verify Code" with the code "$code" is enabled: $enabled', ({ code, enabled }) => {
  render(<OtpActions code={code} onVerify={vi.fn()} onRequestNewCode={vi.fn()} />);
  expect(ionButton('Verify Code').disabled).toBe(!enabled);
});

// A missing value and 0 must look the same; 1 is the smallest whole number that still blocks.
test.each([
  { otpValidity: undefined, label: 'Request a new code', disabled: false },
  { otpValidity: 0, label: 'Request a new code', disabled: false },
  { otpValidity: 1, label: 'You can request a new code in 1 seconds', disabled: true },
  { otpValidity: 42, label: 'You can request a new code in 42 seconds', disabled: true },
])('with $otpValidity seconds left the request button reads "$label"', ({ otpValidity, label, disabled }) => {
  render(<OtpActions code="" otpValidity={otpValidity} onVerify={vi.fn()} onRequestNewCode={vi.fn()} />);
  expect(ionButton(label).disabled).toBe(disabled);
});

// Six characters and no otpValidity leave both buttons enabled.
test('the two buttons call their handlers', () => {
  const onVerify = vi.fn();
  const onRequestNewCode = vi.fn();
  render(<OtpActions code="123456" onVerify={onVerify} onRequestNewCode={onRequestNewCode} />);
  fireEvent.click(ionButton('Verify Code'));
  fireEvent.click(ionButton('Request a new code'));
  expect(onVerify).toHaveBeenCalledOnce();
  expect(onRequestNewCode).toHaveBeenCalledOnce();
});
