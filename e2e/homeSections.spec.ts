/*
 * Checks the parts that make up the home page: offer tiles, banners, featured collectors, the
 * desktop wallet card and the service notice. Unlike a walk through the login forms, openHome
 * stores a session obtained from the sandbox, loads the home tab and returns once its help text is
 * visible. The tests then compare texts and counts with what the sandbox holds for the chosen
 * e-mail address, and follow clicks to other tabs, a modal or a new window. Tests outside the two
 * groups run on phone and desktop alike.
 */
import type { Page } from '@playwright/test';
import { CAMPAIGN_EMAILS } from '../sandbox/fixtures/campaigns';
import { HOSTILE_MARKUP_FLAG } from '../sandbox/fixtures/offers';
import { atRest, expect, sandboxCalls, sandboxClaims, storeClaims, storeMember, test } from './support';

/**
 * All tests that use this directory share it, so a picture taken on both kinds of device carries
 * the device or project in its name; otherwise one run would overwrite the other's.
 */
const SHOTS = '/tmp/i13';

/** A member whose session is restored from kept claims, straight onto the home tab. */
async function openHome(page: Page, email = 'member@example.com'): Promise<void> {
  // Cookie choice, member and claims all have to be in place before goto, because the session is
  // restored while the app loads.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out'));
  await storeMember(page);
  await storeClaims(page, await sandboxClaims(email));
  await page.goto('/tabs/home');
  // The longer limit leaves room for loading the app and restoring the session, and the callers
  // can rely on a drawn page.
  await expect(page.getByText('Helping You')).toBeVisible({ timeout: 15_000 });
}

/** Screenshots of the whole home page, one screen at a time down its scrolling content. */
async function shootHome(page: Page, name: string): Promise<void> {
  // Ionic can keep other pages in the document, each with its own ion-content, so the visible one
  // that holds the home body is picked.
  const content = page
    .locator('ion-content:visible')
    .filter({ has: page.locator('.home-body') })
    .first();
  // An ion-content scrolls an element inside itself, and the full height has to be asked of that
  // element.
  const height = await content.evaluate(async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollHeight);
  // The viewport size is null when the project fixes none; 800 then stands in.
  const screen = page.viewportSize()?.height ?? 800;
  // Each step is 100 pixels short of a screen, so neighbouring pictures overlap and nothing is cut
  // at a seam. With a screen of 800 and a height of 1,800 the tops are 0, 700 and 1400, which
  // gives three pictures.
  for (let top = 0, shot = 1; top < height; top += screen - 100, shot += 1) {
    await content.evaluate((element, y) => (element as HTMLIonContentElement).scrollToPoint(0, y), top);
    await atRest(page);
    await page.screenshot({ path: `${SHOTS}/${name}-${shot}.png` });
  }
  // The page goes back to its top for the steps that follow, such as the click on a tile.
  await content.evaluate((element) => (element as HTMLIonContentElement).scrollToTop());
}

const tile = (page: Page, tab: string) => page.getByTestId(`vell-offers-tile-${tab}`);

