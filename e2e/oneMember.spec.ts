/*
 * Drives the app in a browser against a sandbox backend and checks whose data is held and shown as
 * sessions begin, fail and end. The first three tests compare what the page shows with what the
 * browser stores and with the sandbox's call log, where a call's `uid` tells whose token it
 * carried. The last group opens a form with an edit pending, queues faults for the save and for
 * the token renewal behind it, and counts the repeated calls. Stored state and faults must be in
 * place before the step that meets them, and expected failed requests are struck from
 * `consoleErrors` at the end.
 */
import type { Page } from '@playwright/test';
import { internalError, retryLater, sessionExpired } from '../sandbox/errors';
import { customerLite } from '../sandbox/fixtures/customerLite';
import { addFault, expect, resetSandbox, sandboxCalls, sandboxClaims, storeClaims, storeMember, test, homePage } from './support';

const PASSWORD = 'Password1!';
const PASSCODE = '123456';
const ALEX = customerLite();
const FREYA = { firstName: 'Freya', customerNumber: '1000000077', cardNumber: '9826300000000000077' };

type Call = { name: string; data: Record<string, unknown>; uid: string | null };
/**
 * The cast only tells the compiler the shape; nothing checks it at run time. Each call returns the
 * log as it stands then, so a test that cares about one stretch notes the length first and slices
 * from it.
 */
const calls = () => sandboxCalls() as Promise<Call[]>;

const shownPage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)');
const toast = (page: Page) => page.locator('ion-toast:not(.overlay-hidden)').last();
// iOS scroll assist puts a clone of a focused input in the page for a moment.
const field = (page: Page, label: string) => shownPage(page).locator(`input[aria-label="${label}"]:not(.cloned-input)`);
const homeGreeting = (page: Page) => homePage(page).getByRole('heading', { name: /^Hi / });
/**
 * A missing key becomes the text 'null', which parses to null, so "no member stored" can be tested
 * with `toBeNull` instead of failing in the parser.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? 'null') as Record<string, unknown> | null);
/**
 * Gives undefined when the cookie is absent, which is what `toBeDefined` and `toBeUndefined` in
 * the tests rely on.
 */
const loggedInCookie = async (page: Page) => (await page.context().cookies()).find((cookie) => cookie.name === 'vellapploggedin');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out'));
});

/** The browser reports each refused or lost call on the console; those lines are what the test asked for. */
function acceptFailedCalls(consoleErrors: string[]): void {
  const failed = consoleErrors.filter((line) => /Failed to load resource/.test(line));
  // Without at least one failed call the scenario did not happen, so a test that expected a
  // refusal must not pass here.
  expect(failed.length, 'the failed calls').toBeGreaterThan(0);
  // The array is changed in place, so another holder of the same array sees the shortened list.
  // The filter in the arguments runs before `splice` removes anything, so it still reads all the
  // lines.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !failed.includes(line)));
}

