/*
 * Drives the home tab's two campaigns, Basket Bonus and Easter, in a browser and checks both what
 * the page shows and which calls the sandbox backend recorded. Anything the app must find at its
 * first load, such as a stored flag or a fixed date, is set up before openHome navigates. Faults
 * are queued once the page is up, just before the hold they are meant for. Calls are read through
 * callsOf, which asks the sandbox anew each time, so it can be polled while a request is on its
 * way.
 */
import type { Locator, Page } from '@playwright/test';
import { CAMPAIGN_EMAILS } from '../sandbox/fixtures/campaigns';
import { HOSTILE_MARKUP_FLAG } from '../sandbox/fixtures/offers';
import { addFault, atRest, expect, sandboxCalls, sandboxClaims, storeClaims, storeMember, test } from './support';

const SHOTS = '/tmp/i13';
const UNLOCK_FAILED = 'Sorry, we could not unlock your Basket Bonus. Please try again.';

/** A member whose session is restored from kept claims, straight onto the home tab. */
async function openHome(page: Page, email: string): Promise<void> {
  // An init script runs before the page's own scripts on every load, reloads included, so the app
  // finds the consent answer already given.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out'));
  await storeMember(page);
  await storeClaims(page, await sandboxClaims(email));
  await page.goto('/tabs/home');
}

/** Presses the hold button for about 0.8 s with the mouse, which phone browsers and desktops both take. */
async function holdButton(page: Page, button: Locator): Promise<void> {
  // boundingBox and page.mouse both work in viewport coordinates, so the button has to be scrolled
  // into view before it is measured.
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('the hold button is not on screen');
  // The count before the press is the baseline, so the helper also works for a repeated hold: a
  // first press waits for 0 to become 1, a second for 1 to become 2. The press has no fixed
  // length; it ends when that count is reached.
  const sent = (await callsOf('activateBasketBonus')).length;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held until the hold has done its work: the unlock reaches the backend.
  await expect.poll(async () => (await callsOf('activateBasketBonus')).length).toBe(sent + 1);
  await page.mouse.up();
}

const callsOf = async (name: string) => (await sandboxCalls()).filter((call) => call.name === name);
/**
 * Reads the window property that the fixture's markup would set if it ran; undefined means it did
 * not. The property name is passed as an argument because the function runs in the page, where the
 * test's imports do not exist.
 */
const hostileFlag = (page: Page) => page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_MARKUP_FLAG);

/** The browser reports each refused call on the console; those lines are the expected refusals. */
function acceptRefusedCalls(consoleErrors: string[], status: number): void {
  const refused = consoleErrors.filter((line) => new RegExp(`Failed to load resource: .* ${status} `).test(line));
  expect(refused.length, 'the refused calls').toBeGreaterThan(0);
  // The array is refilled in place because the caller holds the same one; a new array would leave
  // the refused lines in the caller's.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.includes(line)));
}

