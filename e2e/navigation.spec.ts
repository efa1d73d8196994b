/*
 * Checks where the app sends a visitor, depending on the stored session and the address opened.
 * The member tests write a member record and its claims before the first page load, so the app
 * starts up already signed in, while the signed-out test stores neither. From there the record's
 * card number decides between the home tab and the card step. Phone and desktop runs share these
 * tests and branch on `isMobile` where their pages differ.
 */
import { expect, sandboxClaims, storeClaims, storeMember, STORED_MEMBER, test } from './support';

test('a signed-out visitor opening a guarded route lands on "/home"', async ({ page, isMobile }) => {
  // The desktop "/home" leaves for the marketing site at once.
  test.skip(!isMobile, 'phone landing page');
  await page.goto('/tabs/points');
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
});

test('a restored member starts at "/" and lands on the home tab', async ({ page, isMobile }) => {
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  if (isMobile) {
    await expect(page.locator('#tab-button-rewards')).toBeVisible();
    await page.locator('#tab-button-points').click();
    await expect(page).toHaveURL(/\/tabs\/points$/);
    // The page of the new tab is the one shown, not the one left.
    await expect(page.getByTestId('page-title').filter({ hasText: 'Points' }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: /^Hi / })).toBeHidden();
  } else {
    await expect(page.locator('#tab-button-account')).toBeHidden();
  }
});

test('a member without a card is sent to the card step from any guarded route', async ({ page }) => {
  // The spread makes a copy with only the card number emptied, so the shared `STORED_MEMBER` stays
  // intact for other tests.
  await storeMember(page, { ...STORED_MEMBER, cardNumber: '' });
  await storeClaims(page, await sandboxClaims());
  await page.goto('/tabs/rewards');
  await expect(page).toHaveURL(/\/onboarding\/card$/);
});

test.describe('an address that leads nowhere goes to the start', () => {
  const SHOPPING_LIST_PATHS = ['/tabs/account/shopping-lists', '/shopping-lists/shared/list/1'];
  // Covers an unknown top-level address, an unknown tab and a path too deep under a real tab; the
  // shopping-list paths count as unknown on desktop only.
  for (const path of ['/nowhere', '/tabs/nowhere', '/tabs/home/nowhere/deeper', ...SHOPPING_LIST_PATHS]) {
    test(`a member opening "${path}" lands on the home tab`, async ({ page, isMobile }) => {
      // The sandbox build has the lists switched on, and they are phone pages: only a desktop has no such route.
      test.skip(isMobile && SHOPPING_LIST_PATHS.includes(path), 'a shopping-list page on the phone');
      await storeMember(page);
      await storeClaims(page, await sandboxClaims());
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      const greeting = isMobile ? /^Hi / : 'Welcome Back';
      await expect(
        page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').getByRole('heading', { name: greeting }).first(),
      ).toBeVisible();
    });
  }
});
