/*
 * Checks that links leading out of the app open a separate tab on a sandbox site and leave the
 * app's page where it is. Every test starts with a stored member and claims, opens an app page and
 * hands a tap and an address pattern to `opensStandIn`, which inspects the new tab and closes it.
 * The menu and services test runs on the phone layout, the footer test on the desktop one.
 */
import type { Page } from '@playwright/test';
import { expect, sandboxClaims, storeClaims, storeMember, test } from './support';

const shownPage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();

/**
 * Taps and expects the stand-in site to open in a new tab at the address asked for, a tab with
 * no handle on the app and no word of which app page sent it.
 */
async function opensStandIn(page: Page, tap: () => Promise<void>, path: RegExp): Promise<void> {
  // The wait for the new tab starts before the tap; if the tap came first, the tab could open
  // before anyone was listening.
  const [opened] = await Promise.all([page.waitForEvent('popup'), tap()]);
  await expect(opened).toHaveURL(path);
  await expect(opened.getByRole('heading', { name: 'Outside page' })).toBeVisible();
  await expect(opened.locator('#asked')).toHaveText(path);
  expect(await opened.evaluate(() => ({ noOpener: window.opener === null, referrer: document.referrer }))).toEqual({
    noOpener: true,
    referrer: '',
  });
  await opened.close();
}

test.beforeEach(async ({ page }) => {
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
});

test('the account menu and the services open pages of the stand-in site, not the app', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'the phone menu and help list');
  await page.goto('/tabs/account');
  const menu = shownPage(page).getByTestId('account-menu');
  // `as const` keeps each pair a tuple, so `title` is typed as text and `path` as a pattern. The
  // third pattern has no end anchor, so more query parameters may follow.
  for (const [title, path] of [
    ['Contact & help', /\/__sandbox-site\/www\/vell\/help$/],
    ['Terms & conditions', /\/__sandbox-site\/www\/vell\/terms-and-conditions$/],
    ['Privacy settings', /\/__sandbox-site\/www\/privacy-policy\/\?utm_source=contactus/],
  ] as const) {
    await opensStandIn(page, () => menu.getByText(title, { exact: true }).click(), path);
  }

  await page.goto('/tabs/services');
  await opensStandIn(page, () => page.getByTestId('service-card-1').click(), /\/__sandbox-site\/groceries\/webshop\/startWebshop\.do$/);
  await opensStandIn(page, () => page.getByTestId('storefinder-help-item').click(), /\/__sandbox-site\/customer\/storefinder\/$/);
});

test('the desktop footer links lead to the stand-in site', async ({ page, isMobile }) => {
  test.skip(isMobile, 'the desktop footer');
  await page.goto('/tabs/home');
  const footer = page.locator('footer.site-footer').first();
  // This link is checked by its address alone; the next one is actually followed.
  await expect(footer.getByRole('link', { name: 'Help Hub' })).toHaveAttribute('href', /\/__sandbox-site\/www\/help\/$/);
  await opensStandIn(page, () => footer.getByRole('link', { name: 'Groceries' }).click(), /\/__sandbox-site\/groceries\//);
});