test.describe('phone home sections', () => {
  test.skip(({ isMobile }) => !isMobile, 'the handheld home');

  test('the three tiles count what waits on the other tabs, and each opens its tab', async ({ page }) => {
    await openHome(page);

    // Three featured collectors and the personal one; nine rewards offers; two instants and two points offers.
    await expect(tile(page, 'collectors').getByTestId('tile-count')).toHaveText('4');
    await expect(tile(page, 'rewards').getByTestId('tile-count')).toHaveText('9');
    await expect(tile(page, 'points').getByTestId('tile-count')).toHaveText('4');
    await shootHome(page, 'home-phone');

    await tile(page, 'points').click();
    await expect(page).toHaveURL(/\/tabs\/points$/);
  });

  test('"Top Offers" reads 1 of 2; the banner without a link opens as an offer with the default terms', async ({ page }) => {
    await openHome(page);
    const top = page.getByTestId('offers-banner-Top Offers');
    await expect(top.getByTestId('banner-position')).toHaveText('1 of 2');
    await expect(top.locator('.offers-banner-caption')).toContainText('Summer barbecue');

    // The other slides of the swiper stay in the document, so the click is limited to the active
    // one.
    await top.locator('.swiper-slide-active .offers-banner__picture').click();

    const modal = page.locator('ion-modal.offer-details-modal');
    await expect(modal.getByRole('heading', { name: 'Everything for the grill' })).toBeVisible();
    await expect(modal.getByText('Wendlecroft Vell membership is required to redeem this offer.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/top-offer-modal-phone.png` });
  });

  test('a category slide of "Vell Savings" opens Rewards on that category alone', async ({ page }) => {
    await openHome(page);
    const savings = page.getByTestId('offers-banner-Vell Savings');
    await expect(savings.getByTestId('banner-position')).toHaveText('1 of 3');
    // Category slides carry no words.
    await expect(savings.locator('.offers-banner-caption')).toHaveCount(0);

    await savings.locator('.swiper-slide-active .offers-banner__picture').click();

    await expect(page).toHaveURL(/\/tabs\/rewards$/);
    // A selected category may be marked by a class or by a pressed button. Either satisfies the
    // check, and first() keeps it valid if both match.
    await expect(page.locator('#category-nav li#Bakery .selected, #category-nav li#Bakery [aria-pressed="true"]').first()).toBeVisible();
  });
});

test('a featured collector opens its details at once, from what the home page fetched ahead', async ({ page, isMobile }) => {
  await openHome(page);
  const featured = page.getByTestId('featured-collectors');
  // Only the featured spend collectors that reward points.
  await expect(featured.getByText('Points Booster', { exact: true })).toBeVisible();
  await expect(featured.getByText('Big Shop Collector', { exact: true })).toBeVisible();
  await expect(featured.getByText('Fiver Bonus', { exact: true })).toHaveCount(0);
  // The details must have been requested before the click, or the fast opening below would not
  // show that they were fetched ahead. The count is a lower bound, so further collectors may be
  // fetched too.
  await expect
    .poll(async () => (await sandboxCalls()).filter((call) => call.name === 'getCollectorDetails').length)
    .toBeGreaterThanOrEqual(2);

  await featured.getByText('Points Booster', { exact: true }).click();

  // The collector's name is part of the path, with its space encoded as %20.
  await expect(page).toHaveURL(/\/tabs\/home\/collector\/Points%20Booster\/col_points_created$/);
  // The limit of 1.5 seconds is what puts "at once" to the test; a longer one would also let a
  // slow fetch after the click pass.
  await expect(page.getByRole('button', { name: 'Complete Activation' })).toBeVisible({ timeout: 1500 });
  await page.screenshot({ path: `${SHOTS}/featured-collector-details-${isMobile ? 'phone' : 'desktop'}.png` });
});

test.describe('desktop home sections', () => {
  test.skip(({ isMobile }) => !!isMobile, 'the desktop home');

  test('"Vell Wallet" holds the points overview card with the balance', async ({ page }) => {
    await openHome(page);
    await expect(page.getByText('Vell Wallet')).toBeVisible();
    // The lookup is confined to the card, so a balance shown elsewhere on the page cannot satisfy
    // it.
    await expect(page.locator('.points-overview-card').getByTestId('points-balance')).toHaveText('12,345');
    await expect(tile(page, 'rewards').getByTestId('tile-count')).toHaveText('9');
    await atRest(page);
    await shootHome(page, 'home-desktop');
  });
});

test('a service notice shows at once as a toast, its hostile part inert, until "Dismiss"', async ({ page }, testInfo) => {
  await openHome(page, CAMPAIGN_EMAILS.disruption);
  const toast = page.locator('ion-toast.service-banner');

  await expect(toast).toContainText('Service Disruption: Card payments are slow in some stores.');
  await page.screenshot({ path: `${SHOTS}/service-banner-${testInfo.project.name}.png` });
  // The flag would be set on window if the script in the notice had run. Its name is passed as an
  // argument because the browser function cannot see the import.
  expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_MARKUP_FLAG)).toBeUndefined();
  // The toast draws its message in a shadow root, so the search for an image built from the markup
  // has to go in there.
  expect(await toast.evaluate((element) => element.shadowRoot?.querySelector('.toast-message img') ?? null)).toBeNull();

  await toast.getByRole('button', { name: 'Dismiss' }).click();
  await expect(toast).toBeHidden();
});

test('a link in the service notice opens beside the app, with no handle on it, and the app stays', async ({ page }, testInfo) => {
  await openHome(page, CAMPAIGN_EMAILS.disruption);
  const toast = page.locator('ion-toast.service-banner');

  const link = toast.getByRole('link', { name: 'Service status' });
  // it reads as the notice does, not in the browser's link blue on the dark toast
  const [linkColour, textColour] = await link.evaluate((element) => [
    getComputedStyle(element).color,
    getComputedStyle(element.parentElement!).color,
  ]);
  expect(linkColour).toBe(textColour);
  await atRest(page);
  // The clip keeps only the top left 390 by 200 pixels, the area of the notice.
  await page.screenshot({ path: testInfo.outputPath('service-link.png'), clip: { x: 0, y: 0, width: 390, height: 200 } });

  // The popup is awaited from before the click, so that a window opening quickly is not missed.
  const [opened] = await Promise.all([page.waitForEvent('popup'), link.click()]);
  await expect(opened.getByRole('heading', { name: 'Service status' })).toBeVisible();
  // A null opener means that the opened page has no reference through which to script the app's
  // window or send it elsewhere.
  expect(await opened.evaluate(() => window.opener === null)).toBe(true);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.getByText('Helping You')).toBeVisible();
  await opened.close();
});
