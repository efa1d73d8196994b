/*
 * Walks the account settings against the sandbox backend: personal details, push notifications,
 * the card and the password. A test stores a member and matching claims, acts through the page,
 * then checks both what is shown and which calls the backend recorded. Locators skip hidden pages
 * and overlays, so a leftover one is not taken for the current one. Tests that provoke a refusal
 * take the browser's lines about it out of consoleErrors at the end, which leaves just the
 * unexpected ones there.
 */
import type { Page } from '@playwright/test';
import { addFault, atRest, expect, sandboxCalls, sandboxClaims, storeClaims, storeMember, STORED_MEMBER, test } from './support';

/**
 * The message and details.body differ on purpose of the check: the toast must show the body, the
 * text meant for the member, and not the message.
 */
const REFUSED = {
  status: 'FAILED_PRECONDITION',
  message: 'Preferences service unavailable',
  details: { header: 'Oh no!', body: 'We could not change your notification settings just now.', code: '400.00.009' },
};

test.beforeEach(async ({ page }) => {
  // Written ahead of every document load, so the cookie question counts as answered after reloads
  // too.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out'));
});

/**
 * The email picks the claims and the member is the stored profile. They are separate arguments, so
 * a test for another account has to pass both, as the digital-only tests do.
 */
async function signInAs(page: Page, email = 'member@example.com', member: object = STORED_MEMBER): Promise<void> {
  await storeMember(page, member);
  await storeClaims(page, await sandboxClaims(email));
}

const shownPage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)');
// The app keeps some overlays in the page, hidden, until it presents them.
const toast = (page: Page) => page.locator('ion-toast:not(.overlay-hidden)').last();
/**
 * Hidden alerts are left out, so a count of 0 means that none is open, even if the app keeps one
 * in the page.
 */
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
// iOS scroll assist puts a clone of a focused input in the page for a moment.
const field = (page: Page, label: string) => shownPage(page).locator(`input[aria-label="${label}"]:not(.cloned-input)`);

/**
 * Returns a snapshot of the calls recorded so far. Read it after a visible result such as a toast,
 * or poll it; read straight after a click it may still lack the call.
 */
async function callsOf(name: string) {
  return (await sandboxCalls()).filter((call) => call.name === name);
}

/** The browser reports each refused call on the console; those lines are the expected refusals. */
function acceptRefusedCalls(consoleErrors: string[], status: number): void {
  // The spaces around the status keep it a whole number in the line: for 403, "a status of 403
  // (Forbidden)" matches and "a status of 4031" does not.
  const refused = consoleErrors.filter((line) => new RegExp(`Failed to load resource: .* ${status} `).test(line));
  // At least one refusal must be there, so a test whose expected refusal never happened fails
  // instead of passing quietly.
  expect(refused.length, 'the refused calls').toBeGreaterThan(0);
  // The array is emptied and refilled in place because the caller's fixture holds the same array;
  // a new one would leave its lines untouched. The filter runs before splice removes anything, as
  // arguments are evaluated first.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.includes(line)));
}

test('personal information: after the passcode the form shows the record; a saved change keeps the other fields', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await signInAs(page);
  await page.goto('/tabs/account/personal-information');

  await expect(shownPage(page).getByText('To protect your account, we need to verify your identity')).toBeVisible();
  const passcode = page.getByPlaceholder('XXXXXX');
  await expect(passcode).toBeVisible({ timeout: 5000 });
  await passcode.fill('123456');
  await page.getByRole('button', { name: 'Verify Code', exact: true }).click();

  const form = shownPage(page).getByTestId('personal-information-form');
  const city = field(page, 'City*');
  await expect(city).toHaveValue('Ashford');
  await expect(field(page, 'First name*')).toHaveValue('Alex');
  await expect(field(page, 'Email Address*')).toHaveValue('member@example.com');
  await expect(field(page, 'Email Address*')).toBeDisabled();
  // The same date goes back as 1988-04-12 in the update below: day first on the page, year first
  // in the call.
  await expect(form.getByTestId('birth-date')).toHaveText('12/04/1988');
  await expect(passcode).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('personal-information.png'), fullPage: true });

  // Only the city is edited, so the other values expected in the call must come from the loaded
  // record.
  await city.fill('Canterbury');
  await form.getByRole('button', { name: 'Update details' }).click();
  await expect(toast(page)).toHaveJSProperty('message', 'Successful: Your details have been saved.');

  // The callable is told what to do by a command in its data, so calls with other commands are
  // filtered out before the first update is taken.
  const [update] = (await callsOf('customerDetails')).filter((call) => call.data.command === 'UPDATE');
  expect(update.data).toMatchObject({
    command: 'UPDATE',
    city: 'Canterbury',
    firstName: 'Alex',
    lastName: 'Marsh',
    salutation: 'Ms',
    postcode: 'AB12 3CD',
    mobileNumber: '07700 900123',
    birthDate: '1988-04-12',
  });

  // After a reload the page reads the saved record (the session has passed the passcode).
  await page.reload();
  await expect(field(page, 'City*')).toHaveValue('Canterbury');
  // The read made before the passcode was entered is refused with 403, which is the line expected
  // here.
  acceptRefusedCalls(consoleErrors, 403);
});

