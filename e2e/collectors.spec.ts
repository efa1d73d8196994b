/*
 * Drives the collectors tab, the details and activation pages and the embedded boosters page in a
 * browser. The hook before each test plants storage answers, a member and sandbox claims, and it
 * has to finish before a test's first page.goto. Tests then shape backend answers with addFault,
 * act through locators, and check the result in the DOM, in the calls listed by sandboxCalls and
 * in the window.__vellTelemetry entries. Where a test provokes a refused call or navigation, it
 * takes the matching lines out of the shared consoleErrors array before it ends.
 */
import type { Page } from '@playwright/test';
import { addFault, atRest, expect, sandboxCalls, sandboxClaims, storeClaims, storeMember, test } from './support';

// The demo member's full list in the backend's order; the paused one has a status the app does not show.
const SHOWN = ['col_pound_created', 'col_points_created', 'col_spend_progress', 'col_stamps', 'col_success', 'col_ended'];
/**
 * The list test reads this window property once the cards have rendered and expects undefined, so
 * nothing on the page may set it.
 */
const HOSTILE_FLAG = '__offerMarkupRan';

// Init scripts run before the page's own scripts on every navigation, so the two storage answers
// are already there when the app first reads them.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.acceptedWelcome', 'yes');
    localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out');
  });
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
});

/** Refused calls show in the console as failed requests; a test about them expects exactly those. */
function acceptRefusedCalls(consoleErrors: string[], status: number): void {
  // The spaces around the status keep 400 from matching inside a longer number. A browser line
  // such as "Failed to load resource: the server responded with a status of 400 (Bad Request)"
  // matches.
  const refused = new RegExp(`Failed to load resource: .* ${status} `);
  // At least one refused line must be there, so a test whose refusal never happened fails here
  // instead of passing quietly.
  expect(consoleErrors.some((line) => refused.test(line))).toBe(true);
  // The array is edited in place because the fixture holds the same one; assigning a new array to
  // the parameter would leave the fixture's untouched. The filter runs before splice empties the
  // array, so unrelated errors survive.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.test(line)));
}

