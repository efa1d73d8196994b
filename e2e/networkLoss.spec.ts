import type { Page } from '@playwright/test';
import { E2E_PORTS } from '../scripts/e2ePorts.mjs';
import { acceptOutage, expect, sandboxClaims, storeClaims, storeMember, test } from './support';

// The browser itself goes offline here: the app's own files are out of reach as well as the backend.
const BACKEND = new RegExp(`^http://127\\.0\\.0\\.1:(${E2E_PORTS.functions}|${E2E_PORTS.auth})/`);
// The failed requests, and the toolkit's own late imports (its keyboard and back-button helpers)
// that the browser gives up on while offline.
const OUTAGE = /ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_REFUSED|dynamically imported module/;
const OUTAGE_MS = 3000;
// What comes once the card has shown: the passcode modals and the overlays. (The files they share
// with others arrive: a shared file lost on the way stays lost to the browser until the page is
// loaded again.)
const AFTER_THE_CARD = /\/assets\/(PhonePasscodeModals|PhoneOverlays)-[\w-]+\.js$/;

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
    // On its way when the network goes.
    let offline = false;
    let wentOffline = () => {};
    const offlineNow = new Promise<void>((resolve) => (wentOffline = resolve));
    await page.route(AFTER_THE_CARD, async (route) => {
      if (offline) return route.continue();
      await offlineNow;
      await route.abort('internetdisconnected');
    });
    await page.goto('/tabs/home');
    await expect(home(page).getByRole('heading', { name: /^Hi / })).toBeVisible();
    await context.setOffline(true);
    offline = true;
    wentOffline();
    await page.waitForTimeout(OUTAGE_MS);
    await expect(home(page).getByRole('heading', { name: /^Hi / })).toBeVisible();
    await expect(tab(page, 'fivers')).toBeVisible();
    await page.evaluate(() => sessionStorage.setItem('e2e-same-page', 'yes'));
    await context.setOffline(false);

    await expect(home(page).getByText('Helping You')).toBeVisible({ timeout: 15_000 });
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
