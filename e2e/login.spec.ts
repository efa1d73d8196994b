/*
 * Takes the login, passcode and forgotten password pages through their normal and refused paths,
 * checking both what the page shows and which calls reached the sandbox. submitLogin fills in and
 * sends the form, signInWithPasscode builds on it to pass the second page, and callsOf picks calls
 * out of the log by name. Several tests demand an exact number of calls or an empty log, so they
 * depend on starting without calls left over from another test.
 */
import type { Page } from '@playwright/test';
import { expect, sandboxCalls, sandboxClaims, test } from './support';

const PASSWORD = 'Password1!';
const PASSCODE = '123456';

/**
 * Both helpers return locators, which are looked up afresh at each use and so also serve after a
 * reload.
 */
const emailField = (page: Page) => page.locator('input[name="username"]');
const passwordField = (page: Page) => page.locator('input[name="password"]');

/**
 * It returns right after the click, because what follows differs: the passcode page, the home tab
 * or an error on the same page.
 */
async function submitLogin(page: Page, email: string, password = PASSWORD): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await page.locator('#login').click();
}

/**
 * The browser itself reports a refused request on the console; that line is the expected
 * refusal, not a fault of the app. Anything else stays for the fixture to fail on.
 */
function acceptRefusedRequest(consoleErrors: string[]): void {
  const index = consoleErrors.findIndex((line) => /Failed to load resource: .* 400 /.test(line));
  // findIndex gives -1 when no line matches. The check has to stop the test there, since splice
  // with -1 would remove the last line, whatever it was.
  expect(index, 'the refused request').toBeGreaterThanOrEqual(0);
  // The fixture's own array is changed in place; a filtered copy would leave the line where the
  // fixture looks. Only one line goes, so a second refusal would still count as an error.
  consoleErrors.splice(index, 1);
}

/**
 * The log is read anew on each call, so the result holds the calls made up to that moment, in the
 * log's order.
 */
async function callsOf(name: string) {
  return (await sandboxCalls()).filter((call) => call.name === name);
}

// The cookie choice was made on an earlier visit, so the desktop's consent sheet stays closed.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.acceptedWelcome', 'yes');
    localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out');
  });
});

/** From "/login" through the passcode page, as on a device the backend has not seen. */
async function signInWithPasscode(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await submitLogin(page, email);
  await expect(page).toHaveURL(/\/login\/otp$/);
  await expect(page.getByText("We've sent a verification code to")).toBeVisible();
  await expect(page.getByText(email, { exact: true })).toBeVisible();
  await page.getByPlaceholder('XXXXXX').fill(PASSCODE);
  // No destination is awaited here: one member goes to the home tab, others to an onboarding page,
  // and each test checks its own.
  await page.getByRole('button', { name: 'Verify Code' }).click();
}

test('a member signs in with the e-mailed passcode, lands on the home tab and stays signed in over a reload', async ({ page }) => {
  await signInWithPasscode(page, 'member@example.com');
  await expect(page).toHaveURL(/\/tabs\/home$/);

  // The passcode request goes straight to the backend, without the gateway's fields.
  const [request] = await callsOf('generateOTPUnauthenticated');
  // The names are sorted because their order does not matter. The list is compared in full, so one
  // extra field in the request fails the test.
  expect(Object.keys(request.data).sort()).toEqual(['deviceId', 'password', 'username']);
  const [login] = await callsOf('loginCustomerOTP');
  expect(login.data).toMatchObject({ username: 'member@example.com', otp: PASSCODE, trustedDevice: false });

  await page.reload();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Still a single login after the reload, which shows that the session was restored and not
  // obtained by signing in again.
  expect(await callsOf('loginCustomerOTP')).toHaveLength(1);
});

test.describe('members with onboarding due', () => {
  // The loop runs while the tests are being collected and defines one test for each row. The
  // address and route in the title keep the names distinct.
  for (const { email, route } of [
    { email: 'newcard@example.com', route: '/onboarding/card' },
    { email: 'marketing@example.com', route: '/onboarding/marketing' },
  ]) {
    test(`${email} is sent to ${route} after signing in`, async ({ page }) => {
      await signInWithPasscode(page, email);
      // The pattern is tied to the end of the address only, so the host does not matter.
      await expect(page).toHaveURL(new RegExp(`${route}$`));
    });
  }
});

test('a device the backend knows signs in at once, without the passcode page', async ({ page }) => {
  // sandboxClaims signs in once from this device identifier, which makes the device known.
  await sandboxClaims('member@example.com');
  // The identifier has to be stored before the first load and be the one used by sandboxClaims;
  // with another the backend would not recognise the device.
  await page.addInitScript(() => localStorage.setItem('_capuid', 'e2e-device'));
  await page.goto('/login');
  await submitLogin(page, 'member@example.com');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const logins = await callsOf('loginCustomerOTP');
  // The log may already hold the sign-in made by sandboxClaims, so the last entry is the one that
  // came from the page.
  expect(logins.at(-1)?.data).toMatchObject({ username: 'member@example.com', otp: '', deviceId: 'e2e-device' });
});