test('notifications: the toggle follows a change, and a failed change rolls it back', async ({ page, consoleErrors }, testInfo) => {
  await signInAs(page);
  await page.goto('/tabs/account/notifications');
  const toggle = shownPage(page).locator('ion-toggle');
  await expect(shownPage(page).getByText('Receive push notifications')).toBeVisible();
  await expect(toggle).toHaveJSProperty('checked', false);

  await toggle.click();
  await expect(toggle).toHaveJSProperty('checked', true);
  // The toggle can flip before the call is recorded, hence the poll. The list must equal one true,
  // so a doubled call would fail as well.
  await expect.poll(() => callsOf('updateNotificationPreferences').then((calls) => calls.map((call) => call.data.allow))).toEqual([true]);
  await page.screenshot({ path: testInfo.outputPath('notifications.png'), fullPage: true });

  // The delay of 600 ms holds the refusal back long enough to see the toggle switched off and
  // disabled; with an immediate answer the rollback could be over before the checks look.
  await addFault({ callable: 'updateNotificationPreferences', delayMs: 600, error: REFUSED });
  await toggle.click();
  // The three checks follow the sequence on screen: off at once, locked while the call runs, then
  // on again when it fails. Their order matters, since the last state equals the one before the
  // click.
  await expect(toggle).toHaveJSProperty('checked', false);
  await expect(toggle).toHaveJSProperty('disabled', true);
  await expect(toggle).toHaveJSProperty('checked', true);
  await expect(toast(page)).toHaveJSProperty('message', REFUSED.details.body);

  await page.reload();
  // The reloaded page has no state of its own left, so a checked toggle shows that the first
  // change was stored and the refused one was not.
  await expect(shownPage(page).locator('ion-toggle')).toHaveJSProperty('checked', true);
  // FAILED_PRECONDITION reaches the browser as HTTP 400.
  acceptRefusedCalls(consoleErrors, 400);
});

test.describe('manage my card', () => {
  test('a member with a plastic card reports it lost and gets a new digital card', async ({ page }, testInfo) => {
    await signInAs(page);
    await page.goto('/tabs/account/manage-card');
    await expect(shownPage(page).getByTestId('manage-card-text')).toContainText('If your card has been lost, stolen, or damaged');
    // The two card entries exclude each other: this member may report a card but not request one,
    // and the digital-only member below sees the opposite.
    await expect(shownPage(page).getByText('Request a plastic card')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('manage-card.png'), fullPage: true });

    await shownPage(page).getByText('Report card as lost, stolen, or damaged').click();
    await expect(alert(page).getByText('Any rewards you have collected will remain in your account.')).toBeVisible();
    await expect(alert(page).getByRole('button', { name: 'Report' })).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath('manage-card-alert.png') });
    await alert(page).getByRole('button', { name: 'Report' }).click();

    await expect(toast(page)).toHaveJSProperty(
      'message',
      'Your request has been successfully submitted. Your new digital Vell Card is available in the app.',
    );
    // The toast has been awaited, so the call is already recorded and the first entry can be read
    // without polling.
    expect((await callsOf('lostCard'))[0].data).toMatchObject({ status: 'Lost' });
    // With no telemetry on the window the list is empty, and the comparison below fails with a
    // readable difference instead of an error inside the page.
    const events = await page.evaluate(() => (window.__vellTelemetry ?? []).filter((entry) => entry.name === 'report_lost_card'));
    expect(events.map((entry) => entry.params)).toEqual([{ status: 'successful' }]);
  });

  test('a digital-only member is offered a plastic card, and "Cancel" sends nothing', async ({ page }, testInfo) => {
    await signInAs(page, 'digital@example.com', { ...STORED_MEMBER, firstName: 'Dana', digitalOnly: true });
    await page.goto('/tabs/account/manage-card');
    await expect(shownPage(page).getByTestId('manage-card-text')).toContainText('already using a digital Wendlecroft Vell Card');
    await expect(shownPage(page).getByText('Report card as lost, stolen, or damaged')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('manage-card-digital.png'), fullPage: true });

    const entry = shownPage(page).getByText('Request a plastic card');
    await entry.click();
    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    // Waiting for the alert to close first gives "Cancel" time to take effect before the calls are
    // counted.
    await expect(alert(page)).toHaveCount(0);
    expect(await callsOf('requestPhysicalCard')).toEqual([]);
    await entry.click();
    await alert(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page)).toHaveJSProperty(
      'message',
      'Your plastic card is on its way. In the meantime, you can continue to use your digital Vell Card via the app.',
    );
    expect(await callsOf('requestPhysicalCard')).toHaveLength(1);

    // One card per member until it is sent: the entry cannot be confirmed again.
    await expect(shownPage(page).getByText('Your plastic card is on its way.', { exact: true })).toBeVisible();
    // force skips Playwright's checks that the entry can take a click; without it the click could
    // wait until the test times out.
    await entry.click({ force: true });
    await expect(alert(page)).toHaveCount(0);
    expect(await callsOf('requestPhysicalCard')).toHaveLength(1);
  });

  test("after a reload, a second plastic card request is refused with the backend's reason", async ({ page, consoleErrors }) => {
    await signInAs(page, 'digital@example.com', { ...STORED_MEMBER, firstName: 'Dana', digitalOnly: true });
    await page.goto('/tabs/account/manage-card');
    const entry = shownPage(page).getByText('Request a plastic card');
    await entry.click();
    await alert(page).getByRole('button', { name: 'Confirm' }).click();
    // The first request must have reached the backend before the reload, which could otherwise cut
    // it off and leave nothing to refuse.
    await expect.poll(async () => (await callsOf('requestPhysicalCard')).length).toBe(1);

    await page.reload();
    // The locator is looked up afresh at each use, so it finds the entry in the reloaded page. The
    // reload also drops what the page remembered, which lets the second request go out.
    await entry.click();
    await alert(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Your plastic card is already on its way.' })).toBeVisible();
    const refused = consoleErrors.filter((line) => /Failed to load resource: .* 400 /.test(line));
    expect(refused.length).toBeGreaterThan(0);
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.includes(line)));
  });
});

