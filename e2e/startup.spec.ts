/*
 * Runs real browser starts of the app and checks what is on screen from the hosting page's first
 * frame, through the splash, to the home page. What a start will find is seeded before navigation:
 * a stored member, claims, raw localStorage values, a delay on the generateCustomToken call, or a
 * blocked entry script. That order matters because init scripts and routes act only on loads that
 * begin after they are added. Times and states too brief to catch from outside are noted on window
 * by an init script and read back with page.evaluate. The isMobile fixture decides which tests run
 * on phone and which on desktop.
 */
import type { Page } from '@playwright/test';
import { readBarcode } from './barcode';
import {
  addFault,
  atRest,
  expect,
  expectHomeGreeting,
  sandboxCalls,
  sandboxClaims,
  storeClaims,
  storeMember,
  STORED_MEMBER,
  test,
} from './support';

/** Keeps the app's entry script from arriving, as on a slow network: only the hosting page runs. */
async function holdAppScript(page: Page): Promise<void> {
  // The promise never settles, so the request is neither answered nor aborted and stays pending.
  // The tests that use this therefore navigate with waitUntil 'domcontentloaded' and do not wait
  // for the load event. A path such as /assets/index-ab_1.js matches; assets with another base
  // name pass through.
  await page.route(/\/assets\/index-[\w-]+\.js$/, () => new Promise(() => undefined));
}

