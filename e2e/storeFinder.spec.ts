/*
 * Checks choosing a local store from the account page, both by what is shown and by which calls
 * reached the sandbox. The shared setup stores a consent choice, a member and claims before any
 * page opens; openFinder then leads from the account page into the modal. The locators are
 * functions of the page, so each use finds the current elements. Call counts come from the
 * sandbox's log and rely on it holding only the running test's calls. Where timing decides the
 * result, the page's clock is controlled instead of waiting in real time.
 */
import type { Page } from '@playwright/test';
import { atRest, expect, sandboxCalls, sandboxClaims, storeClaims, storeMember, test } from './support';

test.beforeEach(async ({ page }) => {
  // Init scripts run on every document load, so the choice is also in place after a reload.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out'));
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
});

/**
 * Ionic keeps pages that were navigated away from in the outlet and marks them hidden. Without the
 * filter, a locator could match the same element on two pages.
 */
const shownPage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)');
const storeRow = (page: Page) => shownPage(page).getByTestId('home-store-item');
/**
 * Looked up from the page, not from the shown page, because Ionic moves an open modal out of the
 * page that declares it.
 */
const finder = (page: Page) => page.locator('ion-modal.store-finder-modal');

async function callsOf(name: string) {
  return (await sandboxCalls()).filter((call) => call.name === name);
}

/**
 * Needs a start with no store chosen, as it finds the row by its prompt text.
 */
async function openFinder(page: Page): Promise<void> {
  await page.goto('/tabs/account');
  await storeRow(page).getByText('Choose a local store').click();
  await expect(finder(page).getByText('Select a store')).toBeVisible();
}

test('typing fast asks for suggestions once, 1500 ms after the last key; the chosen store shows on the account page, also after a reload', async ({
  page,
}, testInfo) => {
  // Must come before navigation so that the timers the page sets are the controlled ones that
  // runFor can fire.
  await page.clock.install();
  await openFinder(page);
  await page.screenshot({ path: testInfo.outputPath('store-finder-empty.png') });

  // Keys 80 ms apart fall well inside the 1,500 ms wait, so each one restarts it.
  await finder(page).getByPlaceholder('Address / Postcode').pressSequentially('TN23', { delay: 80 });
  // The page's clock, moved on at once: nothing by 1,400 ms after the last key, one call by 1,600.
  await page.clock.runFor(1400);
  expect(await callsOf('getAddressAutocomplete')).toEqual([]);
  await page.clock.runFor(200);
  await expect.poll(() => callsOf('getAddressAutocomplete').then((calls) => calls.length)).toBe(1);
  // The single call carries the whole text, not an early part such as "TN".
  expect((await callsOf('getAddressAutocomplete'))[0].data).toMatchObject({ address: 'TN23' });

  await finder(page).getByText('TN23 1AA', { exact: true }).click();
  await expect(finder(page).getByText('Nearest stores')).toBeVisible();
  await expect(finder(page).getByText('Ashford High Street')).toBeVisible();
  expect((await callsOf('getNearestStores'))[0].data).toMatchObject({ address: 'TN23 1AA', offset: 0 });
  await page.screenshot({ path: testInfo.outputPath('store-finder-list.png') });

  await finder(page).getByText('Ashford High Street').click();
  await expect(finder(page)).toHaveCount(0);
  await expect(storeRow(page).getByText('Ashford High Street')).toBeVisible();
  await expect(storeRow(page).getByTestId('store-open-status')).toHaveText('Open: Closes at 22:00');
  // Read before the reload below, which discards the window and its recorded entries. The exact
  // list also catches an event sent twice.
  const events = await page.evaluate(() => (window.__vellTelemetry ?? []).filter((entry) => entry.name === 'choose_store'));
  expect(events.map((entry) => entry.params)).toEqual([{ store_name: 'Ashford High Street' }]);
  await page.screenshot({ path: testInfo.outputPath('account-home-store.png') });

  await page.reload();
  // The reload cleared the page's memory, so the name has to come from what was stored.
  await expect(storeRow(page).getByText('Ashford High Street')).toBeVisible();
  await expect(storeRow(page).getByTestId('store-open-status')).toHaveText('Open: Closes at 22:00');
});

