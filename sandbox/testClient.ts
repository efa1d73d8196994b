/*
 * Gives a test file one running sandbox and each test its own Firebase app wired to it. The
 * sandbox starts once, with port 0 asking for free ports, its state returns to the seed before
 * each test, and the app is deleted afterwards. Tests reach both through the returned client,
 * whose getters throw while there is nothing to hand out.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { startSandbox, type RunningSandbox } from './server';
import { sandboxSettings } from './settings';

/** What the app's gateway adds to every payload. */
export const GATEWAY_FIELDS = { deviceId: 'device-1', mock: false };

/**
 * A sandbox for one test file, and a fresh backend app for each test, driven through the real
 * Firebase SDK as the app drives it. Registers its own set-up and tear-down hooks.
 */
export function sandboxClientForFile(label: string) {
  let running: RunningSandbox | undefined;
  let app: FirebaseApp | undefined;
  // Keeps app names unique, as the SDK requires of live apps: the label "login" gives "login-1",
  // then "login-2".
  let count = 0;

  beforeAll(async () => {
    running = await startSandbox({ functionsPort: 0, authPort: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    // `client` is declared further down; this works because the hook runs only after the function
    // has returned.
    const sandbox = client.sandbox;
    sandbox.state.reset();
    count += 1;
    app = initializeApp({ apiKey: 'demo-key', projectId: sandboxSettings.projectId, appId: '1:0:web:0' }, `${label}-${count}`);
    // The region must match the one in `call`: the SDK keeps one Functions instance per region,
    // and only this one points at the sandbox.
    connectFunctionsEmulator(getFunctions(app, 'europe-west2'), '127.0.0.1', sandbox.functionsPort);
    connectAuthEmulator(getAuth(app), `http://127.0.0.1:${sandbox.authPort}`, { disableWarnings: true });
  });
  afterEach(() => (app ? deleteApp(app) : undefined));

  const client = {
    get sandbox(): RunningSandbox {
      if (!running) throw new Error('the sandbox is not running yet');
      return running;
    },
    get app(): FirebaseApp {
      if (!app) throw new Error('no backend app outside a test');
      return app;
    },
    call: async <T = unknown>(name: string, data: unknown = GATEWAY_FIELDS): Promise<T> =>
      (await httpsCallable<unknown, T>(getFunctions(client.app, 'europe-west2'), name)(data)).data,
    async signIn(email = 'member@example.com'): Promise<void> {
      const { firebaseToken } = await client.call<{ firebaseToken: string }>('loginCustomerOTP', {
        username: email,
        password: sandboxSettings.demoPassword,
        otp: sandboxSettings.demoPasscode,
        deviceId: GATEWAY_FIELDS.deviceId,
      });
      // From here on the SDK attaches this user's ID token to calls made through the same app.
      await signInWithCustomToken(getAuth(client.app), firebaseToken);
    },
  };
  return client;
}
