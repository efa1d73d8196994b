import type { BrowserContext, Page, Request } from '@playwright/test';
import { E2E_PORTS } from '../scripts/e2ePorts.mjs';
import { acceptOutage, expect, sandboxClaims, storeClaims, storeMember, test, homePage } from './support';

// The browser itself goes offline here: the app's own files are out of reach as well as the backend.
const BACKEND = new RegExp(`^http://127\\.0\\.0\\.1:(${E2E_PORTS.functions}|${E2E_PORTS.auth})/`);
// The failed requests, and the toolkit's own late imports (its keyboard and back-button helpers)
// that the browser gives up on while offline.
const OUTAGE = /ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_REFUSED|dynamically imported module/;
const OUTAGE_MS = 3000;
const APP_FILE = new RegExp(`^http://127\\.0\\.0\\.1:${E2E_PORTS.app}/assets/`);
// Mounted late: the passcode modals and the overlays.
const LATE_PIECES = /\/assets\/(PhonePasscodeModals|PhoneOverlays)-[\w-]+\.js$/;

/**
 * Holds the late pieces' files on their way and takes the network away once both are asked for and
 * the app's other files have arrived (a file lost on the way stays lost to the browser until the
 * page is loaded again, so none may be then): the held ones are lost with the network.
 */
async function holdTheLatePieces(page: Page, context: BrowserContext): Promise<() => Promise<void>> {
  let offline = false;
  let wentOffline = () => {};
  const offlineNow = new Promise<void>((resolve) => (wentOffline = resolve));
  let held = 0;
  await page.route(LATE_PIECES, async (route) => {
    if (offline) return route.continue();
    held += 1;
    await offlineNow;
    await route.abort('internetdisconnected');
  });
  const arriving = new Set<Request>();
  page.on('request', (request) => {
    if (APP_FILE.test(request.url()) && !LATE_PIECES.test(request.url())) arriving.add(request);
  });
  page.on('requestfinished', (request) => arriving.delete(request));
  page.on('requestfailed', (request) => arriving.delete(request));
  return async function loseTheNetwork() {
    await expect.poll(() => held === 2 && arriving.size === 0).toBe(true);
    await context.setOffline(true);
    offline = true;
    wentOffline();
  };
}

const tab = (page: Page, id: string) => page.locator(`ion-tab-button[tab="${id}"]`);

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
    const loseTheNetwork = await holdTheLatePieces(page, context);
    await page.goto('/tabs/fivers');
    await loseTheNetwork();
    await page.waitForTimeout(OUTAGE_MS);
    await context.setOffline(false);
    await page.unroute(BACKEND);

    await expect(page.getByText('Vell Card Fivers')).toBeVisible({ timeout: 15_000 });
    await tab(page, 'home').click();
    await expect(homePage(page).getByText('£10 ready to load')).toBeVisible();
    await tab(page, 'points').click();
    await expect(page).toHaveURL(/\/tabs\/points$/);
    acceptOutage(consoleErrors, OUTAGE);
  });

  test('lost right after the home card has shown, the home page and the tabs come back without a reload', async ({
    page,
    context,
    consoleErrors,
  }) => {
    const loseTheNetwork = await holdTheLatePieces(page, context);
    await page.goto('/tabs/home');
    await expect(homePage(page).getByRole('heading', { name: /^Hi / })).toBeVisible();
    await loseTheNetwork();
    await page.waitForTimeout(OUTAGE_MS);
    await expect(homePage(page).getByRole('heading', { name: /^Hi / })).toBeVisible();
    await expect(tab(page, 'fivers')).toBeVisible();
    // Gone with a reload.
    await page.evaluate(() => Object.assign(window, { e2eSamePage: true }));
    await context.setOffline(false);

    await expect(homePage(page).getByText('Helping You')).toBeVisible({ timeout: 15_000 });
    await tab(page, 'fivers').click();
    await expect(page.getByText('Vell Card Fivers')).toBeVisible();
    expect(await page.evaluate(() => 'e2eSamePage' in window)).toBe(true);
    acceptOutage(consoleErrors, OUTAGE);
  });

  test('a page opened offline says so, and loads by itself when the network is back', async ({ page, context, consoleErrors }) => {
    await page.goto('/tabs/home');
    await expect(homePage(page).getByText('£10 ready to load')).toBeVisible();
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