test.describe('Basket Bonus', () => {
  const unlockModal = (page: Page) => page.locator('ion-modal.tertiary');

  test('the unlock modal opens by itself; a hold unlocks the offer and shows it, its markup inert', async ({ page }, testInfo) => {
    await openHome(page, CAMPAIGN_EMAILS.basketBonus);
    const modal = unlockModal(page);
    const button = modal.getByTestId('basket-bonus-unlock-button');
    await expect(button).toHaveText('Hold Button to Unlock!');
    await page.screenshot({ path: `${SHOTS}/basket-bonus-locked-${testInfo.project.name}.png` });

    // The backend takes its time, so the "Unlocking" chip can be seen.
    await addFault({ callable: 'activateBasketBonus', delayMs: 1500 });
    // holdButton returns once the call is recorded, while the answer is still held back for 1.5 s;
    // that gap is when the chip can be checked.
    await holdButton(page, button);

    await expect(modal.getByText('Unlocking', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/basket-bonus-unlocking-${testInfo.project.name}.png` });
    await expect.poll(async () => (await callsOf('activateBasketBonus')).map((call) => call.data.id)).toEqual(['offer-basket-bonus']);
    await expect(modal.getByTestId('offer-header')).toHaveText('🎉 Basket Bonus: £3 off', { timeout: 10_000 });
    await expect(modal.getByTestId('offer-description')).toContainText('Save on snacks');
    // count() does not wait, so it comes after the description's text has been seen; on a
    // description not yet drawn it would be 0 for the wrong reason.
    expect(await modal.getByTestId('offer-description').locator('script, img, a[href^="javascript"]').count()).toBe(0);
    expect(await hostileFlag(page)).toBeUndefined();
    // The link in the text reads in the line's own white, not in green on the green.
    const line = modal.locator('.basket-bonus-unlocked__description');
    const lineColour = await line.evaluate((element) => getComputedStyle(element).color);
    await expect(line.getByText('Find out more')).toHaveCSS('color', lineColour);
    await atRest(page);
    await page.screenshot({ path: `${SHOTS}/basket-bonus-unlocked-${testInfo.project.name}.png` });

    await modal.getByTestId('view-details-button').click();
    const details = page.locator('ion-modal.offer-details-modal');
    await expect(details.getByText('Offer Details')).toBeVisible();
    // The heading reads the offer's title, a space and its text, as plain words.
    await expect(details.getByRole('heading', { level: 1 })).toHaveText('Basket Bonus: £3 off Save on snacks Find out more');
  });

  test('a refused unlock keeps the locked view with the backend text, and a second hold asks again', async ({ page, consoleErrors }) => {
    await openHome(page, CAMPAIGN_EMAILS.basketBonus);
    const modal = unlockModal(page);
    const button = modal.getByTestId('basket-bonus-unlock-button');
    await expect(button).toBeVisible();
    // The fault is spent on one call: nothing removes it, yet the second hold below gets its
    // offer.
    await addFault({
      callable: 'activateBasketBonus',
      error: { status: 'FAILED_PRECONDITION', message: 'Closed', details: { header: 'Oh no!', body: UNLOCK_FAILED, code: '400.21.002' } },
    });

    await holdButton(page, button);
    await expect(page.locator('ion-toast').filter({ hasText: UNLOCK_FAILED })).toBeVisible();
    await expect(button).toBeVisible();
    await expect(modal.getByTestId('offer-header')).toHaveCount(0);

    await holdButton(page, button);
    await expect.poll(async () => (await callsOf('activateBasketBonus')).length).toBe(2);
    await expect(modal.getByTestId('offer-header')).toHaveText('🎉 Basket Bonus: £3 off');
    // FAILED_PRECONDITION travels as HTTP 400, which is the status the browser prints.
    acceptRefusedCalls(consoleErrors, 400);
  });

  test('inside the anniversary window: the welcome sheet, the flag stored, then the unwrap modal', async ({ page }, testInfo) => {
    // The clock has to be fixed before the first load for the app to see the anniversary date from
    // its start. setFixedTime freezes the date but leaves timers running, so animations and delays
    // still pass.
    await page.clock.setFixedTime(new Date('2024-06-25T10:00:00'));
    await openHome(page, CAMPAIGN_EMAILS.basketBonus);

    const sheet = page.locator('ion-modal.birthday-info-sheet').filter({ hasText: 'Celebrate 125 years of Wendlecroft' });
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('basket-bonus-welcome-card')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/birthday-welcome-${testInfo.project.name}.png` });
    // The unwrap modal waits for the sheet.
    await expect(page.locator('ion-modal.basket-bonus-modal')).toHaveCount(0);

    await sheet.getByTestId('dismiss-button').click();
    // Polled because the click returns before the flag need have been written.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.birthdayBBWelcome'))).toBe('yes');

    const unwrap = page.locator('ion-modal.basket-bonus-modal');
    await expect(unwrap.getByTestId('basket-bonus-unlock-button')).toHaveText('Hold Button to Unwrap!');
    await page.screenshot({ path: `${SHOTS}/birthday-unwrap-${testInfo.project.name}.png` });
    await holdButton(page, unwrap.getByTestId('basket-bonus-unlock-button'));
    await expect(unwrap.getByTestId('offer-header')).toHaveText('🎉 Basket Bonus: £3 off');
    await atRest(page);
    await page.screenshot({ path: `${SHOTS}/birthday-unwrapped-${testInfo.project.name}.png` });
  });
});

