/*
 * Drives the rewards tab in a browser: activating offers, undoing a refused activation, copying a
 * voucher code, filtering the exclusives and showing hostile markup as plain words. The tests open
 * the tab through openRewards, which stores a member and claims before the page loads. They then
 * compare up to three views of one tap: what the page shows, which calls the sandbox recorded, and
 * what telemetry the page kept on window. Faults are added after the tab has loaded and before the
 * tap, so the activation meets them. The expected counts and texts depend on the seeded offers.
 */
import type { Locator, Page } from '@playwright/test';
import { HOSTILE_MARKUP_FLAG } from '../sandbox/fixtures/offers';
import { stepUpRequired } from '../sandbox/errors';
import { addFault, atRest, expect, sandboxCalls, sandboxClaims, storeClaims, storeMember, test } from './support';

// The seed's rewards list: nine offers, two of them already active.
const SEEDED_INACTIVE = '7';
/**
 * The id finds the tile; the header is what the telemetry event must carry as offer_detail.
 */
const OFFER = { id: 'offer-ends-today', header: 'Half price orange juice' };
/**
 * Sent as the body of the simulated refusal and then looked for in the toast, so a match shows
 * that the backend's own wording reached the member.
 */
const ACTIVATION_FAILED = 'Sorry, we could not activate this offer. Please try again later.';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, reloads included, so the app
  // already finds both answers when it starts.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.acceptedWelcome', 'yes');
    localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out');
  });
});

/** A member whose session is restored from kept claims, straight onto the rewards tab. */
async function openRewards(page: Page): Promise<void> {
  // Member and claims must be stored before goto, because the session is restored while the app
  // starts.
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
  await page.goto('/tabs/rewards');
  // Waiting for a tile means the offers have arrived, so callers can count, tap or add faults
  // right away.
  await expect(tile(page, OFFER.id)).toBeVisible();
}

const tile = (page: Page, id: string) => page.getByTestId(`personal-offer-${id}`);
/**
 * Looked up inside the tab button; the tests read it on the phone project alone, behind isMobile.
 */
const badge = (page: Page) => page.locator('#tab-button-rewards').getByTestId('rewards-tab-badge');
/**
 * The exact match matters: names match by substring otherwise, and "Activate" would also find a
 * button reading "Activated", so a rollback could not be told from a success.
 */
