import type { Page } from '@playwright/test';
import { E2E_PORTS } from '../scripts/e2ePorts.mjs';
import { acceptOutage, atRest, expect, expectHomeGreeting, sandboxClaims, storeClaims, storeMember, test, homePage } from './support';

// On the device the app's own files are local: only the backend is out of reach while the signal
// is gone. Here the backend's requests fail and the device reports itself offline until `backOnline`.
const BACKEND = new RegExp(`^http://127\\.0\\.0\\.1:(${E2E_PORTS.functions}|${E2E_PORTS.auth})/`);
const OFFLINE_NOTICE = 'It looks like your network is not enabled, please check your connection and try again.';

/** The device's own answer, as the browser gives it: steered through the tab's storage. */
async function followTestNetwork(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => sessionStorage.getItem('e2e-offline') !== 'yes',
    });
  });
}

async function startOffline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-started')) return;
    sessionStorage.setItem('e2e-started', 'yes');
    sessionStorage.setItem('e2e-offline', 'yes');
  });
  await page.route(BACKEND, (route) => route.abort('internetdisconnected'));
}

async function backOnline(page: Page): Promise<void> {
  await page.unroute(BACKEND);
  await page.evaluate(() => {
    sessionStorage.removeItem('e2e-offline');
    window.dispatchEvent(new Event('online'));
  });
}

test.beforeEach(async ({ page }) => {
  await followTestNetwork(page);
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
});

test('opened without signal, the session and the page come back by themselves with the network', async ({ page, consoleErrors }) => {
  await startOffline(page);
  await page.goto('/tabs/fivers');
  await expect(page.getByText(OFFLINE_NOTICE)).toBeVisible();
  await atRest(page);
  await expect(page.getByText('Vell Card Fivers')).toBeHidden();

  await backOnline(page);
  // Well within the query client's longest pause between attempts (30 s).
  await expect(page.getByText('Vell Card Fivers')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Goodwill online voucher')).toBeVisible({ timeout: 5000 });
  // A reload finds the session restored, not signed out.
  await page.reload();
  await expect(page.getByText('Goodwill online voucher')).toBeVisible();
  acceptOutage(consoleErrors);
});

test('a phone start at the start address without signal keeps the stored card on the splash, then the home stands once the network is back', async ({
  page,
  isMobile,
  consoleErrors,
}) => {
  test.skip(!isMobile, 'the phone splash');
  await startOffline(page);
  await page.goto('/');
  // The renewal waits for the network: the splash shows the stored card, and the home is not drawn yet.
  await expect(page.locator('.auth-splash .home-skeleton').getByRole('heading', { name: /^Hi / })).toBeVisible();
  await atRest(page);
  await expect(page.locator('.auth-splash')).toBeVisible();
  await expect(homePage(page)).toHaveCount(0);

  await backOnline(page);
  await expect(homePage(page).getByRole('heading', { name: /^Hi / })).toBeVisible({
    timeout: 5000,
  });
  await expect(page.locator('.auth-splash')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  acceptOutage(consoleErrors);
});

const COLLECTORS_CODE = /\/assets\/CollectorsPage-[\w-]+\.js(\?|$)/;
const tab = (page: Page, id: string) => page.locator(`ion-tab-button[tab="${id}"]`);

test.describe('a page whose code did not arrive', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone tab bar');

  test('is asked for even while the device says it is offline, and opens where the files are there', async ({ page }) => {
    await page.goto('/tabs/home');
    await expectHomeGreeting(page);
    // A web view that misreports its connection, or a loopback-only network: the app's server still answers.
    await page.evaluate(() => {
      sessionStorage.setItem('e2e-offline', 'yes');
      window.dispatchEvent(new Event('offline'));
    });
    await tab(page, 'collectors').click();
    // The page is there; its reads wait for the network.
    await expect(page.getByRole('main').getByRole('banner').filter({ hasText: 'Collectors' })).toBeVisible();
    await expect(page.getByText('You appear to be offline, please check your network connection & retry.')).toHaveCount(0);
  });

  test('is asked for again on "Retry" and on the tab', async ({ page, consoleErrors }) => {
    let held = true;
    await page.route(COLLECTORS_CODE, (route) => (held ? route.abort('connectionreset') : route.continue()));
    await page.goto('/tabs/collectors');
    const failed = page.getByText('An unexpected error occurred, please try again.');
    await expect(failed).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    // Still held: the second attempt fails too, rather than reading the first failure again.
    await expect(failed).toBeVisible();

    held = false;
    await tab(page, 'home').click();
    await tab(page, 'collectors').click();
    await expect(page.getByRole('heading', { name: /Vell Collectors for you/ })).toBeVisible();
    await expect(failed).toHaveCount(0);
    acceptOutage(consoleErrors, /ERR_CONNECTION_RESET|dynamically imported module|CodeLoadError/);
  });
});
