/*
 * Checks that credential-like keys are dropped in any case and inside longer names, while ordinary
 * parameters survive.
 */
import { redactParams } from './redact';

test.each([
  'password',
  'Password',
  'confirmPassword',
  'passcode',
  'OTP',
  'code',
  'voucherCode',
  'token',
  'fcmToken',
  'bearer',
  'refresh',
  'claims',
])('drops %s', (key) => {
  // The status key must remain, which shows that one matching key does not empty the whole record.
  expect(redactParams({ [key]: 'secret', status: 'successful' })).toEqual({ status: 'successful' });
});

test('keeps ordinary parameters and redacts inside nested records', () => {
  expect(
    redactParams({
      store_name: 'Ashford',
      accepted_marketing: false,
      session: { user_id: '42', Bearer: 'b', refresh: 'r' },
      list: [{ token: 't', name: 'n' }],
    }),
  ).toEqual({ store_name: 'Ashford', accepted_marketing: false, session: { user_id: '42' }, list: [{ name: 'n' }] });
});