test.describe('Easter', () => {
  test.skip(({ isMobile }) => !isMobile, 'the Easter section is on the handheld home only');

  test('day 3 is today: the modal centres egg 3, a double tap cracks it once, and its tab opens from the footer', async ({ page }) => {
    // The welcome was seen on an earlier visit.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.easterWelcome', 'true'));
    await openHome(page, CAMPAIGN_EMAILS.easter);
    const card = page.getByTestId('easter-home-card');
    await expect(card).toContainText('Day 3');
    await page.screenshot({ path: `${SHOTS}/easter-card-phone.png` });

    await card.click();
    const modal = page.locator('ion-modal.easter-eggs-modal');
    // Swiper puts this class on the current slide, so finding egg 3 under it proves the egg is
    // centred and not merely present among the slides.
    const centred = modal.locator('.swiper-slide-active');
    await expect(centred.getByTestId('easter-egg-3')).toBeVisible();
    await expect(modal.getByTestId('easter-footer')).toHaveText("Tap today's egg to reveal your surprise.");
    await page.screenshot({ path: `${SHOTS}/easter-modal-phone.png` });

    await centred.getByTestId('easter-egg-3').dblclick();

    // The open state is awaited first, because the list of calls on the next line is read once; a
    // second call from the double tap would make it two entries long.
    await expect(centred.getByTestId('easter-egg-3')).toHaveAttribute('data-status', 'open', { timeout: 10_000 });
    expect((await callsOf('activatePersonalOffer')).map((call) => call.data.id)).toEqual(['offer-easter-day-3']);
    const viewButton = modal.getByRole('button', { name: 'View in Points Tab' });
    await expect(viewButton).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: `${SHOTS}/easter-opened-phone.png` });

    await viewButton.click();
    await expect(page).toHaveURL(/\/tabs\/points$/);
    await expect(modal).toBeHidden();
    // The Points tab holds today's egg, as cracked, and nothing of a locked day.
    const points = page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();
    await expect(points.getByText('Easter day 3')).toBeVisible();
    // Checked after day 3 is visible, so the absence is of a drawn list and not of one still
    // loading.
    await expect(points.getByText('Easter day 6')).toHaveCount(0);
  });

  test('the home card is one control a keyboard reaches and a screen reader names', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.easterWelcome', 'true'));
    await openHome(page, CAMPAIGN_EMAILS.easter);
    // The pattern needs both texts, in this order, in the name of a single button, which fails if
    // the card is split into several controls.
    const control = page.getByRole('button', { name: /Day 3.*Crack open today's egg/ });
    await expect(control).toBeVisible();
    await control.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-modal.easter-eggs-modal .swiper-slide-active').getByTestId('easter-egg-3')).toBeVisible();
  });

  test('the welcome sheet comes once, and closing it remembers so', async ({ page }) => {
    // No easterWelcome key is stored here, so the sheet is due. openHome's init script runs again
    // on the reload below but sets the consent alone, so the key written by closing the sheet
    // survives.
    await openHome(page, CAMPAIGN_EMAILS.easter);
    const sheet = page.locator('ion-modal.easter-welcome-sheet');
    await expect(sheet.getByText(/Crack an egg every day for 8 days/)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/easter-welcome-phone.png` });

    await sheet.getByTestId('dismiss-button').click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.easterWelcome'))).toBe('true');

    // Installed before the reload so that the new page's timers belong to the controlled clock and
    // runFor can move them on without real waiting.
    await page.clock.install();
    await page.reload();
    await expect(page.getByTestId('easter-home-card')).toBeVisible();
    // Past the second after the section at which the sheet would open.
    await page.clock.runFor(2000);
    await expect(sheet.getByText(/Crack an egg every day for 8 days/)).toHaveCount(0);
  });
});
