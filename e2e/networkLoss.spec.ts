import type { Page } from '@playwright/test';
import { E2E_PORTS } from '../scripts/e2ePorts.mjs';
import { acceptOutage, expect, sandboxClaims, storeClaims, storeMember, test } from './support';

// The browser itself goes offline here: the app's own files are out of reach as well as the backend.
const BACKEND = new RegExp(`^http://127\\.0\\.0\\.1:(${E2E_PORTS.functions}|${E2E_PORTS.auth})/`);
// The failed requests, and the toolkit's own late imports (its keyboard and back-button helpers)
// that the browser gives up on while offline.
const OUTAGE = /ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_REFUSED|dynamically imported module/;
const OUTAGE_MS = 3000;

const tab = (page: Page, id: string) => page.locator(`ion-tab-button[tab="${id}"]`);
const home = (page: Page) => page.locator('.home-page-layout:not(.home-skeleton *)');

test.describe('code that did not arrive while the network was gone', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone composition and tab bar');

  test.beforeEach(async ({ page }) => {
    await storeMember(page);
    await storeClaims(page, await sandboxClaims());
  });

  test('opened while the backend is out of reach and the network then lost a while, the page comes back with working tabs', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await page.route(BACKEND, (route) => route.abort('connectionrefused'));
    await page.goto('/tabs/fivers');
    await context.setOffline(true);
    await page.waitForTimeout(OUTAGE_MS);
    await context.setOffline(false);
    await page.unroute(BACKEND);

    await expect(page.getByText('Vell Card Fivers')).toBeVisible({ timeout: 15_000 });
    await tab(page, 'home').click();
    await expect(home(page).getByText('£10 ready to load')).toBeVisible();
    await tab(page, 'points').click();
    await expect(page).toHaveURL(/\/tabs\/points$/);
    acceptOutage(consoleErrors, OUTAGE);
  });

  test('lost right after the home card has shown, the home page and the tabs come back without a reload', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await page.goto('/tabs/home');
    // The stored card, on the splash's skeleton or the page itself.
    await expect(page.getByRole('heading', { name: /^Hi / }).first()).toBeVisible();
    await context.setOffline(true);
    await page.waitForTimeout(OUTAGE_MS);
    // The sign-in waits for the network, and whatever was left to load with it: the card stays.
    await expect(page.getByRole('heading', { name: /^Hi / }).first()).toBeVisible();
    await page.evaluate(() => sessionStorage.setItem('e2e-same-page', 'yes'));
    await context.setOffline(false);

    await expect(home(page).getByText('£10 ready to load')).toBeVisible({ timeout: 15_000 });
    await tab(page, 'fivers').click();
    await expect(page.getByText('Vell Card Fivers')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('e2e-same-page'))).toBe('yes');
    acceptOutage(consoleErrors, OUTAGE);
  });

  test('a page opened offline says so, and loads by itself when the network is back', async ({ page, context, consoleErrors }) => {
    await page.goto('/tabs/home');
    await expect(home(page).getByText('£10 ready to load')).toBeVisible();
    // Home's own files have all arrived.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);

    await tab(page, 'collectors').click();
    await expect(page.getByText('You appear to be offline, please check your network connection & retry.')).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: /Vell Collectors for you/ })).toBeVisible();
    acceptOutage(consoleErrors, new RegExp(`${OUTAGE.source}|CodeLoadError`));
  });
});
