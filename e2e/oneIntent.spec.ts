import type { Locator, Page } from '@playwright/test';
import { addFault, atRest, expect, sandboxCalls, sandboxClaims, storeClaims, storeMember, STORED_MEMBER, test } from './support';

// One tap, one call: a second tap, or Enter on top of the form's own submit, sends nothing more,
// and an opener tapped twice opens one overlay. Offline, a change fails at once and rolls back.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out'));
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
});

const shownPage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)');
const presented = (page: Page, selector: string) => page.locator(`${selector}:not(.overlay-hidden)`);
const field = (page: Page, label: string) => shownPage(page).locator(`input[aria-label="${label}"]:not(.cloned-input)`);
const callsOf = async (name: string) => (await sandboxCalls()).filter((call) => call.name === name);

function acceptRefusedCalls(consoleErrors: string[], status: number): void {
  const refused = new RegExp(`Failed to load resource: .* ${status} `);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.test(line)));
}

test('a double tap on "Complete Activation" sends one activation and logs one outcome', async ({ page }) => {
  await addFault({ callable: 'activateCollector', delayMs: 800 });
  await page.goto('/tabs/collectors/collector/Points%20Booster/col_points_created');
  const button = page.getByRole('button', { name: 'Complete Activation' });
  await expect(button).toBeVisible();

  await button.dblclick();

  await expect(page).toHaveURL(/\/tabs\/collectors$/);
  expect(await callsOf('activateCollector')).toHaveLength(1);
  const outcomes = await page.evaluate(() =>
    (window.__vellTelemetry ?? []).filter((entry) => entry.name === 'collector_offer_activation').map((entry) => entry.params),
  );
  expect(outcomes).toEqual([{ status: 'successful' }]);
});

test('a double tap on the Pound collector opens one confirmation', async ({ page }) => {
  await page.goto('/tabs/collectors/collector/Fiver%20Bonus/col_pound_created');
  await page.getByRole('button', { name: 'Complete Activation' }).dblclick();

  const alert = presented(page, 'ion-alert');
  await expect(alert).toHaveCount(1);
  // Nothing moving any more: a second alert would have been presented by now.
  await atRest(page);
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/tabs\/collectors$/);
  await expect(presented(page, 'ion-alert')).toHaveCount(0);
  expect(await callsOf('activateCollector')).toHaveLength(1);
});

test('Enter in the Postcode field saves the details once', async ({ page, consoleErrors }) => {
  await page.goto('/tabs/account/personal-information');
  const passcode = page.getByPlaceholder('XXXXXX');
  await expect(passcode).toBeVisible({ timeout: 5000 });
  await passcode.fill('123456');
  await page.getByRole('button', { name: 'Verify Code', exact: true }).click();
  // The passcode re-ran the refused read: the record fills the form.
  await expect(field(page, 'City*')).toHaveValue('Ashford');

  await field(page, 'City*').fill('Canterbury');
  // Held, so the second Enter comes while the first save is under way, as on a real network.
  await addFault({ callable: 'customerDetails', delayMs: 1000 });
  await field(page, 'Postcode*').press('Enter');
  await field(page, 'Postcode*').press('Enter');

  await expect(presented(page, 'ion-toast')).toHaveJSProperty('message', 'Successful: Your details have been saved.');
  // A second save would have gone out with the second Enter, before the first was answered.
  await atRest(page);
  const updates = (await callsOf('customerDetails')).filter((call) => call.data.command === 'UPDATE');
  expect(updates.map((call) => call.data.city)).toEqual(['Canterbury']);
  acceptRefusedCalls(consoleErrors, 403);
});

test('a double tap on an instant offer opens one sheet, and closing it leaves none', async ({ page }) => {
  await page.goto('/tabs/points');
  const offer = page.getByTestId('instant-offer').first();
  await expect(offer).toBeVisible();

  await offer.dblclick();

  const sheets = presented(page, 'ion-modal.offer-details-modal');
  await expect(sheets).toHaveCount(1);
  await atRest(page);
  await expect(sheets).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(sheets).toHaveCount(0);
  // Closed, the kind is free again.
  await offer.click();
  await expect(sheets).toHaveCount(1);
});

test('offline, a notification change flips back at once with the offline message and sends nothing', async ({ page, context }) => {
  await page.goto('/tabs/account/notifications');
  const toggle = shownPage(page).locator('ion-toggle');
  await expect(shownPage(page).getByText('Receive push notifications')).toBeVisible();
  await expect(toggle).toHaveJSProperty('checked', false);

  await context.setOffline(true);
  await toggle.click();

  await expect(toggle).toHaveJSProperty('checked', false);
  await expect(presented(page, 'ion-toast')).toHaveJSProperty(
    'message',
    'It looks like your network is not enabled, please check your connection and try again.',
  );
  // Closed, the notice comes back with the next refused change: the member always hears why.
  await presented(page, 'ion-toast').getByRole('button', { name: 'Close' }).click();
  await expect(presented(page, 'ion-toast')).toHaveCount(0);
  await toggle.click();
  await expect(presented(page, 'ion-toast')).toHaveCount(1);
  await expect(toggle).toHaveJSProperty('checked', false);
  await expect(toggle).toHaveJSProperty('disabled', false);

  // Back online, nothing held back goes out by itself.
  await context.setOffline(false);
  // The page has seen the network come back, which is when a held change would go out.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
  await atRest(page);
  expect(await callsOf('updateNotificationPreferences')).toEqual([]);
});

test.describe('Manage my card: a double tap asks once and sends one request', () => {
  async function doubleTapEntry(page: Page, entry: string): Promise<Locator> {
    await page.goto('/tabs/account/manage-card');
    await shownPage(page).getByText(entry, { exact: true }).dblclick();
    const alert = presented(page, 'ion-alert');
    await expect(alert).toHaveCount(1);
    // Nothing moving any more: a second alert would have been presented by now.
    await atRest(page);
    await expect(alert).toHaveCount(1);
    return alert;
  }

  test('"Report card as lost, stolen, or damaged" reports the card once', async ({ page }) => {
    const alert = await doubleTapEntry(page, 'Report card as lost, stolen, or damaged');
    await alert.getByRole('button', { name: 'Report' }).click();

    await expect(presented(page, 'ion-toast')).toHaveJSProperty(
      'message',
      'Your request has been successfully submitted. Your new digital Vell Card is available in the app.',
    );
    await expect(presented(page, 'ion-alert')).toHaveCount(0);
    await atRest(page);
    expect((await callsOf('lostCard')).map((call) => call.data.status)).toEqual(['Lost']);
  });

  test('"Request a plastic card" requests one card, and the entry goes on saying it is on its way', async ({ page }) => {
    await storeMember(page, { ...STORED_MEMBER, firstName: 'Dana', digitalOnly: true });
    await storeClaims(page, await sandboxClaims('digital@example.com'));
    const alert = await doubleTapEntry(page, 'Request a plastic card');
    await alert.getByRole('button', { name: 'Confirm' }).click();

    const entry = shownPage(page).locator('ion-item').filter({ hasText: 'Request a plastic card' });
    await expect(entry.getByText('Your plastic card is on its way.')).toBeVisible();
    await expect(presented(page, 'ion-alert')).toHaveCount(0);
    await atRest(page);
    expect(await callsOf('requestPhysicalCard')).toHaveLength(1);
    // Once asked for, the entry opens nothing more.
    await entry.click();
    await atRest(page);
    await expect(presented(page, 'ion-alert')).toHaveCount(0);
    await expect(entry.getByText('Your plastic card is on its way.')).toBeVisible();
  });
});