test('the form checks its fields before sending anything', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByText('Use your existing Wendlecroft login details.')).toBeVisible();
  await page.locator('#login').click();
  await expect(page.getByText('Please enter an email address')).toBeVisible();
  await expect(page.getByText('Please enter a password')).toBeVisible();
  // The hint and the e-mail error take turns: the hint goes when the error appears and is back
  // below, once the address is valid.
  await expect(page.getByText('Use your existing Wendlecroft login details.')).toBeHidden();

  // After the first submit each field is checked again as it changes.
  await emailField(page).fill('member');
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await emailField(page).fill('member@example.com');
  await expect(page.getByText('Use your existing Wendlecroft login details.')).toBeVisible();
  // An empty log shows that all these checks were made in the browser.
  expect(await sandboxCalls()).toEqual([]);
});

test("a wrong password shows the backend's text and empties the password field", async ({ page, consoleErrors }) => {
  await page.goto('/login');
  await submitLogin(page, 'member@example.com', 'Wrong1!');
  await expect(
    page.getByText('The email address or password you entered is incorrect. Please check your details and try again.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // Only the password is dropped; the address stays, so the member need not type it again.
  await expect(passwordField(page)).toHaveValue('');
  await expect(emailField(page)).toHaveValue('member@example.com');
  // This comes after the error text is visible, when the refusal has been received, and before the
  // fixture looks at the list at the end of the test.
  acceptRefusedRequest(consoleErrors);
});

test('the password eye shows and hides the password', async ({ page }) => {
  await page.goto('/login');
  await passwordField(page).fill(PASSWORD);
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  // The button's name changes with its state, so finding "Hide password" next also proves that the
  // label followed the click.
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(passwordField(page)).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
});

test('fields filled by the device without input events are still submitted', async ({ page }) => {
  await page.goto('/login');
  await expect(emailField(page)).toBeVisible();
  // evaluate hands over a single argument, hence the array holding both values.
  await page.evaluate(
    ([email, password]) => {
      for (const [name, value] of [
        ['username', email],
        ['password', password],
      ]) {
        const input = document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
        // Setting the value from a script raises no event by itself. The change event sent next is
        // the only one the form gets, and it bubbles so that a listener further up hears it too.
        input.value = value;
        input.dispatchEvent(new Event('change', { bubbles: true }));
      }
    },
    ['member@example.com', PASSWORD],
  );
  await page.locator('#login').click();
  await expect(page).toHaveURL(/\/login\/otp$/);
  // The recorded request proves that the values left the form, not merely that the fields showed
  // them.
  expect((await callsOf('generateOTPUnauthenticated'))[0].data).toMatchObject({
    username: 'member@example.com',
    password: PASSWORD,
  });
});

test('the same address again within the countdown returns to the passcode page without a new e-mail', async ({ page }) => {
  await page.goto('/login');
  await submitLogin(page, 'member@example.com');
  await expect(page).toHaveURL(/\/login\/otp$/);
  // The running countdown shows that a code has been requested and that the second submit falls
  // within the waiting time.
  await expect(page.getByText(/You can request a new code in \d+ seconds/)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  // Nothing is typed again: the form is expected to have kept the address and the password on the
  // way back.
  await page.locator('#login').click();
  await expect(page).toHaveURL(/\/login\/otp$/);
  // One request for two submits: the second one only led back to the passcode page.
  expect(await callsOf('generateOTPUnauthenticated')).toHaveLength(1);
});

test('a direct visit to the passcode page returns to the login page', async ({ page }) => {
  await page.goto('/login/otp');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('#login')).toBeVisible();
  // The visit is turned away without asking the backend for anything.
  expect(await sandboxCalls()).toEqual([]);
});

test('a forgotten password sends the reset e-mail and returns to the login page with the address', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('link', { name: 'Forgotten your password?' }).click();
  await expect(page).toHaveURL(/\/forgotten-password$/);
  const email = page.locator('input[name="email"]');
  await expect(email).toHaveValue('');

  await email.fill('member');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  // The address without a domain is stopped in the browser, so no reset has been requested at this
  // point.
  expect(await callsOf('resetPassword')).toEqual([]);

  await email.fill('member@example.com');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByText('Please check your email and follow the instructions.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(emailField(page)).toHaveValue('member@example.com');
  // With the address filled in, the password is the next thing to type, so the cursor is expected
  // there.
  await expect(passwordField(page)).toBeFocused();
  const [reset] = await callsOf('resetPassword');
  expect(reset.data).toMatchObject({ email: 'member@example.com' });

  // The hand-over is used once: coming back to the same entry fills nothing in.
  await page.reload();
  // The wait for the field makes sure that the empty address below is read from the reloaded page.
  await expect(passwordField(page)).toBeVisible();
  await expect(emailField(page)).toHaveValue('');
});

test('screenshots of the login page', async ({ page }, testInfo) => {
  await page.goto('/login');
  await expect(page.locator('#login')).toBeVisible();
  // The project name keeps the pictures of the different projects apart, and animations are
  // switched off so that none is caught halfway.
  await page.screenshot({ path: `test-results/login/login-${testInfo.project.name}.png`, animations: 'disabled' });
  // The passcode page has to be reached through a real submit, since a direct visit is sent back
  // to the login page.
  await submitLogin(page, 'member@example.com');
  await expect(page.getByRole('button', { name: 'Verify Code' })).toBeVisible();
  await page.screenshot({ path: `test-results/login/login-otp-${testInfo.project.name}.png`, animations: 'disabled' });
  await page.goto('/forgotten-password');
  await expect(page.getByRole('button', { name: 'Reset password' })).toBeVisible();
  await page.screenshot({ path: `test-results/login/forgotten-${testInfo.project.name}.png`, animations: 'disabled' });
});
