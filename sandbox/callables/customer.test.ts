// @vitest-environment node
import type { FunctionsError } from 'firebase/functions';
import { sandboxClientForFile } from '../testClient';

const client = sandboxClientForFile('customer');
const { call, signIn } = client;

test("the member's push token is registered, then forgotten", async () => {
  await signIn();
  // A function, so each check looks up the member record again and sees the set as it is after the
  // latest call.
  const tokens = () => client.sandbox.state.memberByEmail('member@example.com')!.notificationTokens;

  // `deviceId` is not part of the parsed payload; the call accepts it and stores only the token.
  await expect(call('updateNotificationToken', { fcmToken: 'token-1', register: true, deviceId: 'device-1' })).resolves.toEqual({
    success: true,
  });
  expect([...tokens()]).toEqual(['token-1']);

  await call('updateNotificationToken', { fcmToken: 'token-1', register: false, deviceId: 'device-1' });
  expect(tokens().size).toBe(0);
});

test.each([
  { why: 'an empty token', data: { fcmToken: '', register: true } },
  { why: 'no register flag', data: { fcmToken: 'token-1' } },
])('$why is a bad request', async ({ data }) => {
  await signIn();
  // The catch turns the rejection into a value. If the call succeeded, the result would have no
  // `code` and the check below would fail.
  const error = (await call('updateNotificationToken', data).catch((failure: unknown) => failure)) as FunctionsError;

  expect(error.code).toBe('functions/invalid-argument');
});

test('without a session the token call is sent to log out', async () => {
  // There is no sign-in here, although earlier tests in the file have one, so this test relies on
  // the client starting without a session.
  const error = (await call('updateNotificationToken', { fcmToken: 'token-1', register: false }).catch(
    (failure: unknown) => failure,
  )) as FunctionsError;

  expect(error.details).toMatchObject({ action: 'LOG_OUT' });
});