const button = (scope: Locator | Page, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * The tests check for a closed modal with a count of 0, so it has to leave the page and not merely
 * be hidden.
 */
const detailsModal = (page: Page) => page.locator('ion-modal.offer-details-modal');

/**
 * Reads the entries kept on window, so a page load starts the record afresh. Without any telemetry
 * it gives an empty list, which is why an "is logged" check has to poll.
 */
async function activationEvents(page: Page) {
  return page.evaluate(() => (window.__vellTelemetry ?? []).filter((entry) => entry.kind === 'event' && entry.name === 'activate_offer'));
}

/**
 * Counts attempts, not successes: a refused activation is in the list too, as the passcode test
 * shows with its two calls.
 */
async function activationCalls() {
  return (await sandboxCalls()).filter((call) => call.name === 'activatePersonalOffer');
}

/** The browser reports each refused call on the console; those lines are the expected refusals. */
function acceptRefusedCalls(consoleErrors: string[], status: number): void {
  // The spaces around the status keep it a whole word: with 400, a line ending in "a status of 400
  // (Bad Request)" matches.
  const refused = consoleErrors.filter((line) => new RegExp(`Failed to load resource: .* ${status} `).test(line));
  // At least one refusal must be there, otherwise the test would pass without its fault ever
  // having been met.
  expect(refused.length, 'the refused calls').toBeGreaterThan(0);
  // Edits the array in place, because the caller holds the same one; assigning a new array would
  // leave the caller's untouched. Errors of other kinds stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.includes(line)));
}

/** From here on, remembers whether the "Please wait..." overlay was ever open. */
async function watchMutationLoader(page: Page): Promise<void> {
  // The start's own loader may still be on its way out on a busy machine: watch from after it.
  await expect(page.locator('ion-loading.hydrated:not(.overlay-hidden)')).toHaveCount(0);
  // The flag lives on window, so this has to be called after the last navigation of a test. An
  // observer is used because a loader that opens and closes between two checks from outside would
  // be missed.
  await page.evaluate(() => {
    const record = window as unknown as Record<string, boolean>;
    record.__loaderShown = false;
    // A defined overlay element is hidden by its class until it is presented.
    const seen = () => {
      // The flag is set and never cleared, so one short showing is enough to be remembered.
      if (document.querySelector('ion-loading.hydrated:not(.overlay-hidden)')) record.__loaderShown = true;
    };
    // The class filter catches an existing overlay losing its hidden class; childList catches one
    // that is added to the page already open.
    new MutationObserver(seen).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  });
}

test('an activation shows at once, lowers the badge before the backend answers, is logged and survives a reload', async ({
  page,
  isMobile,
}) => {
  await openRewards(page);
  if (isMobile) await expect(badge(page)).toHaveText(SEEDED_INACTIVE);
  // The heading counts the nine offers whatever their state, while the badge counts the inactive
  // ones, so 9 and 7 stand side by side.
  await expect(page.getByRole('heading', { name: /Vell Rewards for you/ })).toContainText('9');

  // The backend holds its answer for a while: what follows happens before it.
  await addFault({ callable: 'activatePersonalOffer', delayMs: 4000 });
  await button(tile(page, OFFER.id), 'Activate').click();

  // The 1500 ms limit lies well below the 4000 ms the backend holds its answer, so passing proves
  // that the button did not wait for it.
  await expect(button(tile(page, OFFER.id), 'Activated')).toBeVisible({ timeout: 1500 });
  // One of the seven inactive offers has been activated: 7 - 1 = 6.
  if (isMobile) await expect(badge(page)).toHaveText('6', { timeout: 1500 });
  // The event belongs to a confirmed activation, so nothing may be logged while the answer is
  // still held back.
  expect(await activationEvents(page)).toEqual([]);
  // The sandbox has already recorded the call although its answer is pending. toMatchObject lets
  // the call carry further fields.
  const [call] = await activationCalls();
  expect(call.data).toMatchObject({ id: OFFER.id, mock: false, deviceId: expect.any(String) });

  await expect
    .poll(() => activationEvents(page), { timeout: 8000 })
    .toEqual([{ kind: 'event', name: 'activate_offer', params: { offer_detail: OFFER.header } }]);

  // The reload drops what the page held in memory, so a change made on screen alone would be gone
  // here.
  await page.reload();
  await expect(button(tile(page, OFFER.id), 'Activated')).toBeVisible();
  if (isMobile) await expect(badge(page)).toHaveText('6');
});

test('a failed activation puts the offer and the badge back, shows the backend text without "Please wait..." and logs nothing', async ({
  page,
  isMobile,
  consoleErrors,
}) => {
  await openRewards(page);
  // Started after openRewards, since the page load in there would wipe the flag and the observer.
  await watchMutationLoader(page);
  // The 1500 ms delay leaves time to see the offer activated before the refusal undoes it.
  await addFault({
    callable: 'activatePersonalOffer',
    delayMs: 1500,
    error: {
      status: 'FAILED_PRECONDITION',
      message: 'Offer closed',
      details: { header: 'Oh no!', body: ACTIVATION_FAILED, code: '400.20.002' },
    },
  });

  await button(tile(page, OFFER.id), 'Activate').click();
  await expect(button(tile(page, OFFER.id), 'Activated')).toBeVisible();
  if (isMobile) await expect(badge(page)).toHaveText('6');

  await expect(page.locator('ion-toast').filter({ hasText: ACTIVATION_FAILED })).toBeVisible({ timeout: 5000 });
  await expect(button(tile(page, OFFER.id), 'Activate')).toBeVisible();
  if (isMobile) await expect(badge(page)).toHaveText(SEEDED_INACTIVE);
  expect(await activationEvents(page)).toEqual([]);
  // The overlay stands in the page, defined and hidden, all along: a presentation would have shown above.
  await expect(page.locator('ion-loading.hydrated.overlay-hidden')).toHaveCount(1);
  // The value must be exactly false: undefined would mean that the watcher was never installed.
  expect(await page.evaluate(() => (window as unknown as Record<string, boolean>).__loaderShown)).toBe(false);
  // The refusal reaches the browser as an HTTP 400, hence the status to accept.
  acceptRefusedCalls(consoleErrors, 400);
});

test('an activation that asks for a passcode runs again once the code is verified', async ({ page, isMobile, consoleErrors }) => {
  await openRewards(page);
  // The test counts on this refusal meeting the first call alone, since the repeated one has to
  // succeed.
  await addFault({ callable: 'activatePersonalOffer', error: stepUpRequired() });

  await button(tile(page, OFFER.id), 'Activate').click();

  const passcode = page.getByPlaceholder('XXXXXX');
  await expect(passcode).toBeVisible({ timeout: 5000 });
  // Rolled back while the passcode is asked for (the page behind the modal is hidden from roles).
  await expect(tile(page, OFFER.id).getByText('Activate', { exact: true })).toBeVisible();
  await passcode.fill('123456');
  await button(page, 'Verify Code').click();

  await expect(button(tile(page, OFFER.id), 'Activated')).toBeVisible({ timeout: 5000 });
  if (isMobile) await expect(badge(page)).toHaveText('6');
  // Two calls are expected, the refused one and its repeat after the code, but a single event,
  // because the refused attempt is not logged.
  await expect.poll(activationCalls).toHaveLength(2);
  await expect.poll(() => activationEvents(page)).toHaveLength(1);
  expect((await sandboxCalls()).map((call) => call.name)).toContain('validateOTP');
  acceptRefusedCalls(consoleErrors, 403);
});

test('the hostile offer description shows its words and nothing of it runs', async ({ page }) => {
  const dialogs: string[] = [];
  const strangeRequests: string[] = [];
  // Both listeners are attached before the page opens, so a script that runs during the first
  // drawing is noticed as well.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a dialog listener attached Playwright leaves closing to the test, and an open dialog
    // would block the page.
    void dialog.dismiss();
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'data:' && url.protocol !== 'blob:' && url.hostname !== '127.0.0.1') strangeRequests.push(request.url());
  });
  await openRewards(page);

  const hostile = tile(page, 'offer-hostile-markup');
  await hostile.scrollIntoViewIfNeeded();
  await expect(hostile.locator('.offer-markup')).toHaveText('Save on snacks Find out more');
  // force skips the check that this element would receive the click, so the tap lands on the spot
  // whatever lies on top of it.
  await hostile.getByText('Find out more').click({ force: true });

  // The tap opens the details, which show the same words as plain text.
  await expect(detailsModal(page).getByRole('heading', { level: 1 })).toHaveText('Snack selection Save on snacks Find out more');

  // Looks for inline error handlers, script links in upper or lower case (the "i"), and scripts or
  // images left inside the offer text.
  expect(await page.locator('[onerror], a[href^="javascript" i], .offer-markup script, .offer-markup img').count()).toBe(0);
  // The flag's name is passed in as an argument, because the function runs in the browser and
  // cannot see this module's imports.
  expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_MARKUP_FLAG)).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(strangeRequests).toEqual([]);
});