const card = (page: Page, id: string) => page.getByTestId(`collector-card-${id}`);
/**
 * The name travels as an argument because the function is serialised into the browser and cannot
 * see variables of the test. Before the app has created the telemetry array the result is an empty
 * list, which lets callers poll.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window.__vellTelemetry ?? []).filter((entry) => entry.kind === 'event' && entry.name === wanted).map((entry) => entry.params),
    name,
  );
const screens = (page: Page) =>
  page.evaluate(() => (window.__vellTelemetry ?? []).filter((entry) => entry.kind === 'screen').map((entry) => entry.name));

test('the collectors tab lists the cards in the backend order, then the personal card, and opens the boosters', async ({
  page,
  isMobile,
}, testInfo) => {
  await page.goto('/tabs/collectors');

  await expect(page.getByRole('heading', { name: /Vell Collectors for you/ })).toBeVisible();
  // The pattern takes both kinds of card: 6 listed plus 1 personal makes 7. This assertion waits
  // for them all, whereas evaluateAll below reads the DOM once, so it has to come second.
  await expect(page.getByTestId(/^(collector-card-|personal-collector-card)/)).toHaveCount(SHOWN.length + 1);
  const order = await page
    .getByTestId(/^(collector-card-|personal-collector-card)/)
    .evaluateAll((cards) => cards.map((shown) => shown.getAttribute('data-testid')));
  // An array comparison checks position too, so the right cards in the wrong order fail.
  expect(order).toEqual([...SHOWN.map((id) => `collector-card-${id}`), 'personal-collector-card']);
  // Every listed collector counts, the paused one without a card too, and the personal one.
  await expect(page.getByTestId('collectors-list').locator('.section-count-badge')).toHaveText(String(SHOWN.length + 2));
  // Three featured collectors and the personal one.
  if (isMobile) await expect(page.locator('#tab-button-collectors').getByTestId('collectors-tab-badge')).toHaveText('4');

  // £80.50 of £95 leaves £14.50, the figure that the spend collector's own page is checked for
  // further down.
  await expect(card(page, 'col_spend_progress')).toContainText('£80.50');
  await expect(card(page, 'col_spend_progress')).toContainText('of £95');
  // Two complete and three incomplete stamps make the five that this collector asks for.
  await expect(card(page, 'col_stamps').getByTestId('collector-stamp-complete')).toHaveCount(2);
  await expect(card(page, 'col_stamps').getByTestId('collector-stamp-incomplete')).toHaveCount(3);
  await expect(card(page, 'col_ended')).toContainText('Ended');
  // Read only after the card texts above have appeared; earlier, undefined would prove nothing
  // because the offers might not have rendered yet.
  expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG)).toBeUndefined();
  await page.screenshot({ path: testInfo.outputPath('collectors.png'), fullPage: true });

  // The cards' calls to action are live buttons, not disabled ones drawn as live, and open what the card opens.
  const viewBoosters = page.getByTestId('personal-collector-card').getByRole('button', { name: 'View Boosters' });
  await expect(viewBoosters).toBeEnabled();
  await expect(card(page, 'col_pound_created').getByRole('button', { name: 'Activate Now' })).toBeEnabled();
  await viewBoosters.click();
  await expect(page).toHaveURL(/\/tabs\/collectors\/un$/);
  // Locators of the page do not reach into an iframe, so everything inside the boosters document
  // goes through this frame locator.
  const frame = page.frameLocator('#un-challenges');
  await expect(frame.getByRole('heading', { name: 'Your points boosters' })).toBeVisible();
  // A count of 0 means the spinner has left the DOM, not merely that it is hidden.
  await expect(page.locator('.points-boosters-frame ion-spinner')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('boosters.png') });
});

test('activating the Pound collector online confirms, sends the choice, goes back and the card moves on', async ({
  page,
  isMobile,
}, testInfo) => {
  await page.goto('/tabs/collectors');
  await card(page, 'col_pound_created').click();
  // The route carries the title first and the id last, so "Fiver Bonus" arrives as Fiver%20Bonus
  // in front of col_pound_created.
  await expect(page).toHaveURL(/\/tabs\/collectors\/collector\/Fiver%20Bonus\/col_pound_created$/);
  await expect(page.getByText('Choose how to receive your bonus below.')).toBeVisible();
  // Each choice reads in full: neither its label nor its line is cut off.
  const cut = await page.locator('.collector-activation__choices ion-radio').evaluateAll(
    (radios) =>
      radios.filter((radio) => {
        // The label lives in the radio's shadow root, which a plain querySelector on the radio
        // does not enter; the paragraph is an ordinary child.
        const label = radio.shadowRoot?.querySelector('[part="label"]');
        const text = radio.querySelector('p');
        // Content wider than its box is cut off: a scrollWidth of 210 in a clientWidth of 180
        // counts, equal widths do not.
        return [label, text].some((box) => box && box.scrollWidth > box.clientWidth);
      }).length,
  );
  expect(cut).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('activation.png'), fullPage: true });

  await page.getByRole('radio', { name: 'Redeem Online' }).click();
  await page.getByRole('button', { name: 'Complete Activation' }).click();
  // Ionic puts overlay-hidden on an overlay that is not being shown, so this finds just the alert
  // on screen.
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert).toContainText('You have selected to Redeem Online');
  await expect(alert).toContainText("You won't be able to change your mind.");
  await alert.getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/\/tabs\/collectors$/);
  await expect(card(page, 'col_pound_created').getByTestId('collector-progress-bar')).toBeVisible();
  await expect(card(page, 'col_pound_created').getByText('Activate Now')).toHaveCount(0);
  // The sandbox lists other calls as well, hence the filter by name. Comparing with a list of one
  // entry also proves that the choice was sent once, not twice.
  const activations = (await sandboxCalls()).filter((call) => call.name === 'activateCollector');
  expect(activations.map(({ data }) => ({ id: data.id, redemptionPreference: data.redemptionPreference }))).toEqual([
    { id: 'col_pound_created', redemptionPreference: 'Redeem Online' },
  ]);
  // The event may be recorded after the page has already gone back, so the telemetry is polled
  // until it holds exactly this one entry.
  await expect.poll(() => events(page, 'collector_offer_activation')).toEqual([{ status: 'successful' }]);
  // Only the phone router sets screen views.
  if (isMobile) expect(await screens(page)).toContain('Collector Offer Details');
});

test('a refused activation keeps the member on the page with the backend body and logs it', async ({ page, consoleErrors }) => {
  const body = 'This collector can no longer be activated.';
  // The same body text is followed through the whole test: it goes in as the backend's detail and
  // must come out in the toast and in the telemetry error.
  await addFault({ callable: 'activateCollector', error: { status: 'FAILED_PRECONDITION', details: { header: 'Oh no!', body } } });
  await page.goto('/tabs/collectors/collector/Points%20Booster/col_points_created');

  await page.getByRole('button', { name: 'Complete Activation' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: body })).toBeVisible({ timeout: 5000 });
  await expect(page).toHaveURL(/\/collector\/Points%20Booster\/col_points_created$/);
  await expect(page.getByRole('button', { name: 'Complete Activation' })).toBeVisible();
  await expect.poll(() => events(page, 'collector_offer_activation')).toEqual([{ status: 'unsuccessful', error: body }]);
  const sent = (await sandboxCalls()).filter((call) => call.name === 'activateCollector');
  // No radio was touched in this test, so the value sent shows that "Redeem In Store" is what the
  // page sends by default.
  expect(sent.map(({ data }) => data.redemptionPreference)).toEqual(['Redeem In Store']);
  // FAILED_PRECONDITION reaches the browser as HTTP status 400.
  acceptRefusedCalls(consoleErrors, 400);
});

test('the title with a "/" opens its own details, with its stamps and weeks', async ({ page, isMobile }, testInfo) => {
  await page.goto('/tabs/collectors');
  await card(page, 'col_stamps').click();
  // The slash inside the title has to be encoded as %2F; left bare it would split the title into
  // two path segments and shift the id.
  await expect(page).toHaveURL(/\/collector\/Fruit%20and%20Veg%20%2F%20Salad\/col_stamps$/);
  await expect(page.getByText('Buy 5 fruit or veg lines')).toBeVisible();
  // The route's title reads back as it was written, "/" and spaces included.
  const title = isMobile
    ? page.locator('ion-header ion-title').filter({ hasText: 'Fruit and Veg / Salad' })
    : page.getByRole('link', { name: 'Fruit and Veg / Salad' });
  await expect(title).toBeVisible();
  await expect(page.getByText('Collector Weeks')).toBeVisible();
  // The search is limited to the details body because Ionic keeps the list page in the DOM behind
  // this one, and its card has two complete stamps of its own.
  await expect(page.locator('.collector-details__body').getByTestId('collector-stamp-complete')).toHaveCount(2);
  // Its week counts trips, not pounds: the two stamps are two transactions.
  const week = page.getByTestId('collector-week-1');
  await expect(week).not.toContainText('£');
  await week.click();
  // Without exact, getByText ignores case and accepts part of a longer text, so a sentence that
  // merely mentions transactions would do.
  await expect(page.getByText('Transactions', { exact: true })).toBeVisible();
  await expect(page.getByText('Ashford Station Road')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('stamps.png'), fullPage: true });
});

test('the spend collector asks for the rest in pence and shows its weeks', async ({ page }, testInfo) => {
  await page.goto('/tabs/collectors/collector/Big%20Shop%20Collector/col_spend_progress');
  // £95 less the £80.50 already spent is £14.50.
  await expect(page.getByText('Spend £14.50 more this week to qualify')).toBeVisible();
  await expect(page.getByTestId('collector-week-1')).toContainText('Completed');
  await expect(page.getByTestId('collector-week-4')).toContainText('Starts on');
  await page.getByTestId('collector-week-1').click();
  await expect(page.getByText('£52.00')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('progress.png'), fullPage: true });
});

// What a real backend may send: a list that is null rather than empty.
for (const { why, path, patch, week } of [
  { why: 'no weeks at all', path: 'Big%20Shop%20Collector/col_spend_progress', patch: { progress: null }, week: null },
  { why: 'no weeks at all, once earned', path: 'Winter%20Warmer/col_success', patch: { progress: null }, week: null },
  {
    why: 'a week with no transactions',
    path: 'Big%20Shop%20Collector/col_spend_progress',
    patch: {
      progress: [{ id: 1, status: 'COMPLETED', spend: 95, spendTarget: 95, startDate: Date.now() - 14 * 86_400_000, transactions: null }],
    },
    week: 'collector-week-1',
  },
]) {
  // The first two cases have no week to open and stop at the page itself. The third has one
  // completed week, started 14 days ago, whose transactions are null, so the test opens it and
  // looks for the empty text.
  test(`a collector whose backend list is null shows its page: ${why}`, async ({ page }) => {
    // Set before goto, because the page asks for the details as it opens.
    await addFault({ callable: 'getCollectorDetails', patch, times: 5 });
    await page.goto(`/tabs/collectors/collector/${path}`);
    // The part before the slash is the encoded title: "Winter%20Warmer/col_success" gives "Winter
    // Warmer". The title may appear more than once, and a strict locator would throw without
    // first().
    await expect(page.getByText(decodeURIComponent(path.split('/')[0])).first()).toBeVisible();
    if (week) {
      await page.getByTestId(week).click();
      await expect(page.getByText('No transactions')).toBeVisible();
    }
    // Checked last on purpose: a count of 0 also holds on a page that has not rendered yet.
    await expect(page.getByText("Oops, we've encountered an issue")).toHaveCount(0);
  });
}

test('an unknown collector says "Promotion not found." at the first answer: a not-found is not asked again', async ({
  page,
  consoleErrors,
}) => {
  // The fake clock must be in place before the app loads, so that a retry timer set by the app is
  // one that runFor can fire.
  await page.clock.install();
  await page.goto('/tabs/collectors/collector/Gone/col_none');
  await expect(page.getByText('Promotion not found.')).toBeVisible({ timeout: 2_000 });
  // Past the back-off of both retries a read would have had (1 s, then 2 s).
  await page.clock.runFor(3500);
  await atRest(page);
  // The two waits add up to 3 s and the clock has moved 3.5 s, so a repeated read would be in this
  // list by now.
  const asked = (await sandboxCalls()).filter((call) => call.name === 'getCollectorDetails' && call.data.promotionId === 'col_none');
  expect(asked).toHaveLength(1);
  acceptRefusedCalls(consoleErrors, 404);
});

test('"Activate Now" opens the collector, whose "Complete Activation" is a full button clear of the tab bar', async ({
  page,
  isMobile,
}, testInfo) => {
  await page.goto('/tabs/collectors');
  // This presses the button inside the card, while the activation test clicks the card itself;
  // both must lead to the same address.
  await card(page, 'col_pound_created').getByRole('button', { name: 'Activate Now' }).click();
  await expect(page).toHaveURL(/\/collector\/Fiver%20Bonus\/col_pound_created$/);

  const button = page.getByRole('button', { name: 'Complete Activation' });
  await expect(button).toBeVisible();
  // The page has slid in.
  await atRest(page);
  // boundingBox gives null for an element that is not visible; the visibility check above is what
  // makes the "!" hold.
  const box = (await button.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(44);
  // A custom property that is not set reads as an empty string, so any other value shows that the
  // button's styling has been applied.
  expect(await button.evaluate((element) => getComputedStyle(element).getPropertyValue('--border-radius').trim())).not.toBe('');
  if (isMobile) {
    const tabBar = (await page.locator('ion-tab-bar').boundingBox())!;
    // The button's lower edge must end at least 4 px above the bar: with the bar at 700 it may
    // reach 696.
    expect(box.y + box.height).toBeLessThanOrEqual(tabBar.y - 4);
  } else {
    // Centred on the page, not kept to its left half.
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(20);
  }
  await page.screenshot({ path: testInfo.outputPath('collector-activation.png') });
});

test('the boosters page cannot move the app away, even after a tap inside it', async ({ page, consoleErrors }) => {
  await page.goto('/tabs/collectors/un');
  const frame = page.frameLocator('#un-challenges');
  await expect(frame.getByRole('heading', { name: 'Your points boosters' })).toBeVisible();
  // What a page turned hostile would do: send the app's tab to a look-alike on a tap.
  const lookAlike = `${new URL((await page.locator('#un-challenges').getAttribute('src')) ?? '').origin}/__pages/service-status`;
  // The function runs in the frame's document, where window.top is the app's page. The address is
  // handed over as an argument because the function cannot see the test's variables.
  await frame.locator('body').evaluate((body, address) => {
    const button = document.createElement('button');
    button.textContent = 'Claim your points';
    button.addEventListener('click', () => {
      try {
        window.top!.location.href = address;
      } catch {
        // refused: what the app wants
      }
    });
    body.append(button);
  }, lookAlike);
  // Playwright sends a real input event, which counts as a user gesture. Browsers treat a frame's
  // attempt to move the top page differently with and without one, so calling click() from script
  // would test less.
  await frame.getByRole('button', { name: 'Claim your points' }).click();

  // A navigation that must not happen gives no event to wait for, and the URL check would pass at
  // once, so the test allows half a second for it first.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/tabs\/collectors\/un$/);
  await expect(frame.getByRole('heading', { name: 'Your points boosters' })).toBeVisible();
  // the browser reports the refused navigation
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !/Unsafe attempt to initiate navigation/.test(line)));
});