/** From "/login" through the passcode page, as on a device the backend has not seen for this member. */
async function signInWithPasscode(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await page.locator('input[name="username"]').fill(email);
  await page.locator('input[name="password"]').fill(PASSWORD);
  await page.locator('#login').click();
  // The passcode field belongs to the next page, so the address is awaited before anything is
  // typed.
  await expect(page).toHaveURL(/\/login\/otp$/);
  await page.getByPlaceholder('XXXXXX').fill(PASSCODE);
  await page.getByRole('button', { name: 'Verify Code' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

test('a member who comes back to the sign-in pages is sent on, and the next member signed in is the only one shown', async ({
  page,
  isMobile,
}) => {
  await signInWithPasscode(page, 'member@example.com');
  if (isMobile) await expect(homeGreeting(page)).toHaveText(/^Hi Alex/);
  expect(await loggedInCookie(page)).toBeDefined();

  // Back to the passcode page, and a link to the login form: both send the member on.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.goto('/login');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(shownPage(page).locator('input[name="password"]')).toHaveCount(0);
  // No form in the page keeps a password.
  for (const value of await page
    .locator('input[type="password"]')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))) {
    expect(value).toBe('');
  }

  await page.goto('/tabs/account');
  await page.getByTestId('account-log-out').click();
  // Polled because the click returns before the sign-out has finished clearing storage.
  await expect.poll(() => storedUser(page)).toBeNull();
  await expect(page).toHaveURL(isMobile ? /\/home$/ : /\/__sandbox-site\/$/);
  // Taken after the stored member is gone and the address has changed, so calls made for Alex up
  // to then fall before the cut and are not held against the next sign-in.
  const before = (await calls()).length;

  await signInWithPasscode(page, 'friend@example.com');
  if (isMobile) {
    await expect(homeGreeting(page)).toHaveText(/^Hi Freya/);
    await expect(homePage(page).locator('.card-barcode')).toHaveAttribute('data-card-number', FREYA.cardNumber);
  } else {
    await page.goto('/tabs/account');
    // The desktop check reads the card number as printed, in groups of four digits, where the
    // phone check reads the bare number from an attribute.
    await expect(page.getByText('Wendlecroft Vell card: 9826 3000 0000 0000 077')).toBeVisible();
  }
  await expect.poll(() => storedUser(page)).toMatchObject(FREYA);

  // The sign-in calls carry no one's token, and nothing after them carries the first member's.
  const since = (await calls()).slice(before);
  // Comparing the whole list fixes the count as well: one code request and one passcode login make
  // two nulls, and a repeated request would fail here.
  expect(since.filter((call) => ['generateOTPUnauthenticated', 'loginCustomerOTP'].includes(call.name)).map((call) => call.uid)).toEqual([
    null,
    null,
  ]);
  expect(since.filter((call) => call.uid === ALEX.customerNumber)).toEqual([]);
  // The empty list above would also come out if no calls had been made; this shows that calls were
  // logged under Freya's number.
  expect(since.some((call) => call.uid === FREYA.customerNumber)).toBe(true);
});

test('a restore the backend refuses leaves nothing of the member, and the next start draws no card', async ({
  page,
  isMobile,
  consoleErrors,
}) => {
  // Member and claims are stored before the first navigation, so the app starts as if someone were
  // already signed in.
  await storeMember(page, ALEX);
  await storeClaims(page, await sandboxClaims());
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  if (isMobile) await expect(homeGreeting(page)).toHaveText(/^Hi Alex/);
  // The cookie has to be there before the session is dropped, or its absence further down would
  // prove nothing about its removal.
  await expect.poll(() => loggedInCookie(page)).toBeDefined();

  // The backend forgets the session (as on expiry or revocation); the next start's restore is refused.
  await resetSandbox();
  await page.reload();
  await expect(page).toHaveURL(isMobile ? /\/home$/ : /\/__sandbox-site\/$/);
  await expect.poll(() => storedUser(page)).toBeNull();
  expect(await page.evaluate(() => [localStorage.getItem('cardNumber'), sessionStorage.getItem('secureVault:session')])).toEqual([
    null,
    null,
  ]);
  expect(await loggedInCookie(page)).toBeUndefined();
  // What the holder of the device answered before signing in stays.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.acceptedVellWelcome'))).toBe('true');
  acceptFailedCalls(consoleErrors);

  // The next start, with only the hosting page running: no greeting, no card.
  await page.route(/\/assets\/index-[\w-]+\.js$/, () => new Promise(() => undefined));
  // By default `goto` waits for the load event, which a held script can put off until the timeout.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  // Seeing the spinner first proves the page has been drawn; the two zero counts would also pass
  // on a blank page.
  await expect(page.locator('#root .startup-spinner')).toBeVisible();
  await expect(page.locator('#stored-card')).toHaveCount(0);
  await expect(page.getByText(/Hi Alex/)).toHaveCount(0);
});

test('a sign-in refused after the renewal had its token: the home drawn beneath the splash is never shown, none of its calls leaves, nothing of the member stays', async ({
  page,
  isMobile,
  consoleErrors,
}) => {
  test.skip(!isMobile, 'the phone start draws the home beneath the splash');
  await storeMember(page, ALEX);
  await storeClaims(page, await sandboxClaims());
  const before = (await calls()).length;
  // The backend SDK's own sign-in with the new token is refused.
  await page.route(/accounts:signInWithCustomToken/, (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ error: { code: 400, message: 'INVALID_CUSTOM_TOKEN', errors: [] } }),
    }),
  );
  // An init script runs before the page's own scripts, so the observer is in place for the first
  // thing drawn.
  await page.addInitScript(() => {
    // Whether the home's own page ever stood on screen without the splash over it.
    const seen = { home: false };
    // The window holds the same object the observer writes to, so the test can read the result
    // later.
    Object.assign(window, { __homeSeen: seen });
    // Looking only at the end would miss a brief flash. Each batch of changes is checked,
    // attributes included because pages are hidden by class, and once the flag is true nothing
    // sets it back.
    new MutationObserver(() => {
      if (!document.querySelector('.auth-splash') && document.querySelector('.ion-page:not(.ion-page-hidden) .home-page-layout'))
        seen.home = true;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto('/');

  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => storedUser(page)).toBeNull();
  expect(await page.evaluate(() => [localStorage.getItem('cardNumber'), sessionStorage.getItem('secureVault:session')])).toEqual([
    null,
    null,
  ]);
  // The flag lives in the current document; a full page load would run the init script again and
  // start it at false, so it is read without navigating first.
  expect(await page.evaluate(() => (window as unknown as { __homeSeen: { home: boolean } }).__homeSeen.home)).toBe(false);
  // Only the renewal reached the backend: the home's reads never left.
  expect((await calls()).slice(before).map((call) => call.name)).toEqual(['generateCustomToken']);
  acceptFailedCalls(consoleErrors);
});

test.describe('a token renewal without a verdict', () => {
  /** Personal Information after the passcode, with the City changed and not yet saved. */
  async function openFormAndChangeCity(page: Page): Promise<void> {
    await storeMember(page, ALEX);
    await storeClaims(page, await sandboxClaims());
    await page.goto('/tabs/account/personal-information');
    const passcode = page.getByPlaceholder('XXXXXX');
    await expect(passcode).toBeVisible({ timeout: 5000 });
    await passcode.fill(PASSCODE);
    await page.getByRole('button', { name: 'Verify Code', exact: true }).click();
    // Waiting for the loaded city shows that the member's details have arrived, so a late answer
    // cannot overwrite the value typed next.
    await expect(field(page, 'City*')).toHaveValue('Ashford');
    await field(page, 'City*').fill('Canterbury');
  }

  // `customerDetails` is filtered by its command as well as its name, so calls with another
  // command, such as a read, do not count as saves.
  const updates = async () => (await calls()).filter((call) => call.name === 'customerDetails' && call.data.command === 'UPDATE');
  const renewals = async () => (await calls()).filter((call) => call.name === 'refreshCustomerTokens');
  const save = (page: Page) => shownPage(page).getByTestId('personal-information-form').getByRole('button', { name: 'Update details' });

  // Both loops below run over these three cases. `reported` is the message expected when renewal
  // keeps failing, so the loop where the second attempt succeeds leaves it out.
  const faults = [
    { answer: 'RETRY', fault: { error: retryLater() }, reported: "We couldn't complete that just now. Please try again." },
    { answer: 'an internal error', fault: { error: internalError() }, reported: 'An unexpected error occurred, please try again.' },
    { answer: 'a lost connection', fault: { drop: true }, reported: 'An unexpected error occurred, please try again.' },
  ];

  for (const { answer, fault } of faults) {
    test(`answered once with ${answer}, it is asked again and the save goes through`, async ({ page, consoleErrors }) => {
      await openFormAndChangeCity(page);
      // The bearer runs out at the save.
      await addFault({ callable: 'customerDetails', error: sessionExpired() });
      await addFault({ callable: 'refreshCustomerTokens', ...fault });

      await save(page).click();

      await expect(toast(page)).toHaveJSProperty('message', 'Successful: Your details have been saved.', { timeout: 10_000 });
      // The first update is refused as expired and the second is the repeat after renewal, with
      // the typed city unchanged. In between, one renewal fails and one succeeds, which gives the
      // two counted below.
      expect((await updates()).map((call) => call.data.city)).toEqual(['Canterbury', 'Canterbury']);
      expect(await renewals()).toHaveLength(2);
      await expect(page).toHaveURL(/\/tabs\/account\/personal-information$/);
      acceptFailedCalls(consoleErrors);
    });
  }

  for (const { answer, fault, reported } of faults) {
    test(`failing with ${answer} every time, it is reported with the member signed in and the form as typed`, async ({
      page,
      consoleErrors,
    }, testInfo) => {
      await openFormAndChangeCity(page);
      await addFault({ callable: 'customerDetails', error: sessionExpired() });
      // Four faults match the four attempts counted below, so the whole first save runs without a
      // renewed token and the faults are used up before the second save.
      await addFault({ callable: 'refreshCustomerTokens', times: 4, ...fault });

      await save(page).click();

      await expect(toast(page)).toHaveJSProperty('message', reported, { timeout: 15_000 });
      expect(await renewals()).toHaveLength(4);
      await expect(page).toHaveURL(/\/tabs\/account\/personal-information$/);
      await expect(field(page, 'City*')).toHaveValue('Canterbury');
      expect(await storedUser(page)).toMatchObject({ firstName: 'Alex' });
      await page.screenshot({ path: testInfo.outputPath('renewal-reported.png') });

      // With the renewal working again, the same save goes through.
      await save(page).click();
      await expect(toast(page)).toHaveJSProperty('message', 'Successful: Your details have been saved.', { timeout: 10_000 });
      // The refused first save, then the second: refused for the run-out bearer, renewed, repeated.
      expect((await updates()).map((call) => call.data.city)).toEqual(['Canterbury', 'Canterbury', 'Canterbury']);
      // Four failed renewals from the first save and one that succeeded in the second: 4 + 1 = 5.
      expect(await renewals()).toHaveLength(5);
      acceptFailedCalls(consoleErrors);
    });
  }
});