test('change password: after "Ok" the member is signed out, the new password signs in and the old one does not', async ({
  page,
  isMobile,
  consoleErrors,
}, testInfo) => {
  await signInAs(page);
  await page.goto('/tabs/account/change-password');
  const form = shownPage(page).getByTestId('change-password-form');
  await expect(form.getByText('Please note: changing your password here')).toBeVisible();

  await field(page, 'Password').fill('Password1!');
  // The new password repeats the old one, so exactly one rule stays unmet: the one against reusing
  // it. An array given to toHaveText also fixes the number of matches.
  await field(page, 'New Password').fill('Password1!');
  const rules = form.getByRole('list', { name: 'Password rules' });
  await expect(rules.locator('[data-met="false"]')).toHaveText(['Password must not match your existing password']);
  await field(page, 'New Password').fill('Brandnew2@');
  // The missing "@" at the end is the whole difference, enough to bring up the mismatch notice.
  await field(page, 'Confirm Password').fill('Brandnew2');
  await expect(form.getByText('Your passwords do not match.')).toBeVisible();
  await field(page, 'Confirm Password').fill('Brandnew2@');
  await expect(rules.locator('[data-met="false"]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('change-password.png'), fullPage: true });

  await form.getByRole('button', { name: 'Change password' }).click();
  await expect(alert(page).getByText("Once changed you'll be logged out from all devices")).toBeVisible();
  await alert(page).getByRole('button', { name: 'Ok' }).click();

  // Sign-out reloads the app at the start route.
  const loaded: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loaded.push(new URL(request.url()).pathname);
  });
  await expect(toast(page)).toHaveJSProperty('message', 'Your password was updated successfully.');
  await expect(page.locator('ion-loading:not(.overlay-hidden)').getByText('Signing out...')).toBeVisible({ timeout: 3000 });
  expect((await callsOf('changePassword'))[0].data).toMatchObject({ oldPassword: 'Password1!', newPassword: 'Brandnew2@' });
  // toContain and not toEqual, because the desktop goes on to load further documents after "/".
  await expect.poll(() => loaded, { timeout: 8000 }).toContain('/');
  // The desktop "/home" leaves for the marketing site at once: the landing page is the phone's.
  if (isMobile) await expect(page).toHaveURL(/\/home$/);

  await page.goto('/login');
  await page.locator('input[name="username"]').fill('member@example.com');
  await page.locator('input[name="password"]').fill('Password1!');
  await page.locator('#login').click();
  await expect(page.getByText('The email address or password you entered is incorrect.', { exact: false })).toBeVisible();
  // The refused attempt leaves the form open with the email still filled in, so only the password
  // is replaced. Reaching the code step is proof enough that the new one is accepted.
  await page.locator('input[name="password"]').fill('Brandnew2@');
  await page.locator('#login').click();
  await expect(page).toHaveURL(/\/login\/otp$/);
  // Just one line is removed, for the attempt with the old password; a second refusal would stay
  // in consoleErrors.
  const refused = consoleErrors.findIndex((line) => /Failed to load resource: .* 400 /.test(line));
  expect(refused, 'the refused sign-in').toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refused, 1);
});
