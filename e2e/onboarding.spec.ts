/*
 * Walks members through the onboarding steps in a real browser and compares what they see with
 * what the sandbox backend was asked to do. Each test signs in through the login pages with an
 * account that owes a particular step, acts on that step, then reads the backend's call log to
 * check names, counts and payloads. Steps that complete onboarding end on the home tab and are
 * reloaded there, to show that the step is not due again. The exact counts need a log that holds
 * no matching calls from an earlier test.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, sandboxCalls, test } from './support';

// An init script runs before the page's own scripts on every load, so the consent answer is
// already stored at the first `goto` and again after each reload.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out'));
});

/**
 * The project name is part of the file name, so the phone and desktop runs don't overwrite each
 * other's pictures.
 */
const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: `test-results/onboarding/${name}-${testInfo.project.name}.png`, animations: 'disabled' });

async function callsOf(name: string) {
  return (await sandboxCalls()).filter((call) => call.name === name);
}

/** Signs in through the login and passcode pages; the login sends the member to the step that is due. */
async function signIn(page: Page, email: string, step: RegExp): Promise<void> {
  await page.goto('/login');
  await page.locator('input[name="username"]').fill(email);
  await page.locator('input[autocomplete="current-password"]').fill('Password1!');
  await page.locator('#login').click();
  await page.getByPlaceholder('XXXXXX').fill('123456');
  await page.getByRole('button', { name: 'Verify Code' }).click();
  // Waiting for the step's address here means the caller starts on a settled route, and an account
  // that owes a different step fails at once.
  await expect(page).toHaveURL(step);
}

/** The toolkit's scroll assist may stand a clone beside a focused input on a phone. */
const field = (page: Page, name: string) => page.locator(`input[name="${name}"]:not(.cloned-input)`);

/**
 * The first address check waits for the step's own navigation to finish; reloading sooner could
 * cut off the save. The reload then drops everything held in the page's memory, so home has to
 * follow from what was stored or is fetched anew.
 */
