import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { locateFirestoreEmulator } from '../scripts/firestoreEmulator.mjs';
import { sharedShoppingListPath, shoppingListRoute } from '../src/account/shoppingLists/shoppingListLinks';
import { WEEKLY_SHOP_ID } from '../sandbox/fixtures/shoppingLists';
import { atRest, expect, sandboxClaims, storeClaims, storeMember, STORED_MEMBER, test, homePage } from './support';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The local-store row holds buttons of its own inside a row button; it is reworked with the store finder.
const EXCLUDED = ['[data-testid="home-store-item"]'];

interface Finding {
  id: string;
  impact: string;
  targets: string[];
}

/** The serious and critical findings of the accessibility engine on what the page shows now. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // Colours are judged once the fade-ins have ended.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'),
  );
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async (exclude) => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: unknown,
            options: unknown,
          ) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    const { violations } = await axe.run(
      { include: [document], exclude },
      { resultTypes: ['violations'], runOnly: ['wcag2a', 'wcag2aa', 'best-practice'] },
    );
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.map(({ target }) => target.join(' ')) }));
  }, EXCLUDED);
}

async function signedIn(page: Page, email = 'member@example.com'): Promise<void> {
  await storeMember(page);
  await storeClaims(page, await sandboxClaims(email));
}

/** Every route the two app routers mount, read from the route tables so a new one is checked as it lands. */
function routedPaths(): { pattern: string; phoneOnly: boolean }[] {
  const source = (file: string) => readFileSync(fileURLToPath(new URL(`../src/navigation/${file}`, import.meta.url)), 'utf8');
  const tables = [...source('routeTables.tsx').matchAll(/\{ path: '([^']+)'([^\n]*)\}/g)].map(([, pattern, rest]) => ({
    pattern,
    phoneOnly: rest.includes('phoneOnly: true'),
  }));
  // The sign-in pages, which send a signed-in member on.
  const signIn = [...source('routeTables.tsx').matchAll(/signInPage\('([^']+)'/g)].map(([, pattern]) => ({ pattern, phoneOnly: false }));
  // The guarded routes of the app routers beside the tab set, e.g. "/whats-new/*".
  const guarded = [...source('PhoneAppRouter.tsx').matchAll(/authenticatedRoute\('([^']+)\/\*'/g)]
    .map(([, pattern]) => pattern)
    .filter((pattern) => pattern !== '/tabs')
    .map((pattern) => ({ pattern, phoneOnly: false }));
  return [...tables, ...signIn, ...guarded];
}

interface Visit {
  /** The address opened (and still shown when the page is checked). */
  path: string;
  /** The demo account signed in; none for a signed-out visitor. */
  account?: string;
  /** A page reached by acting rather than by its address alone. */
  open?: (page: Page) => Promise<void>;
  firestore?: boolean;
  /** The backend refuses a read on the way (the browser reports that on its console). */
  refusal?: boolean;
  /** Findings still open on this page, with what they are. */
  known?: string;
}

const MEMBER = 'member@example.com';

/** How each routed page is reached, by route pattern. */
const VISITS: Record<string, Visit> = {
  '/home': { path: '/home' },
  '/login': { path: '/login' },
  '/login/otp': {
    path: '/login/otp',
    open: async (page) => {
      await page.goto('/login');
      await page.locator('input[name="username"]').fill(MEMBER);
      await page.locator('input[name="password"]').fill('Password1!');
      await page.locator('#login').click();
      await expect(page.getByText("We've sent a verification code to")).toBeVisible();
    },
  },
  '/forgotten-password': { path: '/forgotten-password' },
  '/register': { path: '/register' },
  '/register/details': { path: '/register/details' },
  '/onboarding/welcome': { path: '/onboarding/welcome', account: 'newcard@example.com' },
  '/onboarding/card': { path: '/onboarding/card', account: 'newcard@example.com' },
  '/onboarding/card/create': { path: '/onboarding/card/create', account: 'newcard@example.com' },
  '/onboarding/address': { path: '/onboarding/address', account: 'noaddress@example.com' },
  '/onboarding/notifications': { path: '/onboarding/notifications', account: MEMBER },
  '/onboarding/marketing': { path: '/onboarding/marketing', account: 'marketing@example.com' },
  '/shopping-lists/:shared/:name/:id': { path: sharedShoppingListPath('Weekly shop', WEEKLY_SHOP_ID), account: MEMBER, firestore: true },
  '/clubs/verify': { path: '/clubs/verify' },
  '/whats-new': { path: '/whats-new', account: MEMBER },
  '/tabs/home': { path: '/tabs/home', account: MEMBER },
  '/tabs/rewards': { path: '/tabs/rewards', account: MEMBER },
  '/tabs/clubs': { path: '/tabs/clubs', account: MEMBER },
  '/tabs/clubs/christmas/transactions': { path: '/tabs/clubs/christmas/transactions', account: 'saver@example.com' },
  '/tabs/clubs/:slug': { path: '/tabs/clubs/baby', account: MEMBER },
  '/tabs/clubs/:slug/membership': { path: '/tabs/clubs/teachers/membership', account: MEMBER },
  '/tabs/clubs/:slug/membership/:member': { path: '/tabs/clubs/nhs/membership/manage', account: MEMBER },
  '/tabs/services': { path: '/tabs/services', account: MEMBER },
  '/tabs/account': { path: '/tabs/account', account: MEMBER },
  // Its read asks for a passcode first: the refusal is the expected answer, the passcode modal opens over the page.
  '/tabs/account/personal-information': { path: '/tabs/account/personal-information', account: MEMBER, refusal: true },
  '/tabs/account/change-password': { path: '/tabs/account/change-password', account: MEMBER },
  '/tabs/account/notifications': { path: '/tabs/account/notifications', account: MEMBER },
  '/tabs/account/manage-card': { path: '/tabs/account/manage-card', account: MEMBER },
  '/tabs/account/shopping-lists': { path: '/tabs/account/shopping-lists', account: MEMBER, firestore: true },
  '/tabs/account/shopping-lists/:name/:id': { path: shoppingListRoute('Weekly shop', WEEKLY_SHOP_ID), account: MEMBER, firestore: true },
  '/tabs/points': { path: '/tabs/points', account: MEMBER },
  '/tabs/collectors': { path: '/tabs/collectors', account: MEMBER },
  '/tabs/collectors/un': { path: '/tabs/collectors/un', account: MEMBER },
  '/tabs/collectors/collector/:title/:id': {
    path: '/tabs/collectors/collector/Big%20Shop%20Collector/col_spend_progress',
    account: MEMBER,
  },
  '/tabs/home/collector/:title/:id': {
    path: '/tabs/home/collector/Fiver%20Bonus/col_pound_created',
    account: MEMBER,
  },
  '/tabs/fivers': { path: '/tabs/fivers', account: MEMBER },
  '/tabs/fivers/activity': { path: '/tabs/fivers/activity', account: MEMBER },
  '/tabs/fivers/preferences': { path: '/tabs/fivers/preferences', account: MEMBER },
};

const ROUTES = routedPaths();
const firestore = locateFirestoreEmulator();

test('every routed page has a way to reach it for the accessibility check', () => {
  expect(ROUTES.map(({ pattern }) => pattern)).toEqual(expect.arrayContaining(['/login', '/tabs/home', '/whats-new']));
  expect(ROUTES.map(({ pattern }) => pattern).filter((pattern) => !(pattern in VISITS))).toEqual([]);
});

for (const { pattern, phoneOnly } of ROUTES) {
  const visit = VISITS[pattern];
  if (!visit) continue;
  test(`${pattern} has no serious accessibility findings`, async ({ page, isMobile, consoleErrors }) => {
    test.skip(phoneOnly && !isMobile, 'a phone route');
    test.skip(Boolean(visit.firestore && firestore.missing), `the Firestore emulator is missing (${firestore.missing})`);
    test.fixme(Boolean(visit.known), visit.known);
    // The cookie choice was made on an earlier visit, so the desktop's consent sheet stays closed.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookieConsent', 'opt-out'));
    if (visit.account) await signedIn(page, visit.account);
    if (visit.open) await visit.open(page);
    else await page.goto(visit.path);
    // The page itself, not a redirect elsewhere.
    await expect.poll(() => new URL(page.url()).pathname).toBe(visit.path);
    // The shopping lists keep a channel to the database open: the network never goes quiet there.
    await page.waitForLoadState(visit.firestore ? 'load' : 'networkidle');
    await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-spinner:visible')).toHaveCount(0);
    // Fade-ins and the tab bar's entrance have settled.
    await atRest(page);
    expect(await seriousFindings(page)).toEqual([]);
    if (visit.refusal) {
      const refused = consoleErrors.findIndex((line) => /Failed to load resource: .* 403 /.test(line));
      expect(refused, 'the refused read').toBeGreaterThanOrEqual(0);
      consoleErrors.splice(refused, 1);
    }
  });
}

test('the phone landing page and the scan-card modal have no serious accessibility findings', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'phone pages');
  await page.goto('/home');
  await expect(page.getByRole('link', { name: 'Log in' })).toBeVisible();
  await atRest(page);
  expect(await seriousFindings(page)).toEqual([]);

  await signedIn(page);
  await page.goto('/tabs/home');
  await homePage(page).locator('.micro-card').click();
  await expect(page.locator('ion-modal.scan-card-modal')).toBeVisible();
  await atRest(page);
  expect(await seriousFindings(page)).toEqual([]);
});