/** When the first frame came, and when the first script file was asked for (in page time). */
async function recordFirstFrameAndScript(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so both marks are armed before the markup
  // is parsed. The window property holds the same object that the callbacks write to, so later
  // values can be read through it.
  await page.addInitScript(() => {
    const marks: { frame?: number; script?: number } = {};
    Object.assign(window, { __startMarks: marks });
    requestAnimationFrame(() => (marks.frame = performance.now()));
    new MutationObserver(() => {
      // The undefined check keeps the first sighting, since the observer fires again on later
      // changes. The mark is set when the tag enters the document, not when the file arrives, so
      // it works even while the entry script is held back. A modulepreload link counts too,
      // because it also requests a script.
      if (marks.script === undefined && document.querySelector('script[src], link[rel="modulepreload"]')) marks.script = performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
}

test.describe('phone start', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone composition');

  test('a stored member with a card sees the skeleton at once and "Authenticating" only after 2 s', async ({ page }) => {
    await storeMember(page);
    await storeClaims(page, await sandboxClaims());
    // Hold the restore so the session stays loading past the quiet period.
    await addFault({ callable: 'generateCustomToken', times: 1, delayMs: 4000 });
    // Taken before navigation, so both bounds below include the page's load time. If loading took
    // 600 ms and the text came 2,000 ms later, the elapsed time would read about 2,600 and still
    // meet the lower bound.
    const start = Date.now();
    await page.goto('/');
    await expect(page.getByRole('heading', { name: `Hi ${STORED_MEMBER.firstName}` })).toBeVisible();
    // Waits for a drawn bar, not just the barcode's container, so an empty box would not pass.
    await expect(page.locator('.home-skeleton .card-barcode rect').first()).toBeAttached();
    expect(Date.now() - start).toBeLessThan(2000);
    // The elapsed check just above shows that the quiet period is still running here, so the text
    // must not be up yet.
    await expect(page.getByText('Authenticating')).toBeHidden();
    await expect(page.getByText('Authenticating')).toBeVisible({ timeout: 4000 });
    // The visibility check alone would also pass if the text came right after the hidden check,
    // say at 900 ms; this lower bound rules that out.
    expect(Date.now() - start).toBeGreaterThanOrEqual(2000);
    await expect(page.getByText('Just a moment please...')).toBeVisible();
  });

  test('a start at a deep path shows the plain spinner page, even with a stored member', async ({ page }) => {
    await storeMember(page);
    await storeClaims(page, await sandboxClaims());
    await addFault({ callable: 'generateCustomToken', times: 1, delayMs: 3000 });
    await page.goto('/tabs/points');
    await expect(page.locator('.auth-splash .generic-loader ion-spinner')).toBeVisible();
    // Means something only after the spinner has been seen: a page that has not drawn anything yet
    // has no skeleton either.
    await expect(page.locator('.home-skeleton')).toHaveCount(0);
  });

  test('a member without a card gets the plain spinner page', async ({ page }) => {
    await storeMember(page, { ...STORED_MEMBER, cardNumber: undefined });
    await storeClaims(page, await sandboxClaims());
    await addFault({ callable: 'generateCustomToken', times: 1, delayMs: 3000 });
    await page.goto('/');
    await expect(page.locator('.auth-splash .generic-loader ion-spinner')).toBeVisible();
    await expect(page.locator('.home-skeleton')).toHaveCount(0);
  });

  test('a stored member record that is not JSON never leaves the splash up', async ({ page }) => {
    // Written straight to the storage key because storeMember is given a member object, while this
    // case needs text that JSON.parse rejects.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.user', '{not json'));
    await page.goto('/');
    await expect(page.locator('.auth-splash')).toHaveCount(0);
  });
});

test.describe("the hosting page's card", () => {
  test.skip(({ isMobile }) => !isMobile, 'phone composition');

  test('before any script file has loaded, the stored card is on screen and scans as the card number', async ({ page }) => {
    await storeMember(page);
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.prevNumber', '12345');
      localStorage.setItem('CapacitorStorage.currNumber', '12345');
    });
    // The recorder and the block both have to be in place before goto. The held entry still gets
    // its script mark, as asking for it is enough.
    await recordFirstFrameAndScript(page);
    await holdAppScript(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });

    const drawing = page.locator('#stored-card');
    await expect(drawing).toBeVisible();
    await expect(drawing).toContainText(`Hi ${STORED_MEMBER.firstName}`);
    await expect(drawing).toContainText('£10 ready to load');
    await expect(drawing).not.toContainText('Authenticating');
    // The page's markup names no script file; the app's entry is asked for after the first frame.
    const marks = await page.evaluate(() => (window as unknown as { __startMarks: { frame?: number; script?: number } }).__startMarks);
    // Makes the non-null assertion in the next check sound. A missing script mark fails there as
    // well, since toBeGreaterThan accepts only numbers.
    expect(marks.frame).toBeDefined();
    expect(marks.script).toBeGreaterThan(marks.frame!);
    // Compares the decoded text and the symbology, so bars that merely look right but encode
    // something else fail.
    expect(await readBarcode(page, drawing.locator('.stored-card__barcode'))).toEqual({
      text: STORED_MEMBER.cardNumber,
      format: 'CODE_128',
    });
  });

  test('gives way to the skeleton once its card has faded in, and the card never dims', async ({ page }) => {
    await storeMember(page);
    await storeClaims(page, await sandboxClaims());
    // Keeps the restore open for four seconds, so the handover from the drawn card to the skeleton
    // can be watched before the home page takes over.
    await addFault({ callable: 'generateCustomToken', times: 1, delayMs: 4000 });
    await page.goto('/');
    await expect(page.locator('.home-skeleton .card-barcode rect').first()).toBeAttached();
    await expect(page.locator('#stored-card')).toHaveCount(0);
    // Still restoring: the skeleton's card now stands alone, at full strength.
    await expect(page.locator('.home-skeleton')).toBeVisible();
    // The computed opacity is compared as a string and the assertion retries, so a fade still
    // under way at 0.6 is waited out until it reaches 1.
    await expect(page.locator('.home-skeleton__panel')).toHaveCSS('opacity', '1');
    expect(await readBarcode(page, page.locator('.home-skeleton .card-barcode'))).toEqual({
      text: STORED_MEMBER.cardNumber,
      format: 'CODE_128',
    });
  });

  test('goes when the start ends signed out', async ({ page }) => {
    // Only the member is stored, with no claims beside it, so this start ends signed out.
    await storeMember(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('.auth-splash')).toHaveCount(0);
    await expect(page.locator('#stored-card')).toHaveCount(0);
  });

  // Each case breaks one condition for drawing the card: the first has a good record at another
  // path, the other two are at the root with an unusable record. JSON.stringify drops keys whose
  // value is undefined, so the second record has no cardNumber key at all.
  for (const { where, path, record } of [
    { where: 'a deep address', path: '/tabs/points', record: JSON.stringify(STORED_MEMBER) },
    { where: 'a member without a card', path: '/', record: JSON.stringify({ ...STORED_MEMBER, cardNumber: undefined }) },
    { where: 'a record that is not JSON', path: '/', record: '{not json' },
  ]) {
    test(`draws nothing for ${where}, and the root's spinner stays`, async ({ page }) => {
      // The record is passed as an argument because the function is serialised and run in the
      // page, where it cannot reach this loop's variables.
      await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.user', value), record);
      await holdAppScript(page);
      await page.goto(path, { waitUntil: 'domcontentloaded' });
      // Waiting for the spinner first shows that the markup is in place, so the zero count after
      // it is not taken from a blank document.
      await expect(page.locator('#root .startup-spinner')).toBeVisible();
      await expect(page.locator('#stored-card')).toHaveCount(0);
    });
  }
});

