/*
 * Checks the frame around the pages on desktop: the header with its tab links, the mark on the
 * current tab, the shared left edge and the side menu of narrow windows. The hook only plants the
 * welcome answer; tests that need a member call signIn themselves before page.goto, which leaves
 * the first one signed out. Locators are built by small functions from the page, so they are
 * looked up afresh after each tab switch.
 */
import type { Page } from '@playwright/test';
import { atRest, expect, sandboxClaims, storeClaims, storeMember, test } from './support';

/**
 * The order counts: toHaveText with an array compares the elements one by one and also requires
 * the same number of them.
 */
const TAB_LABELS = ['Home', 'Rewards', 'Fivers', 'Points', 'Collectors', 'Account'];

test.describe('desktop frame', () => {
  // With a callback, skip is decided for each test from its fixtures, so the whole group stays out
  // of mobile projects.
  test.skip(({ isMobile }) => !!isMobile, 'desktop composition');

  const header = (page: Page) => page.locator('header.desktop-header');
  const headerTabLinks = (page: Page) => header(page).locator('.desktop-tab-link');

  // Cookies answered earlier, so the consent sheet stays out of the way.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.acceptedWelcome', 'yes'));
  });

  async function signIn(page: Page) {
    await storeMember(page);
    await storeClaims(page, await sandboxClaims());
  }

  test('signed out, the header shows the logo alone', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(header(page)).toBeVisible();
    // The pattern is tied to the end only, so whatever comes before /vell/ in the address does not
    // matter.
    await expect(header(page).getByRole('link', { name: 'Wendlecroft Vell' })).toHaveAttribute('href', /\/vell\/$/);
    await expect(header(page).getByRole('navigation')).toHaveCount(0);
    // Attached, not visible: the closed side menu has to exist even for a signed-out visitor.
    await expect(page.locator('ion-menu[content-id="app"]')).toBeAttached();
  });

  test('signed in, the header links the six tabs and switches tabs without loading a page', async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/home');
    await expect(headerTabLinks(page)).toHaveText(TAB_LABELS);
    // nth counts from 0, so 3 is the fourth label, Points.
    await expect(headerTabLinks(page).nth(3)).toHaveAttribute('href', '/tabs/points');
    await expect(page.getByText('Please wait...')).toBeHidden({ timeout: 15000 });
    await page.screenshot({ path: '/tmp/desktop-frame-wide.png' });

    // A property set on window is lost when a document loads, so finding it again after the switch
    // proves that no page load took place.
    await page.evaluate(() => ((window as unknown as { frameMarker: boolean }).frameMarker = true));
    await headerTabLinks(page).filter({ hasText: 'Rewards' }).click();
    await expect(page).toHaveURL(/\/tabs\/rewards$/);
    // Still the same document: the hidden tab bar switched the tab.
    expect(await page.evaluate(() => (window as unknown as { frameMarker?: boolean }).frameMarker)).toBe(true);
  });

  test('the header marks the tab being shown, the account pages included', async ({ page }, testInfo) => {
    // The toolkit's button carries the mark on its inner link.
    const current = () => header(page).locator('a[aria-current="page"]');
    await signIn(page);
    await page.goto('/tabs/points');
    // Exactly one mark is required each time, so a tab that kept its mark after the switch would
    // fail the test.
    await expect(current()).toHaveCount(1);
    await expect(current()).toHaveAttribute('href', '/tabs/points');

    await headerTabLinks(page).filter({ hasText: 'Rewards' }).click();
    await expect(page).toHaveURL(/\/tabs\/rewards$/);
    await expect(current()).toHaveCount(1);
    await expect(current()).toHaveAttribute('href', '/tabs/rewards');

    await headerTabLinks(page).filter({ hasText: 'Account' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(current()).toHaveCount(1);
    await expect(current()).toHaveAttribute('href', '/tabs/account');
    await page.screenshot({ path: testInfo.outputPath('header-account.png') });
  });

  test('the page title, the account greeting and menu, and the footer share one left edge', async ({ page }, testInfo) => {
    await signIn(page);
    await page.goto('/tabs/account');
    // The outlet keeps visited pages in the DOM with ion-page-hidden; without this filter a
    // locator could meet the same element on several pages.
    const shown = page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)');
    await expect(shown.getByTestId('account-menu')).toBeVisible();
    // Rounding ignores fractions of a pixel: 119.8 and 120.3 both count as 120.
    const left = (locator: ReturnType<Page['locator']>) => locator.evaluate((element) => Math.round(element.getBoundingClientRect().left));

    const edges = [
      await left(shown.getByTestId('page-title')),
      await left(shown.locator('.account-greeting__name')),
      await left(shown.getByTestId('account-menu')),
      await left(shown.locator('.site-footer__logo')),
      await left(header(page).locator('.desktop-header__logo')),
    ];
    await page.screenshot({ path: testInfo.outputPath('account-edges.png'), fullPage: true });
    // A Set drops equal values, so size 1 means all five edges agree. On failure the message lists
    // them in the order measured above.
    expect(new Set(edges).size, `left edges ${edges.join(', ')}`).toBe(1);
  });

  test('on a narrow window the side menu replaces the tab links', async ({ page }) => {
    await page.setViewportSize({ width: 700, height: 800 });
    await signIn(page);
    await page.goto('/tabs/home');
    await expect(headerTabLinks(page).first()).toBeHidden();

    await header(page).getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('ion-menu');
    // toHaveText also accepts hidden elements, so the next assertion is needed to show that the
    // menu really opened.
    await expect(menu.locator('ion-item')).toHaveText(TAB_LABELS);
    await expect(menu.locator('ion-item').first()).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: '/tmp/desktop-frame-menu.png' });

    await menu.locator('ion-item').filter({ hasText: 'Points' }).click();
    await expect(page).toHaveURL(/\/tabs\/points$/);
    await expect(menu.locator('ion-item').first()).toBeHidden();
  });
});
