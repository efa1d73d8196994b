/*
 * Checks that a conversion is sent only with both a target and a loaded tag, and that an error
 * thrown by the tag stays inside the function.
 */
import { sendAdvertisingConversion } from './advertisingConversion';

type TagWindow = Window & { gtag?: (...args: unknown[]) => void };

afterEach(() => {
  delete (window as TagWindow).gtag;
});

test.each([
  { why: 'the tag loaded and a target set', tag: true, target: 'DC-1234567/regis0/intro0+standard', sent: true },
  { why: 'no target set', tag: true, target: '', sent: false },
  { why: 'no tag loaded', tag: false, target: 'DC-1234567/regis0/intro0+standard', sent: false },
])('with $why the conversion is sent: $sent', ({ tag, target, sent }) => {
  // Created for each row but put on `window` only when `tag` is set, so the row without a tag
  // expects an empty call list.
  const gtag = vi.fn();
  if (tag) (window as TagWindow).gtag = gtag;

  sendAdvertisingConversion(target);

  expect(gtag.mock.calls).toEqual(sent ? [['event', 'conversion', { allow_custom_scripts: true, send_to: target }]] : []);
});

test('a failing tag does not reach the page', () => {
  (window as TagWindow).gtag = () => {
    throw new Error('tag broke');
  };
  // Keeps the expected warning out of the test output.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  expect(() => sendAdvertisingConversion('DC-1/a/b+standard')).not.toThrow();
  warn.mockRestore();
});
