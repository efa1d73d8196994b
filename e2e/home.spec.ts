/*
 * Drives the home page and the points conversion page in a browser against the sandbox backend,
 * with one group for handheld projects, one for desktop and one for both. An init script first
 * stores the welcome and cookie answers, then signIn walks the login and passcode pages and leaves
 * the browser on the home tab, where the tests take over. Outcomes are read from the page itself,
 * from localStorage and telemetry in the browser, from the calls the sandbox recorded and, for the
 * screen level, from the device bridge on window.
 */
import type { Page } from '@playwright/test';
import { atRest, expect, sandboxCalls, test, homePage } from './support';
import { readBarcode } from './barcode';

// The sandbox's complete member: card, address and 12,345 points.
const MEMBER = { email: 'member@example.com', firstName: 'Alex', cardNumber: '9826300000000000011' };

// Welcome slides and cookies were answered on an earlier visit.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the app finds both answers
  // at its first read, and finds them again after a reload.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.acceptedWelcome', 'yes');
    localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out');
  });
});

/** Through the real login and passcode pages, as a member on a new device. */
async function signIn(page: Page, email = MEMBER.email): Promise<void> {
  await page.goto('/login');
  await page.locator('input[name="username"]').fill(email);
  await page.locator('input[name="password"]').fill('Password1!');
  await page.locator('#login').click();
  // The passcode field belongs to the next page, so the change of address is awaited before
  // anything is filled in.
  await expect(page).toHaveURL(/\/login\/otp$/);
  await page.getByPlaceholder('XXXXXX').fill('123456');
  await page.getByRole('button', { name: 'Verify Code' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/**
 * What the screen-brightness service was last asked for. A browser cannot change the screen,
 * so its stand-in only remembers the level; the device bridge's own registry reaches it.
 */
function screenBrightness(page: Page): Promise<number> {
  // The function runs inside the browser and cannot see this module's names. Its promise is
  // awaited there and only the number comes back.
  return page.evaluate(async () => {
    const bridge = (
      window as unknown as {
        Capacitor: { Plugins: { ScreenBrightness: { getBrightness(): Promise<{ brightness: number }> } } };
      }
    ).Capacitor;
    return (await bridge.Plugins.ScreenBrightness.getBrightness()).brightness;
  });
}

test.describe('phone home', () => {
  // The condition is worked out from the project's fixtures, so the whole group is skipped where
  // isMobile is false or unset.
  test.skip(({ isMobile }) => !isMobile, 'the handheld home');

  const balance = (page: Page) => homePage(page).getByTestId('points-balance');

  test('greets the member by name over the card, whose barcode reads back as the card number, and the balance', async ({
    page,
  }, testInfo) => {
    await signIn(page);

    await expect(homePage(page).getByRole('heading', { name: `Hi ${MEMBER.firstName}` })).toBeVisible();
    await expect(homePage(page).getByRole('img', { name: 'hand' })).toBeVisible();
    await expect(balance(page)).toHaveText('12,345');
    await expect(homePage(page).getByText('£10 ready to load')).toBeVisible();
    // A Fiver costs 5,000 points: 12,345 points hold two of them, the £10 above, and leave 2,345,
    // so 5,000 - 2,345 = 2,655 are still needed for the next.
    await expect(homePage(page).locator('.until-next-fiver__count')).toHaveText('2,655');

    const barcode = homePage(page).locator('.micro-card .card-barcode');
    await expect(barcode).toHaveAttribute('data-card-number', MEMBER.cardNumber);
    // The attribute only shows which number the element was given. Decoding the drawn bars shows
    // that a scanner would get the same 19 digits.
    expect(await readBarcode(page, barcode)).toEqual({ text: MEMBER.cardNumber, format: 'CODE_128' });

    await expect(page.getByText('Helping You')).toBeVisible();
    // The ring fills in over a second once the balance has come.
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath('home-phone.png'), fullPage: false });
  });

  test('the scan modal raises the screen to 0.9 while it shows the card and puts it back on close', async ({ page }, testInfo) => {
    await signIn(page);
    await expect(balance(page)).toHaveText('12,345');
    // Zero is the level before the modal opens, and the last step of the test compares with it.
    expect(await screenBrightness(page)).toBe(0);

    await homePage(page).locator('.micro-card').click();
    const modal = page.locator('ion-modal.scan-card-modal');
    await expect(modal.getByText('Vell Card', { exact: true })).toBeVisible();
    // The 19 digits are shown in groups of four, which leaves three in the last group.
    await expect(modal.getByText('9826 3000 0000 0000 011')).toBeVisible();
    await expect(modal.getByText('Trouble Scanning?')).toBeVisible();
    // The level is set asynchronously, so it is polled: the card's text may be visible before the
    // request has reached the plugin.
    await expect.poll(() => screenBrightness(page)).toBe(0.9);
    await page.screenshot({ path: testInfo.outputPath('scan-card-phone.png') });

    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toBeHidden();
    await expect.poll(() => screenBrightness(page)).toBe(0);
  });

  test('in an iPhone browser the Apple Wallet button saves the pass file', async ({ page }) => {
    await signIn(page);
    await homePage(page).locator('.micro-card').click();
    const modal = page.locator('ion-modal.scan-card-modal');

    // The wait for the download is started together with the click, since an event fired before
    // anyone listens would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      modal.getByRole('button', { name: 'Add to Apple Wallet' }).click(),
    ]);

    expect(download.suggestedFilename()).toBe('wendlecroft_wallet.pkpass');
    const calls = (await sandboxCalls()).filter((call) => call.name === 'getAppleWalletPass');
    expect(calls).toHaveLength(1);
    // The telemetry entry may come later than the download, hence the poll. Comparing the whole
    // filtered list also proves that the request was reported once and as successful.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__vellTelemetry ?? []).filter((entry) => entry.name === 'request_apple_wallet_pass').map((entry) => entry.params),
        ),
      )
      .toEqual([{ status: 'successful' }]);
  });

  test('a colleague-discount member is told once that the discount is for the household', async ({ page }) => {
    await signIn(page, 'colleague@example.com');
    const notice = page.locator('ion-toast.colleague-toast');
    await expect(notice).toContainText('This app is linked to a colleague discount account.');

    await notice.getByRole('button', { name: 'Accept & Dismiss' }).click();
    await expect(notice).toBeHidden();
    // The flag is what carries the answer over the reload, so the test waits until it is written.
    // Any stored value will do.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.ffColleagueToastShown'))).not.toBeNull();

    await page.reload();
    // The heading and the balance are awaited first because a count of zero would pass at once on
    // a page that has drawn nothing yet.
    await expect(homePage(page).getByRole('heading', { name: 'Hi Cara' })).toBeVisible();
    await expect(balance(page)).toBeVisible();
    await expect(page.locator('ion-toast.colleague-toast')).toHaveCount(0);
  });
});

