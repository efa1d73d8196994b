/*
 * Walks through registration on the phone and desktop layouts: a new member from the intro to the
 * home page, an e-mail already in use, and the form's own validation. The tests share
 * `fillDetails` for a complete form, then read the sandbox's call log to see what was sent, or
 * that nothing was. Screenshots are taken along the way for looking at, not compared. The first
 * test is one long chain in which each page depends on the answer given before it.
 */
import type { Page, TestInfo } from '@playwright/test';
import { atRest, expect, sandboxCalls, test } from './support';

const PASSWORD = 'Newpass1!';
const PASSCODE = '123456';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out'));
});

/** The toolkit's scroll assist may stand a clone beside a focused input on a phone. */
const field = (page: Page, name: string) => page.locator(`input[name="${name}"]:not(.cloned-input)`);

/**
 * The project name is part of the file name, so runs for different layouts do not overwrite each
 * other's pictures.
 */
const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: `test-results/registration/${name}-${testInfo.project.name}.png`, animations: 'disabled', fullPage: true });

/** The toolkit's select opens an action sheet on a phone and a popover on a desktop. */
async function chooseTitle(page: Page, title: string): Promise<void> {
  await page.locator('ion-select.register-details__select').click();
  // The title is anchored at both ends because a loose match for "Mr" would also take "Mrs".
  const option = page.locator('ion-action-sheet button, ion-popover ion-radio').filter({ hasText: new RegExp(`^${title}$`) });
  await option.first().click();
  // The next field is filled only once the overlay has gone, since it could otherwise still cover
  // the form.
  await expect(page.locator('ion-action-sheet, ion-popover')).toHaveCount(0);
}

/**
 * The default name is in lower case and the default postcode has spaces around it on purpose: the
 * first test expects the name sent as typed but greeted as "Rowan", and the postcode sent as "AB12
 * 8NP".
 */
async function fillDetails(
  page: Page,
  { email, firstName = 'rowan', postcode = '  AB12 8NP  ' }: { email: string; firstName?: string; postcode?: string },
) {
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(PASSWORD);
  await chooseTitle(page, 'Ms');
  await field(page, 'firstName').fill(firstName);
  await field(page, 'lastName').fill('Hale');
  await field(page, 'postcode').fill(postcode);
  await page.getByRole('checkbox', { name: 'Accept Terms and Privacy Notice' }).click();
}

