// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable, type FunctionsError } from 'firebase/functions';
import { startSandbox, type RunningSandbox } from '../server';
import { sandboxSettings } from '../settings';

let sandbox: RunningSandbox;
let app: FirebaseApp;
let appCount = 0;

const call = async <T = unknown>(name: string, data: unknown): Promise<T> =>
  (await httpsCallable<unknown, T>(getFunctions(app, 'europe-west2'), name)(data)).data;

async function signIn(): Promise<void> {
  const { firebaseToken } = await call<{ firebaseToken: string }>('loginCustomerOTP', {
    username: 'member@example.com',
    password: sandboxSettings.demoPassword,
    otp: sandboxSettings.demoPasscode,
    deviceId: 'device-1',
  });
  await signInWithCustomToken(getAuth(app), firebaseToken);
}

beforeAll(async () => {
  sandbox = await startSandbox({ functionsPort: 0, authPort: 0 });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.state.reset();
  appCount += 1;
  app = initializeApp({ apiKey: 'demo-key', projectId: sandboxSettings.projectId, appId: '1:0:web:0' }, `customer-${appCount}`);
  connectFunctionsEmulator(getFunctions(app, 'europe-west2'), '127.0.0.1', sandbox.functionsPort);
  connectAuthEmulator(getAuth(app), `http://127.0.0.1:${sandbox.authPort}`, { disableWarnings: true });
});
afterEach(() => deleteApp(app));

test('the member\'s push token is registered, then forgotten', async () => {
  await signIn();
  const tokens = () => sandbox.state.memberByEmail('member@example.com')!.notificationTokens;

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
  const error = (await call('updateNotificationToken', data).catch((failure: unknown) => failure)) as FunctionsError;

  expect(error.code).toBe('functions/invalid-argument');
});

test('without a session the token call is sent to log out', async () => {
  const error = (await call('updateNotificationToken', { fcmToken: 'token-1', register: false }).catch(
    (failure: unknown) => failure,
  )) as FunctionsError;

  expect(error.details).toMatchObject({ action: 'LOG_OUT' });
});
