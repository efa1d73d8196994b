/*
 * Covers what a visitor meets before signing in: the welcome slides on a phone, the consent sheet
 * on a desktop and the hand-over from the start addresses to the web site, with the "/whats-new"
 * page for a stored member at the end. The two first-visit tests answer the question, check the
 * stored preferences and the reported event, then reload under a controlled clock to show that it
 * is not asked again. Tests about a returning visitor set the welcome flag themselves before the
 * first load.
 */
import type { Page } from '@playwright/test';
import { atRest, expect, sandboxClaims, storeClaims, storeMember, test } from './support';

// These tests are about the first visit: the flags start unset.
test.use({ seenWelcome: false });

/**
 * The sandbox serves the web site under the app's own origin, so this path alone tells the two
 * apart in the address checks.
 */
const MARKETING_SITE_PATH = '/__sandbox-site/';
const CONSENT_HEADING = 'Get a personalised Wendlecroft Vell experience';
// The app's waits before the slides and the consent sheet open by themselves.
const WELCOME_OPEN_DELAY_MS = 1000;
/**
 * Both delays have to follow the app's own. The checks after a reload run the clock 1,000 ms past
 * them, here to 1,350 ms; if the app waited longer than that, a closed sheet would prove nothing.
 */
const CONSENT_SHEET_OPEN_DELAY_MS = 350;

type TelemetryEntry = { kind: string; name: string; params: Record<string, unknown> };

/**
 * The log hangs on window, so each page load starts with a new one. An empty list stands in until
 * the app has created it, which lets callers poll from the start.
 */
const telemetry = (page: Page) => page.evaluate(() => (window as unknown as { __vellTelemetry?: TelemetryEntry[] }).__vellTelemetry ?? []);

/**
 * The caller gives the name without its storage prefix. A preference that was never written comes
 * back as null.
 */
const preference = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