async function expectHomeAfterReload(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.reload();
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

test.describe('card step', () => {
  test('"I don\'t have a card" creates one, shows it, and Continue leads home for good', async ({ page }, testInfo) => {
    await signIn(page, 'newcard@example.com', /\/onboarding\/card$/);
    await expect(page.getByText('Do you have a Wendlecroft Vell or Vell card?')).toBeVisible();
    await shot(page, testInfo, 'card');
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/onboarding\/card\/create$/);
    await expect(page.getByText('We’ve now created your Wendlecroft Vell card')).toBeVisible();
    const [request] = await callsOf('newCard');
    // The key itself must be absent: an empty `cardNumber` in the request would fail here too.
    expect(Object.keys(request.data)).not.toContain('cardNumber');
    // The sandbox numbers a new card after the customer number.
    await expect(page.getByText('9826 3000 0100 0000 022')).toBeVisible();
    await shot(page, testInfo, 'card-created');

    await page.getByRole('button', { name: 'Continue' }).click();
    await expectHomeAfterReload(page);
    // Counted after the reload, so a card requested again by the fresh start would show up as a
    // second call.
    expect(await callsOf('newCard')).toHaveLength(1);
  });

  test('"I already have a card" checks the number, then links it without its spaces', async ({ page }, testInfo) => {
    await signIn(page, 'newcard@example.com', /\/onboarding\/card$/);
    await page.getByText('I already have a card').click();
    const number = field(page, 'cardNumber');
    await expect(page.getByPlaceholder('0000 0000 0000 0000 000').first()).toBeVisible();
    // Submitting the empty field brings up the "please enter" message, which differs from the one
    // for a malformed number below.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please enter your card number')).toBeVisible();
    // This number has 18 digits, one short of the 19 in the placeholder. Its message is expected
    // from the typing alone, without another press of Continue.
    await number.fill('982630000000000009');
    await expect(page.getByText('Please enter a valid Wendlecroft Vell card number')).toBeVisible();
    await shot(page, testInfo, 'card-number');
    // Both refused entries, the empty one and the short one, must have been stopped in the page
    // before any link request.
    expect(await callsOf('linkCard')).toHaveLength(0);

    await number.fill('9826 3000 0000 0000 099');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectHomeAfterReload(page);
    const [link] = await callsOf('linkCard');
    expect(link.data.cardNumber).toBe('9826300000000000099');
  });

  test('Enter and space on Continue send nothing, and Tab still takes the focus off it', async ({ page }) => {
    await signIn(page, 'newcard@example.com', /\/onboarding\/card$/);
    const continueButton = page.getByRole('button', { name: 'Continue' });
    // `closest` starts at the focused element itself, so this holds whether the focus sits on the
    // `ion-button` or on something inside it. With the focus elsewhere the text is undefined and
    // the answer is false.
    const focusIsOnContinue = () => page.evaluate(() => document.activeElement?.closest('ion-button')?.textContent?.trim() === 'Continue');
    await continueButton.focus();
    for (const key of ['Enter', ' ']) await page.keyboard.press(key);
    expect(await callsOf('newCard')).toHaveLength(0);
    await expect(page).toHaveURL(/\/onboarding\/card$/);

    // Confirms that the two key presses left the focus in place; otherwise the check after
    // Shift+Tab would pass without the key having moved anything.
    expect(await focusIsOnContinue()).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await focusIsOnContinue()).toBe(false);

    // A tap sends the card request; had a key sent one too, the backend would count two.
    await continueButton.click();
    await expect(page).toHaveURL(/\/onboarding\/card\/create$/);
    expect(await callsOf('newCard')).toHaveLength(1);
  });

  test('the log-out button asks first: Cancel stays, Log out signs out', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'desktop', 'the desktop steps have no log-out button');
    await signIn(page, 'newcard@example.com', /\/onboarding\/card$/);
    await page.getByRole('button', { name: 'Log out' }).first().click();
    const alert = page.locator('ion-alert').filter({ hasText: 'Are you sure you want to log out?' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The alert must be gone before Log out is pressed again. The `alert` locator is looked up
    // afresh on each use, so it then finds the second alert rather than the cancelled one.
    await expect(alert).toBeHidden();
    await expect(page).toHaveURL(/\/onboarding\/card$/);

    await page.getByRole('button', { name: 'Log out' }).first().click();
    // Searched inside the alert because the page's own button carries the same name.
    await alert.getByRole('button', { name: 'Log out' }).click();
    await expect(page).not.toHaveURL(/\/onboarding/);
    await page.goto('/tabs/home');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('address step', () => {
  test("an address chosen from the postcode's list leads home for good", async ({ page }, testInfo) => {
    await signIn(page, 'noaddress@example.com', /\/onboarding\/address$/);
    await expect(page.getByText('Home Address')).toBeVisible();
    const choose = page.getByRole('button', { name: 'Choose address' });
    // Nothing is preselected: the button stays disabled until an address in the list is picked.
    await expect(choose).toBeDisabled();
    await shot(page, testInfo, 'address-list');

    await page.getByText('2 Mill Lane, Ashby, AB12 5GH').click();
    await expect(choose).toBeEnabled();
    await choose.click();
    await expectHomeAfterReload(page);
    const [update] = await callsOf('updateAddressDetails');
    // `toMatchObject` compares only the listed fields, so the request may carry more than the
    // chosen address's id.
    expect(update.data).toMatchObject({ id: 'GB|RM|A|51234002' });
  });

  test('"I can\'t see my address" takes a typed address, checked first and sent trimmed', async ({ page }, testInfo) => {
    await signIn(page, 'noaddress@example.com', /\/onboarding\/address$/);
    await page.getByRole('button', { name: "I can't see my address" }).click();
    await expect(page.getByText("We can't find your address")).toBeVisible();
    // The typed form's submit button has the same name as the list's. Here it is pressed with the
    // fields empty, to bring up all three messages at once.
    await page.getByRole('button', { name: 'Choose address' }).click();
    // An exact match is needed because text is otherwise matched as a substring, ignoring case,
    // and longer wording could satisfy it.
    await expect(page.getByText('Please enter your address', { exact: true })).toBeVisible();
    await expect(page.getByText('Please enter your city')).toBeVisible();
    await expect(page.getByText('Please enter a valid UK postcode')).toBeVisible();
    await shot(page, testInfo, 'address-manual');
    expect(await callsOf('updateAddressDetails')).toHaveLength(0);

    // Cancel returns to the list; the typed form comes back with what was typed.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Choose your address')).toBeVisible();
    await page.getByRole('button', { name: "I can't see my address" }).click();

    await field(page, 'address1').fill('9 New Street');
    await field(page, 'city').fill('Ashby');
    // The outer spaces should be removed and the inner one kept: " AB12 9ZZ " is expected in the
    // request as "AB12 9ZZ".
    await field(page, 'postcode').fill(' AB12 9ZZ ');
    // Enter in the last field submits the form, so this path doesn't use the button at all.
    await field(page, 'postcode').press('Enter');
    await expectHomeAfterReload(page);
    const [update] = await callsOf('updateAddressDetails');
    expect(update.data.address).toMatchObject({ address1: '9 New Street', city: 'Ashby', postcode: 'AB12 9ZZ' });
  });
});

test('"Do not allow marketing" records three equal opt-ins and the member stays home after a reload', async ({ page }, testInfo) => {
  await signIn(page, 'marketing@example.com', /\/onboarding\/marketing$/);
  await expect(page.getByText('Allow Marketing Communications')).toBeVisible();
  await expect(page.getByRole('link', { name: /__sandbox-site\/preferences$/ })).toBeVisible();
  await shot(page, testInfo, 'marketing');
  await page.getByRole('button', { name: 'Do not allow marketing' }).click();

  await expectHomeAfterReload(page);
  const [answer] = await callsOf('setMarketingPreferences');
  // All three channels must be sent as an explicit false; leaving one out of the request would
  // fail the match.
  expect(answer.data).toMatchObject({ emailOptIn: false, mailOptIn: false, researchOptIn: false });
});

test.describe('notifications step', () => {
  for (const action of ['Allow notifications', 'Not right now']) {
    test(`"${action}" moves on to the step that is due, without a backend call`, async ({ page }, testInfo) => {
      // This account still owes the card step, so that is where both answers should lead. The
      // notifications page is not where login sends it, hence the direct `goto` that follows.
      await signIn(page, 'newcard@example.com', /\/onboarding\/card$/);
      await page.goto('/onboarding/notifications');
      await expect(page.getByText('Personalised offer notifications')).toBeVisible();
      // Both runs show the same page up to this point, so one picture is enough.
      if (action === 'Not right now') await shot(page, testInfo, 'notifications');
      // Marks the end of the log before the tap. With 5 calls logged so far, `slice(5)` leaves
      // just those from the sixth on, so sign-in and page-load traffic is ignored. Other calls may
      // follow the tap; only the token update is ruled out.
      const before = (await sandboxCalls()).length;
      await page.getByRole('button', { name: action }).click();

      await expect(page).toHaveURL(/\/onboarding\/card$/);
      expect((await sandboxCalls()).slice(before).map((call) => call.name)).not.toContain('updateNotificationToken');
    });
  }
});