test.describe('with the position granted', () => {
  test.use({ geolocation: { latitude: 51.2795, longitude: 1.0801 }, permissions: ['geolocation'] });

  test('"Use my current location" lists the stores nearest to the device', async ({ page }, testInfo) => {
    await openFinder(page);
    await finder(page).getByRole('button', { name: 'Use my current location' }).click();

    const rows = finder(page).getByTestId('nearest-stores').locator('.nearest-stores__name');
    await expect(rows.first()).toHaveText('Canterbury Westgate');
    const [call] = await callsOf('getNearestStores');
    expect(call.data).toMatchObject({ lat: 51.2795, lon: 1.0801, offset: 0 });
    // The search goes by position alone; the same coordinates as the granted position were matched
    // just above.
    expect(call.data).not.toHaveProperty('address');
    await page.screenshot({ path: testInfo.outputPath('store-finder-location.png') });
  });
});

test.describe('the opening status is fetched again once a half hour has begun', () => {
  const HOME_STORE = { storeId: '102', storeName: 'Ashford Retail Park', addressLine1: 'Unit 4, Orbital Park, Ashford', distance: 1.9 };
  // The date is taken in UTC and the times below are built with a Z suffix. The UTC browser time
  // zone makes the page's local half hours agree with them.
  const today = new Date().toISOString().slice(0, 10);
  const at = (time: string) => new Date(`${today}T${time}:00Z`);

  test.use({ timezoneId: 'UTC' });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((store) => localStorage.setItem('CapacitorStorage.homeStore', JSON.stringify(store)), HOME_STORE);
  });

  // What counts is crossing :00 or :30, not the time elapsed: 10:29 to 10:30 is one minute and
  // due, while 10:00 to 10:29 is 29 minutes and not due.
  for (const { fetched, entries } of [
    { fetched: '09:59', entries: [{ at: '10:00', due: true }] },
    {
      fetched: '10:00',
      entries: [
        { at: '10:29', due: false },
        { at: '10:30', due: true },
      ],
    },
    { fetched: '10:29', entries: [{ at: '10:30', due: true }] },
  ]) {
    test(`fetched at ${fetched}: ${entries.map((entry) => `${entry.due ? 'due' : 'not due'} at ${entry.at}`).join(', ')}`, async ({
      page,
    }) => {
      // Fixes what Date reports while timers keep running, so the page can still load and settle.
      await page.clock.setFixedTime(at(fetched));
      await page.goto('/tabs/account');
      await expect(storeRow(page).getByTestId('store-open-status')).toHaveText('Closed: Opens at 07:00');
      // Carries over between entries. For the 10:00 case it is 1 after loading, still 1 at 10:29
      // and 2 at 10:30.
      let expected = 1;
      await expect.poll(() => callsOf('isStoreOpen').then((calls) => calls.length)).toBe(expected);

      for (const entry of entries) {
        // Leaves the account page so that the time changes while it is away; coming back is the
        // entry under test.
        await shownPage(page).getByTestId('account-notifications').click();
        await expect(page).toHaveURL(/\/tabs\/account\/notifications$/);
        await page.clock.setFixedTime(at(entry.at));
        await page.goBack();
        await expect(page).toHaveURL(/\/tabs\/account$/);
        if (entry.due) expected += 1;
        // The page is back and settled: a read the entry starts has been sent.
        await atRest(page);
        await expect.poll(() => callsOf('isStoreOpen').then((calls) => calls.length)).toBe(expected);
      }
    });
  }
});

test('new suggestions dim the results under them; a tap on the dim layer clears the search, then a store can be chosen', async ({
  page,
}, testInfo) => {
  await openFinder(page);
  const search = finder(page).getByPlaceholder('Address / Postcode');
  await search.pressSequentially('TN23', { delay: 80 });
  await finder(page).getByText('TN23 1AA', { exact: true }).click();
  await expect(finder(page).getByText('Ashford High Street')).toBeVisible();

  await search.pressSequentially('TN24', { delay: 80 });
  await expect(finder(page).getByTestId('store-suggestions')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('store-finder-suggestions-over-results.png') });
  // The position is measured from the layer's top left corner; without it, Playwright would click
  // the centre.
  await finder(page)
    .getByTestId('store-suggestions-dim')
    .click({ position: { x: 20, y: 300 } });
  await expect(finder(page).getByTestId('store-suggestions')).toHaveCount(0);
  await expect(search).toHaveValue('');
  // Playwright clicks only when the target itself would receive the click, so this also shows that
  // nothing covers the results any more.
  await finder(page).getByText('Ashford High Street').click();

  await expect(finder(page)).toHaveCount(0);
  await expect(storeRow(page).getByText('Ashford High Street')).toBeVisible();
});
