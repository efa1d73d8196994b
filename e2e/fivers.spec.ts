/*
 * Walks the Fivers page and the pages and modal it leads to: voucher cards, points history,
 * preferences, earning tips and the conversion of points. Each test begins with openFivers, which
 * stores the member and the claims before loading the page. What the page shows is then compared
 * with the calls that sandboxCalls lists, often as a count taken before and after an action. The
 * conversion tests depend on the starting balance of 12,345 points.
 */
import type { Page } from '@playwright/test';
import { retryLater } from '../sandbox/errors';
import { addFault, atRest, expect, sandboxCalls, sandboxClaims, storeClaims, storeMember, test } from './support';

// The sandbox's complete member: 12,345 points, an online goodwill voucher and a card Fiver.
async function openFivers(page: Page, path = '/tabs/fivers'): Promise<void> {
  // Member and claims must be stored before goto, so that the app finds them when it starts.
  await storeMember(page);
  await storeClaims(page, await sandboxClaims('member@example.com'));
  await page.goto(path);
}

/** What the page shows, not the pages the outlet keeps hidden. */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();

/**
 * Names of the recorded screen views in order; an empty list while the app has no telemetry yet,
 * so that it can be polled.
 */
const screens = (page: Page) =>
  page.evaluate(() => (window.__vellTelemetry ?? []).filter((entry) => entry.kind === 'screen').map((entry) => entry.name));