test.describe('desktop home', () => {
  test.skip(({ isMobile }) => !!isMobile, 'the desktop home');

  test('says "Welcome Back" with the help links and no card panel', async ({ page }, testInfo) => {
    await signIn(page);

    await expect(page.getByTestId('page-title')).toHaveText('Welcome Back');
    await expect(page.getByText('Helping You')).toBeVisible();
    await expect(page.locator('.home-body').getByText('Help Hub', { exact: true })).toBeVisible();
    // Both checks for absence come after the visible texts, so they judge a page that has been
    // drawn.
    await expect(page.getByText('Technical Support')).toHaveCount(0);
    await expect(page.locator('.loyalty-card-panel')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('home-desktop.png'), fullPage: true });
  });
});

test.describe('converting points to Fivers', () => {
  test('10,000 points go to the card as £10 and the balance counts down to what is left', async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/fivers');
    // Playwright refuses an action or check on a locator with several matches; first() settles on
    // one.
    const balance = page.getByTestId('points-balance').first();
    await expect(balance).toHaveText('12,345');

    const more = page.getByRole('button', { name: 'One Fiver more' });
    // Each click adds one Fiver. Two make £10 and 10,000 points, so the balance already previews
    // 12,345 - 10,000 = 2,345 before anything is sent.
    await more.click();
    await more.click();
    await expect(page.getByText('£10.00')).toBeVisible();
    await expect(balance).toHaveText('2,345');

    await page.getByRole('button', { name: 'Convert Vell Points to Fivers' }).click();
    await expect(page.getByText('Redemption Preference')).toBeVisible();
    await page.getByText('In store', { exact: true }).click();
    await expect(page.getByText('Convert 10,000 to £10')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByText('Success!')).toBeVisible();
    // The log is read after "Success!" is shown, when the redemption has been answered. Without a
    // matching call redeem would be undefined and the next line would fail.
    const [redeem] = (await sandboxCalls()).filter((call) => call.name === 'redeemCashpotBalance');
    // The amount is in pounds, not points, and "In store" travels as RedeemOnCard. Other fields of
    // the call are left open.
    expect(redeem.data).toMatchObject({ amount: 10, redemptionMethod: 'RedeemOnCard' });
    // The balance must still equal the preview: taking the 10,000 points off a second time would
    // show another figure.
    await expect(balance).toHaveText('2,345');
  });
});
