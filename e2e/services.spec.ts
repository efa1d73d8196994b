/*
 * Checks the services page and its short form on the home page. Before a page loads, window.open
 * is replaced by a recorder, so the tests can read which addresses would have opened in a new tab.
 * The café tests follow the member's stored details into that address, once with an e-mail address
 * and once without. The home page test takes one of two branches, as phone and desktop show
 * different layouts.
 */
import type { Page } from '@playwright/test';
import { expect, sandboxClaims, STORED_MEMBER, storeClaims, storeMember, test } from './support';

const MEMBER_EMAIL = 'member@example.com';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.acceptedWelcome', 'yes');
    localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out');
    // The in-app browser is a new tab on the web: keep the addresses instead of opening them.
    const opened: string[] = [];
    // Kept on window so that a later evaluate can reach the array. A page load runs this script
    // again and starts an empty one.
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // window.open also gives null when a browser blocks the new tab, so the caller gets a value
      // it can meet in practice.
      return null;
    };
  });
});

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/**
 * Gives null when the address has no pd parameter; the caller turns that into empty text, which
 * then fails the comparison.
 */
const pdOf = (address: string) => new URL(address).searchParams.get('pd');

test('the services page shows its sections and opens the café with the member’s details', async ({ page, isMobile }, testInfo) => {
  // A fresh sign-in knows the member's e-mail address.
  await storeMember(page, { ...STORED_MEMBER, email: MEMBER_EMAIL });
  await storeClaims(page, await sandboxClaims());
  await page.goto('/tabs/services');

  // The in-store section is expected on the phone alone, so three titles there and two on a
  // desktop.
  const titles = isMobile
    ? ['online-services-section-title', 'in-store-services-section-title', 'helping-you-section-title']
    : ['online-services-section-title', 'helping-you-section-title'];
  // The count comes first: looking for the expected titles alone would not notice an additional
  // section.
  await expect(page.getByTestId(/-section-title$/)).toHaveCount(titles.length);
  for (const id of titles) await expect(page.getByTestId(id)).toBeVisible();
  await expect(page.getByTestId(/^service-card-\d+$/)).toHaveCount(6);
  await expect(page.getByTestId(isMobile ? 'technical-support-help-item' : 'help-hub-item')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('services.png') });

  await page.getByTestId('service-card-5').click();
  await expect.poll(() => opened(page)).toHaveLength(1);
  const [cafe] = await opened(page);
  expect(new URL(cafe).pathname).toMatch(/\/cafe$/);
  // The pd parameter is base64 over the e-mail address and card number joined by a comma, so it is
  // decoded before comparing.
  expect(Buffer.from(pdOf(cafe) ?? '', 'base64').toString('utf8')).toBe(`${MEMBER_EMAIL},${STORED_MEMBER.cardNumber}`);

  await page.getByTestId('service-card-8').click();
  await expect(page).toHaveURL(/\/tabs\/clubs$/);
  // Still one address: the clubs card moves inside the app and must not open a tab.
  expect(await opened(page)).toHaveLength(1);
});

test('a member whose e-mail address is not known yet gets the plain café address', async ({ page }) => {
  // As stored on the device: no e-mail until the home page refreshes the member.
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
  await page.goto('/tabs/services');

  await page.getByTestId('service-card-5').click();
  await expect.poll(() => opened(page)).toHaveLength(1);
  const [cafe] = await opened(page);
  expect(new URL(cafe).pathname).toMatch(/\/cafe$/);
  // The whole query has to be empty, so not even a pd without an e-mail address may be sent.
  expect(new URL(cafe).search).toBe('');
});

test('the home page holds the services strip on a phone and the four-tile preview on a desktop', async ({ page, isMobile }, testInfo) => {
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
  await page.goto('/tabs/home');

  if (isMobile) {
    const strip = page.getByTestId('home-services-strip');
    await strip.scrollIntoViewIfNeeded();
    const cards = await strip
      .locator('[data-testid$="-card"]')
      .evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')));
    // The cards are compared in page order, with the link to the whole services page last.
    expect(cards).toEqual(['8-service-card', '1-service-card', '5-service-card', '3-service-card', 'all-services-card']);
    // The strip runs from one edge of the screen to the other.
    const box = await strip.boundingBox();
    // Rounding absorbs fractions of a pixel. A strip that is not visible has no box, and the null
    // then fails the comparison.
    expect(box && [Math.round(box.x), Math.round(box.width)]).toEqual([0, page.viewportSize()?.width]);
    await page.screenshot({ path: testInfo.outputPath('home-strip.png') });
    await strip.getByTestId('all-services-card').click();
    await expect(page).toHaveURL(/\/tabs\/services$/);
  } else {
    const preview = page.locator('section').filter({ hasText: 'Wendlecroft Vell Services' });
    await preview.scrollIntoViewIfNeeded();
    await expect(preview.getByTestId(/^service-card-\d+-title$/)).toHaveText(['Clubs', 'Online Groceries', 'Cafe Ordering', 'Recipes']);
    await page.screenshot({ path: testInfo.outputPath('home-preview.png') });
  }
});
