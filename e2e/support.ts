import { test as base, expect, type Page } from '@playwright/test';
import { E2E_PORTS } from '../scripts/e2ePorts.mjs';

export const SANDBOX = `http://127.0.0.1:${E2E_PORTS.functions}`;

export const STORED_MEMBER = {
  firstName: 'Ada',
  customerNumber: '1000001',
  cardNumber: '6340001234567890123',
  hasAddress: true,
  contactId: 'C-1000001',
};

/**
 * Puts a member record where the web preferences store keeps "user", once per tab: a sign-out's
 * reload must find the stores as the app left them, as a real device would.
 */
export async function storeMember(page: Page, member: object = STORED_MEMBER): Promise<void> {
  await page.addInitScript(storeOncePerTab, {
    id: nextStoreId(),
    key: 'CapacitorStorage.user',
    value: JSON.stringify(member),
    local: true,
  });
}

let storeCount = 0;
const nextStoreId = () => `e2e:stored:${(storeCount += 1)}`;

/**
 * Each call stores once per tab, on the first page load: a sign-out's reload must not put the
 * member back. Calls are told apart, so a test's own record still wins over an earlier default.
 */
function storeOncePerTab({ id, key, value, local }: { id: string; key: string; value: string; local: boolean }): void {
  if (sessionStorage.getItem(id)) return;
  sessionStorage.setItem(id, 'yes');
  (local ? localStorage : sessionStorage).setItem(key, value);
}

/** Signs a demo member in at the sandbox and returns the claims its custom token carries. */
export async function sandboxClaims(email = 'member@example.com'): Promise<Record<string, unknown>> {
  const response = await fetch(`${SANDBOX}/demo-wendlecroft-vell/europe-west2/loginCustomerOTP`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data: { username: email, password: 'Password1!', otp: '123456', deviceId: 'e2e-device' } }),
  });
  const { result } = (await response.json()) as { result: { firebaseToken: string } };
  const payload = JSON.parse(Buffer.from(result.firebaseToken.split('.')[1], 'base64url').toString());
  return payload.claims;
}

/** Claims in the tab's vault and no backend user: the session restores through the backend. Once per tab, as above. */
export async function storeClaims(page: Page, claims: Record<string, unknown>): Promise<void> {
  await page.addInitScript(storeOncePerTab, { id: nextStoreId(), key: 'secureVault:session', value: JSON.stringify(claims), local: false });
}

export async function resetSandbox(): Promise<void> {
  const response = await fetch(`${SANDBOX}/__sandbox/reset`, { method: 'POST' });
  expect(response.ok).toBe(true);
}

export async function addFault(fault: object): Promise<void> {
  const response = await fetch(`${SANDBOX}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(response.ok).toBe(true);
}

export async function sandboxCalls(): Promise<{ name: string; data: Record<string, unknown>; uid: string | null }[]> {
  return (await fetch(`${SANDBOX}/__sandbox/calls`)).json();
}

/**
 * Every test fails on a console error or an uncaught page error. Unless a test is about them,
 * the welcome slides and the cookie sheet were answered on an earlier visit.
 */
export const test = base.extend<{ consoleErrors: string[]; seenWelcome: boolean }>({
  seenWelcome: [true, { option: true }],
  consoleErrors: [
    async ({ page, seenWelcome }, use) => {
      if (seenWelcome) {
        await page.addInitScript(() => {
          localStorage.setItem('CapacitorStorage.acceptedVellWelcome', 'true');
          localStorage.setItem('CapacitorStorage.acceptedWelcome', 'yes');
        });
      }
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await resetSandbox();
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The home page's own part, not the start's skeleton of it. */
export const homePage = (page: Page) => page.locator('.home-page-layout:not(.home-skeleton *)');

/**
 * Waits for the home page's greeting on screen. A phone start draws the home beneath its splash
 * while the session is confirmed, so the greeting is in the page before anyone can see it, and a
 * reload then would land in the middle of the restore: the splash must have gone as well.
 */
export async function expectHomeGreeting(page: Page, name: RegExp = /^Hi /): Promise<void> {
  await expect(homePage(page).getByRole('heading', { name })).toBeVisible();
  await expect(page.locator('.auth-splash')).toHaveCount(0);
}

const CUT_OFF = /ERR_INTERNET_DISCONNECTED/;

/** The failed requests of an outage show in the console; nothing else may. */
export function acceptOutage(consoleErrors: string[], expected: RegExp = CUT_OFF): void {
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected.test(line)));
}

/**
 * Waits until nothing on the page moves: no finite animation (the toolkit's overlays and page
 * changes, fade-ins) is running, and the texts and ring strokes the scripts count up read the
 * same two frames apart. Endless ones (spinners, shimmering placeholders) do not count.
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const moving = () =>
          document.getAnimations().some((animation) => {
            const end = animation.effect?.getComputedTiming().endTime;
            return animation.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
          });
        const drawn = () =>
          document.body.innerText +
          [...document.querySelectorAll('[stroke-dashoffset]')].map((element) => element.getAttribute('stroke-dashoffset')).join();
        if (moving()) return resolve(false);
        const before = drawn();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(!moving() && drawn() === before)));
      }),
  );
}