test('the phone shopping-list pages have no serious accessibility findings', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'phone pages');
  test.skip(Boolean(locateFirestoreEmulator().missing), 'the shopping lists need the Firestore emulator');
  // a signed-out visitor on a shared link: the notice and "Log in"
  await page.goto(sharedShoppingListPath('Weekly shop', WEEKLY_SHOP_ID));
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await atRest(page);
  expect(await seriousFindings(page)).toEqual([]);

  await page.addInitScript(() =>
    localStorage.setItem(
      'CapacitorStorage.homeStore',
      JSON.stringify({ storeId: '101', storeName: 'Ashford High Street', addressLine1: '12 High Street', distance: 0.4 }),
    ),
  );
  // the lists belong to the customer number of the member's claims
  const claims = await sandboxClaims();
  await storeMember(page, { ...STORED_MEMBER, customerNumber: String(claims.user_id) });
  await storeClaims(page, claims);
  for (const [path, ready] of [
    ['/tabs/account/shopping-lists', 'Weekly shop'],
    [shoppingListRoute('Weekly shop', WEEKLY_SHOP_ID), 'Bread'],
  ]) {
    await page.goto(path);
    await expect(
      page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().getByText(ready, { exact: true }),
    ).toBeVisible();
    await atRest(page);
    expect(await seriousFindings(page)).toEqual([]);
  }
});