test('a new e-mail registers, is greeted by first name, and the new member signs in from "Goto Login"', async ({ page }, testInfo) => {
  await page.goto('/register');
  await expect(page.getByText('Your Wendlecroft Account')).toBeVisible();
  await shot(page, testInfo, 'intro');
  await page.getByText('Continue to Registration').click();
  await expect(page).toHaveURL(/\/register\/details$/);
  await expect(page.getByText('Your Details')).toBeVisible();
  await shot(page, testInfo, 'details-empty');

  await fillDetails(page, { email: 'rowan.hale@example.com' });
  await page.getByRole('button', { name: 'Agree & Register' }).click();

  await expect(page).toHaveURL(/\/onboarding\/welcome$/);
  await expect(page.getByText('Welcome Rowan,')).toBeVisible();
  await shot(page, testInfo, 'welcome');
  const [registration] = (await sandboxCalls()).filter((call) => call.name === 'registerCustomer');
  // The form is given one password, yet the call carries it twice, as `password` and
  // `confirmPassword`. The marketing flag is false because `fillDetails` ticks nothing but the
  // terms.
  expect(registration.data).toMatchObject({
    email: 'rowan.hale@example.com',
    title: 'Ms',
    firstName: 'rowan',
    postcode: 'AB12 8NP',
    password: PASSWORD,
    confirmPassword: PASSWORD,
    marketingAllowedFlag: false,
    sixteenYearsOrOlder: true,
  });

  await page.getByRole('button', { name: 'Goto Login' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, 'username')).toHaveValue('rowan.hale@example.com');
  await page.locator('input[autocomplete="current-password"]:not(.cloned-input)').fill(PASSWORD);
  await page.locator('#login').click();
  await page.getByPlaceholder('XXXXXX').fill(PASSCODE);
  await page.getByRole('button', { name: 'Verify Code' }).click();
  // A new member has neither card nor address yet.
  await expect(page).toHaveURL(/\/onboarding\/card$/);

  // Round like every other button of the app, on both layouts.
  const radius = await page.locator('ion-button', { hasText: 'Continue' }).evaluate((element) => {
    // The visible shape belongs to the inner button in the component's shadow root, so the radius
    // is read there and not from the host element. The computed value is text such as "24px",
    // which `parseFloat` turns into 24.
    const inner = element.shadowRoot!.querySelector('.button-native')!;
    return parseFloat(getComputedStyle(inner).borderTopLeftRadius);
  });
  expect(radius).toBeGreaterThan(16);

  // The postcode given at registration finds the addresses to choose from.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/onboarding\/card\/create$/);
  await expect(page.getByText('We’ve now created your Wendlecroft Vell card')).toBeVisible();
  // Earlier pages can stay in the document with a Continue button of their own, so the button is
  // looked up in the last page that is not hidden.
  await page.locator('.ion-page:not(.ion-page-hidden)').last().getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/onboarding\/address$/);
  await expect(page.getByText('Choose your address')).toBeVisible();
  await expect(page.getByText("We can't find your address")).toHaveCount(0);
  // One lookup, with the trimmed postcode from registration, shows that the member did not have to
  // type it again.
  expect((await sandboxCalls()).filter((call) => call.name === 'getAddressList').map((call) => call.data.postcode)).toEqual(['AB12 8NP']);
  await page.getByText('2 Station Road, Ashby, AB12 8NP').click();
  await page.getByRole('button', { name: 'Choose address' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('an e-mail that has an account gets the notice with its two ways out, carrying the address in the field', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await page.goto('/register/details');
  await fillDetails(page, { email: 'member@example.com' });
  await page.getByRole('button', { name: 'Agree & Register' }).click();

  const notice = page
    .getByRole('alert')
    .filter({ hasText: 'It looks like the email address entered is already associated with another account.' });
  await expect(notice).toBeVisible();
  // The closing loader hands the focus back to the button; the field must win it back.
  await expect(page.getByText('Please wait...')).toBeHidden();
  await atRest(page);
  await expect(field(page, 'email')).toBeFocused();
  // The notice speaks for the refusal: no toast repeats it.
  const toastTexts = await page
    .locator('ion-toast')
    .evaluateAll((all) => all.map((toast) => String((toast as HTMLIonToastElement).message)));
  expect(toastTexts.filter((text) => text.includes('already associated'))).toEqual([]);
  await shot(page, testInfo, 'duplicate');
  // The browser reports the refused request itself; that line is the expected answer.
  const refused = consoleErrors.findIndex((line) => /Failed to load resource: .* 409 /.test(line));
  // `findIndex` gives -1 when nothing matches, and `splice(-1, 1)` would then drop the last,
  // unrelated line; this check stops the test before that.
  expect(refused).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refused, 1);

  await notice.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page).toHaveURL(/\/forgotten-password$/);
  // The registration form may still be in the document with an e-mail field of its own, so the
  // last match is taken.
  await expect(field(page, 'email').last()).toHaveValue('member@example.com');
  await page.goBack();
  await expect(page).toHaveURL(/\/register\/details$/);
  // After going back the notice must still be there, because its second button is pressed without
  // submitting the form again.
  await page.getByRole('alert').getByRole('button', { name: 'Go to Log in' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, 'username')).toHaveValue('member@example.com');
});

test('the form shows each failing rule and the checklist follows the typing before any submit', async ({ page }, testInfo) => {
  await page.goto('/register/details');
  const rules = page.getByRole('list', { name: 'Password rules' }).getByRole('listitem');
  await expect(field(page, 'password')).toBeVisible();
  // Nothing typed meets no rule, and none is read out as met.
  await expect(page.locator('[data-met]')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Met' })).toHaveCount(0);

  // Typed key by key so the checklist can follow. "abc" leaves all four rules unmet; the next call
  // adds to it, giving "abcDEF1!xy", which meets all four.
  await field(page, 'password').pressSequentially('abc');
  await expect(rules).toHaveCount(4);
  await expect(page.locator('[data-met="false"]')).toHaveCount(4);
  await field(page, 'password').pressSequentially('DEF1!xy');
  await expect(page.locator('[data-met="true"]')).toHaveCount(4);
  await field(page, 'password').clear();
  // Clearing the field must take the marks away again, not leave the last result standing.
  await expect(page.locator('[data-met="true"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Agree & Register' }).click();
  for (const message of [
    'Please enter an email address',
    'Please enter your title',
    'Please enter your first name',
    'Please enter your last name',
    'Please enter a valid UK postcode',
    'Please accept the Terms of Use and Privacy Notice',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  await shot(page, testInfo, 'details-errors');
  // With the form empty, the submit must stop in the browser: the messages are shown and no
  // registration reaches the backend.
  expect((await sandboxCalls()).filter((call) => call.name === 'registerCustomer')).toHaveLength(0);
});