test('a tap on "Activate" does not open the details; a tap on the picture does, and activates from there', async ({ page }) => {
  await openRewards(page);
  const later = tile(page, 'offer-ends-later');

  await button(later, 'Activate').click();
  await expect(button(later, 'Activated')).toBeVisible();
  // The tap has done all it does once its activation reached the backend.
  await expect.poll(async () => (await sandboxCalls()).map((call) => call.name)).toContain('activatePersonalOffer');
  await expect(detailsModal(page)).toHaveCount(0);

  const cheese = tile(page, 'offer-ends-tomorrow');
  await cheese.locator('.offer-image-header').click();
  const modal = detailsModal(page);
  await expect(modal.getByText('Offer Details')).toBeVisible();
  await expect(modal.getByRole('heading', { level: 1 })).toHaveText('£2 off cheddar Mature cheddar, 400 g');
  await expect(modal.getByTestId('offer-reward')).toHaveText('£2');
  await expect(modal.getByTestId('offer-expiry')).toHaveText('Ends tomorrow!');
  await expect(modal.getByText('One use per member. While stocks last.')).toBeVisible();

  await button(modal, 'Activate').click();
  await expect(button(modal, 'Activated')).toBeVisible();
  await modal.getByTestId('offer-modal-close').click();
  await expect(modal).toHaveCount(0);
  // The tile behind the modal must follow the activation made inside it, so the two may not keep
  // separate states.
  await expect(button(cheese, 'Activated')).toBeVisible();
});