test.describe('desktop start', () => {
  // The double negation turns an unset isMobile into false, so such a project counts as desktop.
  test.skip(({ isMobile }) => !!isMobile, 'desktop composition');

  test('gets the site-tabs element and the header, never the splash', async ({ page }) => {
    await storeMember(page);
    await page.goto('/');
    // Checks attachment only, so the result does not depend on the element having visible content
    // or size.
    await expect(page.locator('[data-widget-host="wendlecroft-tabs"][data-prop-site="mywendlecroft"]')).toBeAttached();
    await expect(page.locator('.desktop-header')).toBeVisible();
    await expect(page.locator('.auth-splash')).toHaveCount(0);
  });

  test('the hosting page draws no card, even for a stored member at the start address', async ({ page }) => {
    await storeMember(page);
    // With the entry script held, whatever is on screen comes from the hosting page alone.
    await holdAppScript(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#root .startup-spinner')).toBeVisible();
    await expect(page.locator('#stored-card')).toHaveCount(0);
  });
});

test("a restored start asks for each of the home page's first reads once", async ({ page, isMobile }) => {
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
  await page.goto('/');
  if (isMobile) await expectHomeGreeting(page);
  else await expect(page.getByTestId('page-title')).toHaveText('Welcome Back');
  // Later reads (a refetch on page entry) would show up here: the page has entered and is still.
  await atRest(page);
  const calls = await sandboxCalls();
  // Matches partially: with { featured: true }, a call carrying further fields counts, but one
  // with featured false does not. The empty default puts no condition on the data.
  const count = (name: string, data: Record<string, unknown> = {}) =>
    calls.filter((call) => call.name === name && expect.objectContaining(data).asymmetricMatch(call.data)).length;
  // Comparing one object shows all four counts in a single failure: 2 points to a repeated read, 0
  // to one that was not sent.
  expect({
    balance: count('getCashpotBalance'),
    rewardsList: count('getPersonalOffers', { rewardTypes: ['Product', 'Pound'] }),
    featuredCollectors: count('getCollectorCards', { featured: true }),
    personalCollector: count('getPersonalCollector'),
  }).toEqual({ balance: 1, rewardsList: 1, featuredCollectors: 1, personalCollector: 1 });
});

test("a restored phone start draws the home beneath the splash: none of its calls leaves before the renewal's sign-in, and the splash gives way to it", async ({
  page,
  isMobile,
}) => {
  test.skip(!isMobile, 'phone composition');
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
  await page.addInitScript(() => {
    // What stood at the first frame without the splash: the home itself, or a page on the way to it.
    const seen: string[] = [];
    Object.assign(window, { __afterSplash: seen });
    new MutationObserver(() => {
      // Records once, at the first change where the app exists and the splash does not. Without
      // the ion-app condition, the time before the app mounts would count as "after the splash",
      // because there is no splash then either.
      if (seen.length > 0 || document.querySelector('.auth-splash') || !document.querySelector('ion-app')) return;
      seen.push(document.querySelector('.ion-page:not(.ion-page-hidden) .home-page-layout') ? 'home' : 'other');
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expectHomeGreeting(page);
  await atRest(page);
  expect(page.url()).toMatch(/\/tabs\/home$/);
  // An empty list fails too, so a splash that stayed up cannot pass unnoticed.
  expect(await page.evaluate(() => (window as unknown as { __afterSplash: string[] }).__afterSplash)).toEqual(['home']);

  // The test's own sign-in gave the claims; then the page's renewal came first, and every call after it was signed.
  const calls = await sandboxCalls();
  // The renewal's index splits the log. With loginCustomerOTP, generateCustomToken and four reads,
  // it is 1: one name comes before it, and the four reads after it exceed the required three.
  const renewal = calls.findIndex((call) => call.name === 'generateCustomToken');
  expect(calls.slice(0, renewal).map((call) => call.name)).toEqual(['loginCustomerOTP']);
  const after = calls.slice(renewal + 1);
  // Keeps the next check from passing on an empty list. That check maps to names, so a failure
  // shows which calls went out unsigned.
  expect(after.length).toBeGreaterThan(3);
  expect(after.filter((call) => call.uid === null).map((call) => call.name)).toEqual([]);
});

test("on a start where the browser kept the sign-in, the passcode modals and overlays load only once the home page's card is on screen", async ({
  page,
  isMobile,
}) => {
  test.skip(!isMobile, 'phone composition');
  // A phone's pace: on a fast machine everything lands in order whatever waits for what.
  const cdp = await page.context().newCDPSession(page);
  // Slows the CPU fourfold through the DevTools protocol, which needs a Chromium browser.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    // Looks once per frame and stops rescheduling itself after the first hit, so the stored time
    // is the first frame with the card in place and the splash gone.
    const frame = () => {
      const home = document.querySelector('.ion-page.home-page-layout:not(.ion-page-invisible) .card-barcode');
      if (home && !document.querySelector('.auth-splash')) Object.assign(window, { __homeCardAt: performance.now() });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
  await page.goto('/');
  await expectHomeGreeting(page);
  // The next start finds the backend's sign-in at once, often before the splash has painted.
  await page.reload();
  // The reload gave the page a new window and a new resource timeline, and the init script ran
  // again. Both times therefore belong to the second start and share one origin.
  const asked = () =>
    page.evaluate(() => {
      const files = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(PhoneOverlays|PhonePasscodeModals)-[\w-]+\.js$/.test(entry.name));
      return { homeCardAt: (window as unknown as { __homeCardAt?: number }).__homeCardAt, starts: files.map((entry) => entry.startTime) };
    });
  // Waits until both files have been requested, whatever their order relative to the card; the
  // comparison below judges the order.
  await expect.poll(async () => (await asked()).starts.length).toBe(2);
  const { homeCardAt, starts } = await asked();
  expect(homeCardAt).toBeDefined();
  for (const start of starts) expect(start).toBeGreaterThan(homeCardAt!);
});

test('sandbox builds record telemetry for the tests to read', async ({ page }) => {
  await page.goto('/');
  // Polls because the entry may not be recorded yet when goto returns.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __vellTelemetry?: { kind: string; name: string }[] }).__vellTelemetry))
    .toContainEqual(expect.objectContaining({ kind: 'trace-start', name: 'boot_time_trace' }));
});

test('an iPad user agent is not a desktop', async ({ browser, isMobile }) => {
  test.skip(!isMobile, 'one run is enough');
  // At 1366 pixels wide, a check on width alone would take this window for a desktop. The context
  // is created by hand, so the test also closes it.
  const context = await browser.newContext({
    userAgent:
      'Mozilla/5.0 (iPad; CPU OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
    viewport: { width: 1366, height: 1024 },
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('.desktop-frame')).toHaveCount(0);
  await context.close();
});

test('a member moving through the tabs gets no toolkit warnings in the console', async ({ page, isMobile }) => {
  const warnings: string[] = [];
  // Attached before the first navigation so warnings from startup are caught; it stays on the page
  // across both loads.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
  await page.goto('/tabs/rewards');
  await expect(page).toHaveURL(/\/tabs\/rewards$/);
  // A reload in the middle of the restore would start signed out: let it finish first.
  await expect(page.getByRole('heading', { name: 'Vell Rewards for you' })).toBeVisible();
  await atRest(page);
  await page.goto('/tabs/home');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  if (isMobile) await expectHomeGreeting(page);
  else await expect(page.getByTestId('page-title')).toHaveText('Welcome Back');
  await atRest(page);

  // Only these two kinds of warning fail the test, and comparing the texts with an empty list
  // prints the offending ones.
  expect(warnings.filter((text) => /\[ion-img\]|React Router Future Flag/.test(text))).toEqual([]);
});