test('the Fivers page lists the issued Fivers; the online one copies its code, the card one has no copy icon', async ({
  page,
  context,
  isMobile,
}, testInfo) => {
  // Without these grants the browser could refuse the page's copy or the readText call at the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFivers(page);

  await expect(page.getByTestId('points-balance').first()).toHaveText('12,345');
  await expect(page.getByText('Vell Card Fivers', { exact: true })).toBeVisible();
  const online = page.locator('.voucher-card', { hasText: 'Goodwill online voucher - WVGOODWILL0011' });
  const onCard = page.locator('.voucher-card', { hasText: '£5 voucher loaded to card' });
  await expect(online).toBeVisible();
  await expect(online.locator('strong')).toHaveText('WVGOODWILL0011');
  // A code is typed in elsewhere: it stays on one line, whatever the card's width.
  const code = (await online.locator('strong').boundingBox())!;
  const lineHeight = await online.locator('strong').evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
  // One line fits under one and a half line heights and two do not: with a line height of 24 px
  // the limit is 36, and a wrapped code would be 48 high.
  expect(code.height).toBeLessThan(lineHeight * 1.5);
  await expect(onCard).toBeVisible();
  if (!isMobile) {
    // The title stands over the content's own column.
    const title = (await page.getByTestId('page-title').boundingBox())!;
    const heading = (await page.getByText('Vell Card Fivers', { exact: true }).boundingBox())!;
    // Less than 2 px apart, which forgives rounding but not a title set in another column.
    expect(Math.abs(title.x - heading.x)).toBeLessThan(2);
  }
  await expect(onCard.getByRole('button', { name: 'Copy voucher code' })).toHaveCount(0);
  await expect(page.getByText('Fiver Preference: Print at till')).toHaveCount(0);

  await atRest(page);
  await page.screenshot({ path: testInfo.outputPath(`fivers-${isMobile ? 'phone' : 'desktop'}.png`), fullPage: !isMobile });

  await online.getByRole('button', { name: 'Copy voucher code' }).click();
  // The message is awaited before the clipboard is read, since copying is asynchronous and an
  // earlier read could return the old content.
  await expect(page.getByText('Your voucher code has been copied to your clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WVGOODWILL0011');

  const voucherReads = async () => (await sandboxCalls()).filter((call) => call.name === 'getCashpotVouchers').length;
  // Counted before the click, because opening the page may have read the vouchers already. If
  // there were 2 reads, the poll waits for exactly 3.
  const before = await voucherReads();
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(voucherReads).toBe(before + 1);
});

test('the points history lists the activity; the note under it is for phones only', async ({ page, isMobile }) => {
  await openFivers(page);
  await page.getByText('Vell Points history', { exact: true }).click();

  await expect(page).toHaveURL(/\/tabs\/fivers\/activity$/);
  // Ionic keeps the Fivers page in the DOM, so the rows are looked for in the visible page alone.
  const history = shown(page);
  const rows = history.locator('.wallet-activity');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Points earned on fuel');
  await expect(rows.nth(0)).toContainText('+345 points');
  await expect(rows.nth(1)).toContainText('Fiver loaded to card');
  // The voucher amount sits on the leaf picture.
  await expect(rows.nth(1).locator('.wallet-activity__leaf')).toHaveCSS('background-image', /^url\("data:image\/svg\+xml/);
  await expect(rows.nth(2)).toContainText('-5,000 points');
  // Dates and details in a solid grey that reads 4.5:1, not a faded one.
  await expect(rows.nth(0).locator('.wallet-activity__detail').first()).toHaveCSS('color', 'rgb(102, 102, 102)');
  // Checked besides the colour because the computed colour stays rgb(102, 102, 102) even when
  // opacity fades the text.
  await expect(rows.nth(0).locator('.wallet-activity__detail').first()).toHaveCSS('opacity', '1');
  const note = page.getByText('It may take up to 72 hours for points from online spend to appear');
  if (isMobile) {
    await expect(note).toBeVisible();
    await expect(page.locator('ion-title', { hasText: 'Vell Points History' })).toBeVisible();
  } else {
    // On desktop the note must be absent from the DOM, not just hidden.
    await expect(note).toHaveCount(0);
    await expect(history.getByTestId('page-title')).toHaveText('Vell Points History');
    // A test id given as a string must match in full, so the leading space and dash are part of
    // it.
    await expect(page.getByTestId(' - Fivers')).toHaveAttribute('href', '/tabs/fivers');
  }
});

test('the preference page shows "online" chosen and "print" ruled out for a member who converts in the app', async ({ page, isMobile }) => {
  await openFivers(page);
  await page.getByText('Fiver Preferences', { exact: true }).click();

  await expect(page).toHaveURL(/\/tabs\/fivers\/preferences$/);
  const preferences = shown(page);
  await expect(preferences.getByText('Your Fiver preference is currently set to:')).toBeVisible();
  // Ionic components hold value and disabled as element properties, which need not appear as
  // attributes, hence toHaveJSProperty.
  await expect(preferences.locator('ion-radio-group')).toHaveJSProperty('value', 'online');
  await expect(preferences.locator('ion-radio[value="print"]')).toHaveJSProperty('disabled', true);
  await expect(preferences.locator('ion-radio[value="online"]')).toHaveJSProperty('disabled', false);

  // Shown only: a tap changes nothing and sends nothing.
  const callsBefore = (await sandboxCalls()).length;
  const printRow = preferences.getByText('Automatically print at till in store');
  // The page slides in on a phone: tap once it has arrived.
  await expect(printRow).toBeInViewport();
  // With force, Playwright skips its checks that the target is enabled and has stopped moving. A
  // ruled-out row could otherwise never be clicked, but it also means that the viewport check
  // above has to do the waiting.
  await printRow.click({ force: true });
  await expect(preferences.locator('ion-radio-group')).toHaveJSProperty('value', 'online');
  // All calls are counted, not just those of one name, so any request caused by the tap would
  // show.
  expect((await sandboxCalls()).length).toBe(callsBefore);

  await expect(page.getByRole('button', { name: 'please visit our FAQs.' })).toHaveCount(isMobile ? 1 : 0);
});

test('"How to earn Vell Points" opens its modal under its own screen name and leads to the Points tab', async ({ page }) => {
  await openFivers(page);
  await page.getByText('How to earn Vell Points', { exact: true }).click();

  const modal = page.locator('ion-modal.how-to-earn-modal');
  await expect(modal.getByText('Vell Points when you shop and when you top up your tank')).toBeVisible();
  // Polled because the screen view may be recorded a moment after the modal's text is visible.
  await expect.poll(() => screens(page)).toContain('How To earn Vell Points - Modal');

  await modal.getByRole('button', { name: 'Vell Points offers' }).click();
  await expect(modal).toBeHidden();
  await expect(page).toHaveURL(/\/tabs\/points$/);
});

test('after a conversion on a freshly opened Fivers page the stepper takes the next Fiver', async ({ page }) => {
  await openFivers(page);
  const balance = page.getByTestId('points-balance').first();
  await expect(balance).toHaveText('12,345');
  const more = page.getByRole('button', { name: 'One Fiver more' });
  const amount = page.locator('.redeem-stepper__amount').first();

  await more.click();
  await expect(amount).toHaveText('£5.00');
  await page.getByRole('button', { name: 'Convert Vell Points to Fivers' }).click();
  await page.getByText('In store', { exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Success!')).toBeVisible();
  await expect(balance).toHaveText('7,345');
  await expect(page.getByText('£5 ready to load')).toBeVisible();
  const success = page.locator('ion-modal', { hasText: 'Success!' });
  // The modal lies over the page and would catch the next click on the stepper, so it has to be
  // closed and gone first.
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(success).toBeHidden();
  // The stepper must be back at zero, or the next tap would not give £5.00.
  await expect(amount).toHaveText('£0.00');

  await more.click();
  await expect(amount).toHaveText('£5.00');
  // Nothing has been confirmed this second time: the balance shown already leaves out the points
  // picked in the stepper, 7,345 - 5,000 = 2,345.
  await expect(balance).toHaveText('2,345');
});

test('a balance refresh answered "RETRY" after a conversion is repeated, so the new balance shows', async ({ page, consoleErrors }) => {
  await openFivers(page);
  const balance = page.getByTestId('points-balance').first();
  await expect(balance).toHaveText('12,345');
  await page.getByRole('button', { name: 'One Fiver more' }).click();
  await page.getByRole('button', { name: 'Convert Vell Points to Fivers' }).click();
  await page.getByText('In store', { exact: true }).click();
  const balanceReads = async () => (await sandboxCalls()).filter((call) => call.name === 'getCashpotBalance').length;
  const readsBefore = await balanceReads();
  // The fault is set only now, after the page's first balance read and just before Confirm, so its
  // single use falls on the refresh that follows the conversion. The count is taken before it, so
  // the refused read and its repeat both come on top.
  await addFault({ callable: 'getCashpotBalance', times: 1, error: retryLater() });
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Success!')).toBeVisible();
  await expect(balance).toHaveText('7,345');
  await expect(page.getByText('£5 ready to load')).toBeVisible();
  // The refused read and its repeat.
  expect(await balanceReads()).toBeGreaterThanOrEqual(readsBefore + 2);
  // The browser reports the one refused read itself; nothing else went wrong.
  expect(consoleErrors.filter((line) => / 503 /.test(line))).toHaveLength(1);
  // Edited in place so that the fixture's own array loses the expected 503 line and keeps
  // everything else.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !/ 503 /.test(line)));
});
