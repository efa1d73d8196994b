/*
 * Checks the points page against the sandbox's seeded offers: activating a personal offer, and the
 * list of instants. The activation is followed through the tile, the backend's call log and the
 * telemetry kept on the window, so the three have to agree. Member and claims are stored before
 * the page opens.
 */
import type { Page } from '@playwright/test';
import { expect, sandboxCalls, sandboxClaims, storeClaims, storeMember, test } from './support';

// The seed's points list: two offers, one of them already active.
const OFFER = { id: 'offer-points-fruit', header: '200 points on fruit' };

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.acceptedWelcome', 'yes');
    localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out');
  });
});

const tile = (page: Page, id: string) => page.getByTestId(`personal-offer-${id}`);

test('a member sees the points offers, activates one and sees it active', async ({ page, isMobile }, testInfo) => {
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
  await page.goto('/tabs/points');

  await expect(page.getByRole('heading', { name: 'Vell Points for you' })).toBeVisible();
  await expect(page.getByTestId(/^personal-offer-/)).toHaveCount(2);
  // The exact match matters: a loose search for "Activate" would also find "Activated", so the two
  // states could not be told apart.
  await expect(tile(page, 'offer-points-fuel').getByText('Activated', { exact: true })).toBeVisible();
  if (isMobile) await expect(page.locator('#tab-button-points').getByTestId('points-tab-badge')).toHaveText('2');

  await tile(page, OFFER.id).getByRole('button', { name: 'Activate', exact: true }).click();
  await expect(tile(page, OFFER.id).getByText('Activated', { exact: true })).toBeVisible();
  // Polled until the log holds one activation; a second one present at that moment would not
  // match.
  await expect.poll(async () => (await sandboxCalls()).filter((call) => call.name === 'activatePersonalOffer').length).toBe(1);
  // The whole list of parameters is compared, so a duplicate event fails too. The empty fallback
  // covers a window on which no telemetry has been set up.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__vellTelemetry ?? [])
          .filter((entry) => entry.kind === 'event' && entry.name === 'activate_offer')
          .map((entry) => entry.params),
      ),
    )
    .toEqual([{ offer_detail: OFFER.header }]);
  // Every points offer counts, activated or not.
  if (isMobile) await expect(page.locator('#tab-button-points').getByTestId('points-tab-badge')).toHaveText('2');

  await page.screenshot({ path: testInfo.outputPath('points.png'), fullPage: true });
});

test('"Latest Vell Points offers" lists the instants every member can use', async ({ page }) => {
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
  await page.goto('/tabs/points');

  // The section is found through its heading, so instants shown elsewhere on the page do not enter
  // the counts.
  const section = page.locator('section').filter({ has: page.getByRole('heading', { name: 'Latest Vell Points offers' }) });
  await expect(section.getByTestId('instant-offer')).toHaveCount(2);
  await expect(section.getByTestId('instant-offer').first()).toContainText('50 points on milk');
  await expect(section.getByTestId('instant-offer').nth(1)).toContainText('100 points on frozen pizza');
  // The list must come from a single read, so a repeated fetch while the page draws would fail
  // here.
  expect((await sandboxCalls()).filter((call) => call.name === 'getInstants')).toHaveLength(1);
});
