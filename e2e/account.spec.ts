/*
 * Drives the account page as a signed-in member: the entries of its menu, the way to the
 * preference centre, and what a log-out clears and keeps. Each test seeds its session before the
 * first navigation, because an init script acts only on documents loaded after it is added. Phone
 * and desktop share the tests and part on isMobile: the phone reloads into its own landing page,
 * the desktop leaves for the sandbox web site. The menu is looked up in the page that is not
 * hidden, as the router outlet can hold more than one.
 */
import type { Page } from '@playwright/test';
import { locateFirestoreEmulator } from '../scripts/firestoreEmulator.mjs';
import { expect, sandboxClaims, STORED_MEMBER, test } from './support';

/**
 * A signed-in member, seeded once per tab: a reload after log-out must not put the
 * session back, as the shared helpers' init scripts would.
 */
async function seedMemberOnce(page: Page): Promise<void> {
  const claims = await sandboxClaims();
  // The function runs in the browser, where it cannot see variables of this process, so the member
  // and the claims travel as its argument.
  await page.addInitScript(
    ({ member, vault }) => {
      // Session storage outlives a reload of the tab. From the second load on the script stops
      // here and leaves storage as the app left it.
      if (sessionStorage.getItem('e2e:seeded')) return;
      sessionStorage.setItem('e2e:seeded', 'yes');
      localStorage.setItem('CapacitorStorage.user', JSON.stringify(member));
      sessionStorage.setItem('secureVault:session', JSON.stringify(vault));
    },
    { member: STORED_MEMBER, vault: claims },
  );
}

/**
 * Headings and entry titles form one flat list in page order, compared exactly: a missing, extra
 * or moved entry fails the test, and a text listed twice must show twice.
 */
const entries = (isMobile: boolean) => [
  'Local Store',
  'Choose a local store',
  'Store Services',
  'Wendlecroft Clubs',
  'View Our Clubs',
  'Account Settings',
  'Personal Information',
  'Change Password',
  'Notifications',
  'Manage Marketing Preferences',
  'Delete Account',
  'Log out',
  // the sandbox build has the shopping lists on where the document database runs; they are phone pages
  ...(locateFirestoreEmulator().missing || !isMobile ? [] : ['Shopping Lists', 'Shopping Lists']),
  'Support',
  'Manage my card',
  'Contact & help',
  'Legal',
  'Terms & conditions',
  'Privacy settings',
];

test('the account menu lists its entries and "Log out" signs the member out at once', async ({ page, isMobile }, testInfo) => {
  await seedMemberOnce(page);
  await page.goto('/tabs/account');
  await expect(page).toHaveURL(/\/tabs\/account$/);

  const menu = page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').getByTestId('account-menu');
  // allTextContents below reads at once without retrying, so a rendered entry has to be awaited
  // first.
  await expect(menu.getByText('Choose a local store')).toBeVisible();
  const texts = await menu.locator('ion-item-divider, .account-menu-item__title').allTextContents();
  expect(texts.map((text) => text.trim())).toEqual(entries(isMobile));
  await expect(menu.getByText(/^App Version: /)).toBeVisible();
  if (isMobile) {
    await expect(page.getByText('Profile', { exact: true }).first()).toBeVisible();
  } else {
    await expect(page.getByRole('heading', { name: 'Details & Preferences' })).toBeVisible();
    await expect(page.getByText('Wendlecroft Vell card: 6340 0012 3456 7890 123')).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('account.png'), fullPage: true });

  if (!isMobile) {
    // The desktop start leaves for the web site, once, and the member stays signed out there.
    await menu.getByTestId('account-log-out').click();
    await expect(page).toHaveURL(/\/__sandbox-site\/$/);
    await expect(page.getByRole('link', { name: 'Log in' })).toBeVisible();
    // This load runs the seeding script again, which stops at its marker; a session that survived
    // the log-out would open the menu here.
    await page.goto('/tabs/account');
    await expect(page).toHaveURL(/\/__sandbox-site\/$/);
    return;
  }
  // Sign-out reloads the app at the start route: that document load is the hop through "/".
  const loaded: string[] = [];
  // Registered before the click so that the first load is not missed. Route changes inside the app
  // request no document and add nothing to the list.
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loaded.push(new URL(request.url()).pathname);
  });
  await menu.getByTestId('account-log-out').click();
  await expect.poll(() => loaded, { timeout: 5000 }).toEqual(['/']);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('account-menu')).toHaveCount(0);

  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  // getItem gives null only for an absent key, so the stored member is really gone and not just
  // ignored.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBeNull();
  await page.goto('/tabs/account');
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('preference centre', () => {
  for (const [title, fragment] of [
    ['Manage Marketing Preferences', 'marketing'],
    ['Delete Account', 'delete-account'],
  ]) {
    test(`"${title}" opens the preference centre at "#${fragment}"`, async ({ page }) => {
      await seedMemberOnce(page);
      await page.goto('/tabs/account');
      const menu = page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').getByTestId('account-menu');
      // The wait for the popup starts before the click; begun afterwards, it could miss the event
      // and time out.
      const [opened] = await Promise.all([page.waitForEvent('popup'), menu.getByText(title).click()]);
      await expect(opened).toHaveURL(new RegExp(`/__sandbox-site/preferences/#${fragment}$`));
      await expect(opened.getByRole('heading', { name: 'Preference centre' })).toBeVisible();
    });
  }
});

test.describe('after a sign-out', () => {
  // The flags are seeded once below, not at every load, so the sign-out's clearing shows.
  test.use({ seenWelcome: false });

  test('the welcome and consent answers given before still hold: neither the slides nor the cookie question come back', async ({
    page,
    isMobile,
  }) => {
    await page.addInitScript(() => {
      // This marker differs from the one in seedMemberOnce: with a shared one, whichever script
      // ran second would return without writing its values.
      if (sessionStorage.getItem('e2e:answered')) return;
      sessionStorage.setItem('e2e:answered', 'yes');
      localStorage.setItem('CapacitorStorage.acceptedVellWelcome', 'true');
      localStorage.setItem('CapacitorStorage.acceptedWelcome', 'yes');
      localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-in');
    });
    await seedMemberOnce(page);
    await page.goto('/tabs/account');
    const menu = page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').getByTestId('account-menu');
    await menu.getByTestId('account-log-out').click();

    if (isMobile) {
      await expect(page.getByRole('link', { name: 'Log in' })).toBeVisible();
    } else {
      await expect(page).toHaveURL(/\/__sandbox-site\/$/);
      // The web site is not the app, so the app is loaded again to give the slides and the sheet a
      // chance to open.
      await page.goto('/login');
      await expect(page.locator('ion-router-outlet#app')).toBeAttached();
    }
    // The slides open 1 s after the session settles, the sheet 350 ms after it mounts.
    await page.waitForTimeout(2000);
    // toBeHidden also passes for an overlay that has not opened yet, so these two checks mean
    // something only after the wait.
    await expect(page.locator('ion-modal.welcome-modal')).toBeHidden();
    await expect(page.locator('ion-modal.cookie-consent-sheet')).toBeHidden();
    const kept = await page.evaluate(() =>
      ['acceptedVellWelcome', 'acceptedWelcome', 'cookieConsent', 'user'].map((key) => localStorage.getItem(`CapacitorStorage.${key}`)),
    );
    expect(kept).toEqual(['true', 'yes', 'opt-in', null]);
  });
});
