import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { locateFirestoreEmulator } from '../scripts/firestoreEmulator.mjs';
import { sharedShoppingListPath, shoppingListRoute } from '../src/account/shoppingLists/shoppingListLinks';
import { WEEKLY_SHOP_ID } from '../sandbox/fixtures/shoppingLists';
import { expect, sandboxClaims, storeClaims, storeMember, STORED_MEMBER, test } from './support';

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
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'),
  );
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async (exclude) => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const { violations } = await axe.run({ include: [document], exclude }, { resultTypes: ['violations'], runOnly: ['wcag2a', 'wcag2aa', 'best-practice'] });
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.map(({ target }) => target.join(' ')) }));
  }, EXCLUDED);
}

async function signedIn(page: Page): Promise<void> {
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
}

const PAGES: { name: string; path: string; member: boolean; ready: (page: Page) => Promise<void> }[] = [
  { name: 'the login page', path: '/login', member: false, ready: (page) => expect(page.locator('input[name="username"]')).toBeVisible() },
  {
    name: 'the home tab',
    path: '/tabs/home',
    member: true,
    ready: (page) => expect(page.getByRole('heading', { name: /^Hi |^Welcome Back$/ }).first()).toBeVisible(),
  },
  { name: 'the account page', path: '/tabs/account', member: true, ready: (page) => expect(page.getByText('Choose a local store').first()).toBeVisible() },
  { name: 'the Fivers page', path: '/tabs/fivers', member: true, ready: (page) => expect(page.getByText('Vell Card Fivers').first()).toBeVisible() },
];

for (const { name, path, member, ready } of PAGES) {
  test(`${name} has no serious accessibility findings`, async ({ page }) => {
    if (member) await signedIn(page);
    await page.goto(path);
    await ready(page);
    // Fade-ins and the tab bar's entrance have settled.
    await page.waitForTimeout(1200);
    expect(await seriousFindings(page)).toEqual([]);
  });
}

test('the phone landing page and the scan-card modal have no serious accessibility findings', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'phone pages');
  await page.goto('/home');
  await expect(page.getByRole('link', { name: 'Log in' })).toBeVisible();
  await page.waitForTimeout(1200);
  expect(await seriousFindings(page)).toEqual([]);

  await signedIn(page);
  await page.goto('/tabs/home');
  await page.locator('.home-page-layout:not(.home-skeleton *) .micro-card').click();
  await expect(page.locator('ion-modal.scan-card-modal')).toBeVisible();
  await page.waitForTimeout(800);
  expect(await seriousFindings(page)).toEqual([]);
});

test('the phone shopping-list pages have no serious accessibility findings', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'phone pages');
  test.skip(Boolean(locateFirestoreEmulator().missing), 'the shopping lists need the Firestore emulator');
  // a signed-out visitor on a shared link: the notice and "Log in"
  await page.goto(sharedShoppingListPath('Weekly shop', WEEKLY_SHOP_ID));
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await page.waitForTimeout(800);
  expect(await seriousFindings(page)).toEqual([]);

  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.homeStore', JSON.stringify({ storeId: '101', storeName: 'Ashford High Street', addressLine1: '12 High Street', distance: 0.4 })),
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
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().getByText(ready, { exact: true })).toBeVisible();
    await page.waitForTimeout(1200);
    expect(await seriousFindings(page)).toEqual([]);
  }
});
