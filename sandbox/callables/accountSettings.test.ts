// @vitest-environment node
import type { FunctionsError } from 'firebase/functions';
import { sandboxSettings } from '../settings';
import { GATEWAY_FIELDS, sandboxClientForFile } from '../testClient';
import { currentDetails, plasticCardsRequested } from './accountSettings';

const client = sandboxClientForFile('account-settings');
const { call, signIn } = client;

/**
 * Turns an expected rejection into a value to check. The throw sits in the first handler of then,
 * which the second handler does not cover, so a call that succeeds by surprise still fails the
 * test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as FunctionsError,
  );

/**
 * Looks the record up in the sandbox's state on each use, so checks see what the calls really
 * stored, not only what they answered.
 */
const member = (email = 'member@example.com') => client.sandbox.state.memberByEmail(email)!;
const readDetails = () => call<Record<string, unknown>>('customerDetails', { ...GATEWAY_FIELDS, command: 'READ' });
const stepUp = () => call('validateOTP', { ...GATEWAY_FIELDS, otp: sandboxSettings.demoPasscode, trustedDevice: false });

test('the details ask for the passcode until this session has passed it, then read and save', async () => {
  await signIn();
  const refused = await failureOf(readDetails());
  expect(refused.details).toMatchObject({ action: 'GENERATE_OTP' });

  await stepUp();
  const details = await readDetails();
  expect(details).toMatchObject({ firstName: 'Alex', email: 'member@example.com', mobileNumber: '07700 900123' });

  // Sends the whole record back as a form would, with command and gateway fields mixed in. The
  // later keys win, so city and email are the two changed values.
  await call('customerDetails', { ...details, command: 'UPDATE', ...GATEWAY_FIELDS, city: 'Canterbury', email: 'x@example.com' });
  // Only the city differs: the e-mail that was sent is ignored.
  expect(await readDetails()).toEqual({ ...details, city: 'Canterbury' });
  // Looks at the stored record itself, since command was part of the payload.
  expect(currentDetails(member())).not.toHaveProperty('command');
});

// The pattern /./ accepts any non-empty text: the weak password case fixes the error code, not the
// wording.
test.each([
  { case: 'a wrong old password', oldPassword: 'Wrong1!x', newPassword: 'Newpass1!', body: /current password/ },
  { case: 'a weak new password', oldPassword: sandboxSettings.demoPassword, newPassword: 'weak', body: /./ },
])('a password change with $case is refused and changes nothing', async ({ oldPassword, newPassword, body }) => {
  await signIn();
  const refused = await failureOf(call('changePassword', { ...GATEWAY_FIELDS, oldPassword, newPassword, email: '' }));
  expect(refused.code).toBe('functions/invalid-argument');
  expect(String(refused.details && (refused.details as { body: string }).body)).toMatch(body);
  // The refusal must come before the write.
  expect(member().password).toBe(sandboxSettings.demoPassword);
});

test('after a password change the new password signs in and the old one does not', async () => {
  await signIn();
  await call('changePassword', { ...GATEWAY_FIELDS, oldPassword: sandboxSettings.demoPassword, newPassword: 'Newpass1!', email: '' });
  const login = (password: string) =>
    call('loginCustomerOTP', { username: 'member@example.com', password, otp: sandboxSettings.demoPasscode, deviceId: 'd' });
  // Proves the old password is really replaced, not just joined by the new one.
  expect((await failureOf(login(sandboxSettings.demoPassword))).code).toBe('functions/invalid-argument');
  await expect(login('Newpass1!')).resolves.toMatchObject({ firebaseToken: expect.any(String) });
});

test('a lost card gets a new 19-digit number; one plastic card is requested, a second request is refused', async () => {
  await signIn('digital@example.com');
  // Takes the number out as a string now, because lostCard writes to this same record.
  const before = member('digital@example.com').customer.cardNumber;
  await call('lostCard', { ...GATEWAY_FIELDS, status: 'Lost' });
  const after = (await call<{ cardNumber: string }>('getCustomerLite')).cardNumber;
  expect(after).toMatch(/^\d{19}$/);
  expect(after).not.toBe(before);

  await call('requestPhysicalCard', null);
  expect(plasticCardsRequested(member('digital@example.com'))).toBe(1);
  // A request is only counted. The member stays digital-only, as no card is sent.
  expect(member('digital@example.com').customer.digitalOnly).toBe(true);

  const again = await failureOf(call('requestPhysicalCard', null));
  expect(again.details).toMatchObject({ body: 'Your plastic card is already on its way.' });
  // The refused request must not raise the count.
  expect(plasticCardsRequested(member('digital@example.com'))).toBe(1);
});

test('the notification consent is kept', async () => {
  await signIn();
  // Nothing is stored yet, so this false is the default.
  expect(await call('getNotificationPreferences', null)).toEqual({ allow: false });
  await call('updateNotificationPreferences', { ...GATEWAY_FIELDS, allow: true });
  expect(await call('getNotificationPreferences', null)).toEqual({ allow: true });
});
