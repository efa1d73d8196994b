import type { Page } from '@playwright/test';
import { atRest, expect, sandboxClaims, storeClaims, storeMember, test } from './support';

// No overlay outlives its page: Back closes the open sheet or modal and stays, the next Back
// leaves; leaving by a tab or a header link takes the page's overlays with it.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out'));
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
});

const presented = (page: Page, selector: string) => page.locator(`${selector}:not(.overlay-hidden)`);
const offerDetails = (page: Page) => presented(page, 'ion-modal.offer-details-modal');
const passcodeModal = (page: Page) => presented(page, 'ion-modal.otp-modal');

/** Moves to a tab as a member would: the tab bar on a phone, the header's link on a desktop. */
async function openTab(page: Page, isMobile: boolean, tab: 'rewards' | 'points', label: string): Promise<void> {
  if (isMobile) await page.locator(`#tab-button-${tab}`).click();
  else await page.locator('.desktop-header').getByRole('link', { name: label, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
}

/** The browser reports each refused call on the console; those lines are the expected refusals. */
function acceptRefusedCalls(consoleErrors: string[], status: number): void {
  const refused = new RegExp(`Failed to load resource: .* ${status} `);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.test(line)));
}

async function openOfferDetails(page: Page): Promise<void> {
  await page.getByTestId('personal-offer-offer-ends-tomorrow').locator('.offer-image-header').click();
  await expect(offerDetails(page).getByText('Offer Details')).toBeVisible();
  await atRest(page);
}

test('Back with an offer open closes the offer and stays on Rewards; the next Back goes Home', async ({ page, isMobile }) => {
  await page.goto('/tabs/home');
  await openTab(page, isMobile, 'rewards', 'Rewards');
  await openOfferDetails(page);

  await page.goBack();

  await expect(offerDetails(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/rewards$/);
  await atRest(page);
  await expect(page).toHaveURL(/\/tabs\/rewards$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Nothing lies over Home: its tabs take the taps.
  await openTab(page, isMobile, 'points', 'Points');
  await expect(offerDetails(page)).toHaveCount(0);
});

test('a header link or a tab with an offer open changes the page and takes the offer with it', async ({ page, isMobile }) => {
  await page.goto('/tabs/home');
  await openTab(page, isMobile, 'rewards', 'Rewards');
  await openOfferDetails(page);

  if (isMobile) {
    // The sheet covers the phone's tab bar: the tab changes as the app's own code changes it
    // (a deep link, a push tap), through the tab button.
    await page.evaluate(() => document.getElementById('tab-button-points')?.click());
    await expect(page).toHaveURL(/\/tabs\/points$/);
  } else {
    await openTab(page, isMobile, 'points', 'Points');
  }

  await expect(offerDetails(page)).toHaveCount(0);
  // Back on Rewards, nothing of the offer came back with it.
  await openTab(page, isMobile, 'rewards', 'Rewards');
  await atRest(page);
  await expect(offerDetails(page)).toHaveCount(0);
});

test('Back with the passcode modal open closes it on Personal Information; the next Back goes to the account page', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/tabs/account');
  await page.getByText('Personal Information', { exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/account\/personal-information$/);
  await expect(passcodeModal(page).getByPlaceholder('XXXXXX')).toBeVisible({ timeout: 5000 });
  await atRest(page);

  await page.goBack();

  await expect(passcodeModal(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/account\/personal-information$/);
  await expect(page.getByRole('button', { name: 'Verify identity' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await atRest(page);
  await expect(passcodeModal(page)).toHaveCount(0);
  // The details read the passcode was asked for.
  acceptRefusedCalls(consoleErrors, 403);
});