test('an active voucher copies its code and turns into "Copied" without opening the details', async ({ page, context }) => {
  // Granted before the page opens; the test itself reads the clipboard further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRewards(page);
  const voucher = tile(page, 'offer-online-voucher');

  await button(voucher, 'Copy code').click();

  await expect(page.locator('ion-toast').filter({ hasText: 'Voucher code has been copied to your clipboard' })).toBeVisible();
  await expect(button(voucher, 'Copied')).toBeVisible();
  // Compares the real clipboard content, since the toast and the button could change without a
  // copy having happened.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VELL5ONLINE');
  await expect(detailsModal(page)).toHaveCount(0);
});

test('the exclusives filter by category chip, and an exclusive opens its details with the scheme terms', async ({ page }) => {
  await openRewards(page);
  const section = page.locator('.exclusives-section');
  await expect(page.getByRole('heading', { name: 'Latest Vell Card Exclusives' })).toBeAttached();
  const exclusives = section.getByTestId('exclusive-offer');
  await expect(exclusives).toHaveCount(4);

  // Household has no exclusive, so it gets no chip.
  await expect(section.locator('.category-chip')).toHaveText(['All', 'Bakery', 'Drinks', 'Frozen']);
  await expect(section.getByRole('button', { pressed: true })).toHaveText(['All']);

  await section.getByRole('button', { name: 'Drinks' }).click();
  // A list of texts checks number and order too, so an exclusive of another category left in view
  // would fail here.
  await expect(exclusives).toHaveText(['£1 off sparkling water']);
  await expect(section.getByRole('button', { pressed: true })).toHaveText(['Drinks']);

  await section.getByRole('button', { name: 'Bakery' }).click();
  await expect(exclusives).toHaveText(['25% off sourdough', 'Croissants, 4 for £1']);

  await section.getByRole('button', { name: 'All' }).click();
  await expect(exclusives).toHaveCount(4);

  await exclusives.first().click();
  const modal = detailsModal(page);
  await expect(modal.getByRole('heading', { level: 1 })).toHaveText('25% off sourdough');
  await expect(modal.getByText(/Wendlecroft Vell membership is required to redeem this offer\./)).toBeVisible();
  await expect(button(modal, 'View full terms & conditions')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window.__vellTelemetry ?? []).filter((entry) => entry.kind === 'screen').map((entry) => entry.name)))
    .toContain('Exclusives Offer- Modal');
});

test('the rewards page, for a look', async ({ page, isMobile }, testInfo) => {
  await openRewards(page);
  await expect(page.getByRole('heading', { name: 'Latest Vell Card Exclusives' })).toBeAttached();
  await atRest(page);
  // The pictures are written to the test's output folder and compared with nothing, so a changed
  // look does not fail this test.
  await page.screenshot({ path: testInfo.outputPath(`rewards-${isMobile ? 'phone' : 'desktop'}.png`) });
  await page.locator('.exclusives-section').scrollIntoViewIfNeeded();
  await atRest(page);
  await page.screenshot({ path: testInfo.outputPath(`rewards-${isMobile ? 'phone' : 'desktop'}-exclusives.png`) });

  await tile(page, 'offer-christmas').locator('.offer-mask').click();
  await expect(detailsModal(page).getByText('Offer Details')).toBeVisible();
  await atRest(page);
  await page.screenshot({ path: testInfo.outputPath(`rewards-${isMobile ? 'phone' : 'desktop'}-details.png`) });
});
