// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable, type FunctionsError } from 'firebase/functions';
import { registrationPayload } from '../fixtures/registration';
import { startSandbox, type RunningSandbox } from '../server';
import { sandboxSettings } from '../settings';

/**
 * One server serves the whole file, while each test gets a client app of its own.
 */
let sandbox: RunningSandbox;
let app: FirebaseApp;
/**
 * Makes the app name different for each test, so no test picks up an app that an earlier one set
 * up.
 */
let appCount = 0;

/** The gateway fields the app adds to every call. */
const GATEWAY_FIELDS = { deviceId: 'device-9', mock: false, mockBehaviour: null };

async function call<T = unknown>(name: string, data: unknown): Promise<T> {
  // The region must match the one in beforeEach: Firebase keeps one functions instance per app and
  // region, and only that one is pointed at the sandbox.
  const functions = getFunctions(app, 'europe-west2');
  return (await httpsCallable<unknown, T>(functions, name)(data)).data;
}

async function failureOf(promise: Promise<unknown>): Promise<FunctionsError> {
  try {
    await promise;
  } catch (error) {
    return error as FunctionsError;
  }
  // Stands after the try block, so that this error is not caught and returned as if it were the
  // call's own failure.
  throw new Error('expected the call to fail');
}

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so runs side by side do not collide; the client reads
  // the real ones from the running sandbox.
  sandbox = await startSandbox({ functionsPort: 0, authPort: 0 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // Drops members registered by earlier tests, which would otherwise make a repeated e-mail
  // address fail as already taken.
  sandbox.state.reset();
  appCount += 1;
  app = initializeApp({ apiKey: 'demo-key', projectId: sandboxSettings.projectId, appId: '1:0:web:0' }, `registration-${appCount}`);
  // Both emulator connections are made before the first request, as the SDK needs them in place
  // before it talks to a backend.
  connectFunctionsEmulator(getFunctions(app, 'europe-west2'), '127.0.0.1', sandbox.functionsPort);
  connectAuthEmulator(getAuth(app), `http://127.0.0.1:${sandbox.authPort}`, { disableWarnings: true });
});

afterEach(async () => {
  await deleteApp(app);
});

test('a new member can sign in with the chosen password and the passcode, and starts onboarding', async () => {
  // Registered in mixed case and signed in below in lower case, which shows that the address is
  // normalised.
  const draft = registrationPayload({ email: 'Rowan.Hale@Example.com', marketingAllowedFlag: true });
  // The extra gateway fields must not upset registration: its schema drops keys it does not know.
  await expect(call('registerCustomer', { ...draft, ...GATEWAY_FIELDS })).resolves.toEqual({ success: true });

  const login = await call<{ customer: Record<string, unknown>; firebaseToken: string }>('loginCustomerOTP', {
    username: 'rowan.hale@example.com',
    password: draft.password,
    otp: sandboxSettings.demoPasscode,
    deviceId: 'device-9',
  });
  expect(login.customer).toMatchObject({ firstName: 'Rowan', email: 'rowan.hale@example.com', hasAddress: false });
  expect(login.customer.cardNumber).toBeUndefined();

  // From here on calls carry this user's ID token, which a member call needs.
  await signInWithCustomToken(getAuth(app), login.firebaseToken);
  expect(await call('getCustomerLite', GATEWAY_FIELDS)).toEqual(login.customer);
});

test('each new member gets a customer number of their own', async () => {
  // Collected before registering, so that it holds only the numbers of the seeded members.
  const taken = new Set([...sandbox.state.members.values()].map((member) => member.customer.customerNumber));
  await call('registerCustomer', registrationPayload({ email: 'one@example.com' }));
  await call('registerCustomer', registrationPayload({ email: 'two@example.com' }));

  const one = sandbox.state.memberByEmail('one@example.com')?.customer.customerNumber;
  const two = sandbox.state.memberByEmail('two@example.com')?.customer.customerNumber;
  expect(one).not.toBe(two);
  expect(taken.has(one!) || taken.has(two!)).toBe(false);
});

test.each([
  { why: 'a demo account', email: 'member@example.com' },
  { why: 'the same address in other letters', email: ' MEMBER@example.com' },
])('an address that has an account ($why) is refused with 400.04.004', async ({ email }) => {
  // Trimmed because the schema does not trim e-mail addresses: with the space it would be refused
  // as malformed and never reach the check for an existing account. What is left to test is the
  // letter case.
  const error = await failureOf(call('registerCustomer', registrationPayload({ email: email.trim() })));

  expect(error.code).toBe('functions/already-exists');
  expect(error.details).toEqual({
    header: 'Oh no!',
    body: 'It looks like the email address entered is already associated with another account.',
    code: '400.04.004',
  });
});

// Each change breaks one rule and passes those before it. '123456' has an allowed length and fails
// only the pattern, 37 letters is one over the limit, and the weak password is confirmed with the
// same text so that it gets past the comparison.
test.each([
  { why: 'not an e-mail address', change: { email: 'rowan' } },
  { why: 'an unknown title', change: { title: 'Sir' } },
  { why: 'a digit in the name', change: { firstName: 'R0wan' } },
  { why: 'a name of 37 letters', change: { lastName: 'H'.repeat(37) } },
  { why: 'no UK postcode', change: { postcode: '123456' } },
  { why: 'terms not accepted', change: { sixteenYearsOrOlder: false } },
  { why: 'a confirmation that differs', change: { confirmPassword: 'Other1!x' } },
  { why: 'a weak password', change: { password: 'password', confirmPassword: 'password' } },
])('$why is refused as a bad request and creates nobody', async ({ change }) => {
  const error = await failureOf(call('registerCustomer', { ...registrationPayload(), ...change }));

  expect(error.code).toBe('functions/invalid-argument');
  // The pattern asks for a full sentence, from capital letter to full stop, since the body is text
  // to show a user.
  expect(error.details).toMatchObject({ code: '400.00.001', body: expect.stringMatching(/^[A-Z].+\.$/) });
  expect(sandbox.state.memberByEmail(registrationPayload().email)).toBeUndefined();
});