test.describe('phone landing page', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone composition');

  test('a first visit shows the slides, which end with the consent choice and do not come back', async ({ page }) => {
    await page.goto('/home');
    // The end of the boot trace serves as the sign that the app has started. It is polled because
    // it is recorded some time after goto returns.
    await expect.poll(() => telemetry(page)).toContainEqual(expect.objectContaining({ kind: 'trace-stop', name: 'boot_time_trace' }));

    const modal = page.locator('ion-modal.welcome-modal');
    await expect(modal.getByText('Say hello to your new Wendlecroft Vell Card')).toBeVisible();
    await expect(modal.locator('ion-title')).toHaveText('Welcome');
    // Five dots stand for the card, Points, Fivers, Rewards and consent slides that the test walks
    // through.
    await expect(modal.locator('.pager-dot')).toHaveCount(5);
    await expect(modal.locator('.pager-dot--active')).toHaveCount(1);
    await expect.poll(() => telemetry(page)).toContainEqual(expect.objectContaining({ kind: 'screen', name: 'Welcome - Modal' }));
    await atRest(page);
    await page.screenshot({ path: test.info().outputPath('phone-slide-1.png') });

    // the member cannot send the slides away
    await page.keyboard.press('Escape');
    await expect(modal.getByText('Say hello to your new Wendlecroft Vell Card')).toBeVisible();

    // swiping moves on as the button does
    const slide = modal.getByTestId('welcome-slide-0');
    // The box is null only for an element that is not visible, and the slide's text has just been
    // seen.
    const box = (await slide.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer goes from 80% to 10% of the width: on a slide 390 pixels wide from 312 to 39, or
    // 273 pixels to the left. Eight intermediate moves make it a drag and not a single jump.
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // All slides can be in the document at once, and one pushed aside still counts as visible.
    // Only the viewport check tells which slide is being shown.
    await expect(modal.getByRole('heading', { name: 'Vell Points' })).toBeInViewport();

    const next = modal.getByRole('button', { name: 'Next' });
    await next.click();
    await expect(modal.getByRole('heading', { name: 'Vell Fivers' })).toBeInViewport();
    await next.click();
    await expect(modal.getByRole('heading', { name: 'Vell Rewards' })).toBeInViewport();
    await next.click();
    await expect(modal.getByRole('heading', { name: CONSENT_HEADING })).toBeInViewport();
    // The last slide offers no way on except the consent buttons, so the slides cannot end without
    // an answer.
    await expect(next).toHaveCount(0);
    await atRest(page);
    await page.screenshot({ path: test.info().outputPath('phone-consent.png') });

    await modal.getByRole('button', { name: 'Accept only required' }).click();
    await expect(modal).toBeHidden();
    // The slides keep a flag of their own, acceptedVellWelcome with "true", where the desktop
    // sheet's test below expects acceptedWelcome with "yes".
    expect(await preference(page, 'acceptedVellWelcome')).toBe('true');
    expect(await preference(page, 'cookieConsent')).toBe('opt-out');
    // Traces and screen views are filtered out first. The comparison with the full list then
    // proves that the choice was reported exactly once.
    const events = (await telemetry(page)).filter(({ kind }) => kind === 'event');
    expect(events).toEqual([{ kind: 'event', name: 'cookie_consent', params: { cookie_consent: 'opt-out' } }]);

    // the page under the slides
    await expect(page.getByRole('link', { name: 'Log in' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Register' })).toBeVisible();
    await expect(page.locator('.landing-actions__version')).toHaveText('dev');
    await expect(page.getByRole('img', { name: 'Wendlecroft Vell' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('phone-landing.png') });
    await page.getByRole('link', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Back from the login page to the landing page, so that the reload repeats the visit which
    // showed the slides.
    await page.goBack();

    // The clock is installed before the reload so that the page's timers are under control from
    // its first script on, and the wait can be run through without real time passing.
    await page.clock.install();
    await page.reload();
    await expect(page.getByRole('link', { name: 'Log in' })).toBeVisible();
    // The app must have started before the clock is moved, since a timer set afterwards would not
    // have come due.
    await expect.poll(() => telemetry(page)).toContainEqual(expect.objectContaining({ kind: 'trace-stop', name: 'boot_time_trace' }));
    // Past the second after which the slides would open.
    await page.clock.runFor(WELCOME_OPEN_DELAY_MS + 1000);
    await expect(page.locator('ion-modal.welcome-modal')).toBeHidden();
  });
});

test.describe('desktop', () => {
  test.skip(({ isMobile }) => !!isMobile, 'desktop composition');

  test('the consent sheet asks on a first visit, and an answer survives the reload', async ({ page }) => {
    await page.goto('/login');
    const sheet = page.locator('ion-modal.cookie-consent-sheet');
    await expect(sheet.getByRole('heading', { name: CONSENT_HEADING })).toBeVisible();
    await expect(sheet.getByText('We’d like your consent to let us use cookies')).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: test.info().outputPath('desktop-consent.png') });

    // neither a tap outside nor Escape closes it
    await page.mouse.click(20, 20);
    await page.keyboard.press('Escape');
    await expect(sheet.getByRole('heading', { name: CONSENT_HEADING })).toBeVisible();

    await sheet.getByRole('button', { name: 'Accept only required' }).click();
    await expect(sheet).toBeHidden();
    expect(await preference(page, 'acceptedWelcome')).toBe('yes');
    expect(await preference(page, 'cookieConsent')).toBe('opt-out');
    const events = (await telemetry(page)).filter(({ kind }) => kind === 'event');
    expect(events).toEqual([{ kind: 'event', name: 'cookie_consent', params: { cookie_consent: 'opt-out' } }]);

    await page.clock.install();
    await page.reload();
    await expect(page.locator('ion-router-outlet#app')).toBeAttached();
    // The login page is drawn: the sheet's wait, had it been due, has started.
    await expect(page.locator('input[name="username"]')).toBeVisible();
    // Past the moment the sheet would open.
    await page.clock.runFor(CONSENT_SHEET_OPEN_DELAY_MS + 1000);
    await expect(page.locator('ion-modal.cookie-consent-sheet')).toBeHidden();
    expect(await preference(page, 'cookieConsent')).toBe('opt-out');
  });

  test('"/" and "/home" leave for the web site without a history entry, whose "Log in" leads back into the app', async ({
    page,
    baseURL,
  }) => {
    // The option at the top leaves the flags unset, so this returning visitor's flag is written
    // here.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.acceptedWelcome', 'yes'));
    // The login page gives the history an entry to go back to. Had "/home" kept an entry of its
    // own, goBack would land there and be sent to the site again.
    await page.goto('/login');
    await page.goto('/home');
    await expect(page).toHaveURL(`${baseURL}${MARKETING_SITE_PATH}`);
    await expect(page.getByRole('link', { name: 'Register' })).toHaveAttribute('href', '/register');

    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);

    const navigations: string[] = [];
    // Listening begins only now, so the first half of the test is not counted. Embedded frames
    // raise the same event and are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations.push(new URL(frame.url()).pathname);
    });
    await page.goto('/');
    await expect(page).toHaveURL(`${baseURL}${MARKETING_SITE_PATH}`);
    // The site's page, once loaded, runs none of the app's code that could send it back round.
    await page.waitForLoadState('load');
    // One pass through the start, then the site, and no way back round.
    expect(navigations.at(-1)).toBe(MARKETING_SITE_PATH);
    // The path "/", "/home", site passes. A round trip such as "/home", site, "/home", site would
    // count two of each and fail.
    expect(navigations.filter((path) => path === '/home')).toHaveLength(1);
    expect(navigations.filter((path) => path === MARKETING_SITE_PATH)).toHaveLength(1);

    await page.getByRole('link', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('input[name="username"]')).toBeVisible();
  });
});

test('a member opening "/whats-new" in a browser sees the title, no notes and "Continue"', async ({ page, isMobile }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.acceptedWelcome', 'yes'));
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
  await page.goto('/whats-new');

  // Ionic marks a page it keeps in the background with ion-page-hidden; excluding it leaves the
  // copy on screen.
  const shown = page.locator('.whats-new-page:not(.ion-page-hidden)');
  await expect(shown.getByTestId('page-title')).toHaveText('Whats New!');
  const continueLink = shown.getByRole('link', { name: 'Continue' });
  await expect(continueLink).toBeVisible();
  // The list is looked for after "Continue" has appeared, so its absence is that of a drawn page.
  await expect(shown.locator('.whats-new-list')).toHaveCount(0);
  await atRest(page);
  await page.screenshot({ path: test.info().outputPath(`whats-new-${isMobile ? 'phone' : 'desktop'}.png`) });

  await continueLink.click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});
