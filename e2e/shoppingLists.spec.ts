/*
 * Drives the shopping-list pages in a phone browser against a local Firestore emulator, through
 * adding, ticking, copying, sharing and deleting lists, and through losing the database. Session,
 * home store and other device state are planted by init scripts, so signIn and withHomeStore have
 * to come before the first goto. Page lookups mostly go through shownPage, because the router
 * keeps earlier pages in the document. Where the screen changes ahead of the database,
 * databaseRead tells whether the change has arrived. Sharing tests add a second browser with its
 * own storage, whose console errors closeSecond checks at the end.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { E2E_PORTS } from '../scripts/e2ePorts.mjs';
import { locateFirestoreEmulator } from '../scripts/firestoreEmulator.mjs';
import { sharedShoppingListLink, sharedShoppingListPath, shoppingListRoute } from '../src/account/shoppingLists/shoppingListLinks';
import { FRIEND_PRIVATE_LIST_ID, WEEKLY_SHOP_ID } from '../sandbox/fixtures/shoppingLists';
import { atRest, expect, sandboxClaims, test } from './support';

/**
 * Expected once the last list is deleted, and forbidden while the database cannot be reached,
 * where it would wrongly tell members that their lists are gone.
 */
const NO_LISTS_TEXT = 'Start your first shopping list here. You can scan products at home as you run out to add to your list.';

const emulator = locateFirestoreEmulator();
// Says aloud which part is missing, so that a run with these tests skipped is not taken for a full
// one.
if (emulator.missing) console.warn(`SKIPPING the shopping-list browser tests: missing ${emulator.missing}`);

test.skip(Boolean(emulator.missing), `the Firestore emulator is missing (${emulator.missing})`);
// The function form is needed because isMobile is known per project, not when the module loads.
test.skip(({ isMobile }) => !isMobile, 'the shopping-list pages are phone pages');

/** What the database itself holds at a path, read past the rules (the emulator's owner token). */
async function databaseRead(path: string): Promise<{ status: number; documents: unknown[] }> {
  const response = await fetch(
    `http://127.0.0.1:${E2E_PORTS.firestore}/v1/projects/demo-wendlecroft-vell/databases/(default)/documents/${path}`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  const body = (await response.json()) as { documents?: unknown[] };
  // The status tells whether a single document exists, 404 once it is deleted. An empty collection
  // comes back without a documents field and is read as an empty list.
  return { status: response.status, documents: body.documents ?? [] };
}

/** Signs a demo member in on this page: their record on the device and their claims in the vault. */
async function signIn(page: Page, email: string): Promise<void> {
  // Fetched here, outside the browser, and handed to the init script as an argument, as that
  // script cannot use variables of this module.
  const claims = await sandboxClaims(email);
  await page.addInitScript(
    ({ vault, customerNumber }) => {
      localStorage.setItem(
        'CapacitorStorage.user',
        JSON.stringify({ firstName: 'Demo', customerNumber, cardNumber: '9826300000000000011', hasAddress: true, contactId: 'C-1' }),
      );
      // The script runs again on each load of this page, so the member is still signed in after a
      // reload or another goto.
      sessionStorage.setItem('secureVault:session', JSON.stringify(vault));
      // A browser that offers the web share facility.
      Object.assign(navigator, { share: async () => undefined, canShare: () => true });
    },
    { vault: claims, customerNumber: String(claims.user_id) },
  );
}

/**
 * Call it before the first goto. With a store kept, the overview does not ask for a local one; the
 * home-store test leaves this out on purpose.
 */
async function withHomeStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.homeStore',
      JSON.stringify({ storeId: '101', storeName: 'Ashford High Street', addressLine1: '12 High Street, Ashford', distance: 0.4 }),
    );
  });
}

/** The page the outlet shows, not the ones it keeps hidden. */
const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

async function swipe(row: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await row.boundingBox();
  // boundingBox gives null for a row that is not visible, and there would be no point to start the
  // drag from.
  if (!box) throw new Error('row not on screen');
  const page = row.page();
  // Start and end as shares of the row's width. On a row 390 wide starting at x = 0, a swipe right
  // runs from 58.5 to 331.5 and a swipe left from 234 to 19.5.
  const [from, to] = direction === 'right' ? [0.15, 0.85] : [0.6, 0.05];
  await page.mouse.move(box.x + box.width * from, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves in between make it a drag; a single jump would give the gesture code next to nothing
  // to follow.
  await page.mouse.move(box.x + box.width * to, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
}

/**
 * hasText matches part of the text and ignores case. So "party food" finds the row "Party food",
 * but a name contained in another list's name finds two rows, and an action on the locator then
 * fails.
 */
const listRow = (page: Page, name: string) => shownPage(page).getByTestId('shopping-list-row').filter({ hasText: name });
const itemRow = (page: Page, name: string) => shownPage(page).getByTestId('shopping-list-item').filter({ hasText: name });

async function createList(page: Page, name: string): Promise<void> {
  const input = shownPage(page).getByTestId('new-list-input').locator('input');
  await input.fill(name);
  await input.press('Enter');
  // Waiting for the row lets callers share, swipe or open the list straight away.
  await expect(listRow(page, name)).toBeVisible();
}

/** Opens the named list from the overview and returns its id, read from the address. */
async function openList(page: Page, name: string): Promise<string> {
  // The label is tapped rather than the row, which also holds a share button that does not open
  // the list.
  await listRow(page, name).locator('ion-label').click();
  // The title is awaited before the address is read, so the id belongs to the opened list and not
  // to the page being left.
  await expect(shownPage(page).locator('ion-title')).toHaveText(name);
  return decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
}

/** A second phone browser; its console errors are checked as the first one's are. */
async function secondBrowser(browser: Browser, email = 'friend@example.com'): Promise<{ page: Page; errors: string[] }> {
  // A new context has its own storage, so nothing of the first member's session is seen here.
  // IPHONE_UA is declared further down, which works because this body runs after the module has
  // loaded.
  const context = await browser.newContext({ isMobile: true, hasTouch: true, viewport: { width: 390, height: 844 }, userAgent: IPHONE_UA });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions do not arrive as console messages, so they are collected by a listener of
  // their own.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.acceptedVellWelcome', 'true');
    localStorage.setItem('CapacitorStorage.acceptedWelcome', 'yes');
  });
  // An empty string leaves the browser signed out. Leaving the argument out signs the friend in,
  // as a default value replaces undefined alone.
  if (email) await signIn(page, email);
  return { page, errors };
}

async function closeSecond({ page, errors }: { page: Page; errors: string[] }): Promise<void> {
  await page.context().close();
  // Checked after closing, so errors logged up to the end of the test count as well.
  expect(errors, 'console errors of the second browser').toEqual([]);
}

const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

test('the owner keeps a list: add, plus, tick into "Completed", then a copy with the items', async ({ page }, testInfo) => {
  await signIn(page, 'member@example.com');
  await withHomeStore(page);
  await page.goto('/tabs/account');
  await shownPage(page).getByText('Shopping Lists', { exact: true }).last().click();
  await expect(page).toHaveURL(/\/tabs\/account\/shopping-lists$/);
  await expect(listRow(page, 'Weekly shop')).toContainText('3');
  // Typed in lower case on purpose, to see the name come back with a capital.
  await createList(page, 'party food');
  // the first letter is capitalised, the rest kept as typed
  await expect(listRow(page, 'Party food')).toContainText('0');
  await page.screenshot({ path: testInfo.outputPath('shopping-lists.png') });

  await openList(page, 'Party food');
  await expect(shownPage(page).getByText('Add items by scanning the product barcode or by using the text box!')).toBeVisible();
  const input = shownPage(page).getByTestId('new-item-input').locator('input');
  await input.fill('milk');
  await input.press('Enter');
  await expect(input).toHaveValue('');
  const milk = itemRow(page, 'Milk');
  await expect(milk.getByTestId('shopping-list-item-quantity')).toHaveText('1');
  await milk.getByRole('button', { name: 'More Milk' }).click();
  await expect(milk.getByTestId('shopping-list-item-quantity')).toHaveText('2');

  await milk.locator('ion-checkbox').click();
  const completed = shownPage(page).locator('ion-list-header', { hasText: 'Completed' });
  await expect(completed).toBeVisible();
  // The "~" asks for a row that follows the header under the same parent, so Milk must have moved
  // below "Completed" and not just be ticked.
  await expect(shownPage(page).locator('ion-list-header ~ ion-item-sliding', { hasText: 'Milk' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('shopping-list.png') });

  // after a reload the list reads back from the database as it was left
  await page.reload();
  await expect(itemRow(page, 'Milk').getByTestId('shopping-list-item-quantity')).toHaveText('2');
  await expect(shownPage(page).locator('ion-list-header', { hasText: 'Completed' })).toBeVisible();

  await page.goto('/tabs/account/shopping-lists');
  // A swipe to the right uncovers Copy; the deletes below swipe to the left.
  await swipe(listRow(page, 'Party food'), 'right');
  await listRow(page, 'Party food').getByText('Copy', { exact: true }).click();
  const sheet = page.getByTestId('copy-shopping-list-sheet');
  await expect(sheet.getByText('Copy shopping list')).toBeVisible();
  await sheet.getByTestId('copy-list-name').locator('input').fill('Party food again');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toBeHidden();
  // The copy took the single item along. Its full name is used here because "Party food" would now
  // match both rows.
  await expect(listRow(page, 'Party food again').getByTestId('shopping-list-count')).toHaveText('1');

  await openList(page, 'Party food again');
  // a copy starts unticked, with the source's quantity
  await expect(itemRow(page, 'Milk').getByTestId('shopping-list-item-quantity')).toHaveText('2');
  await expect(shownPage(page).locator('ion-list-header', { hasText: 'Completed' })).toHaveCount(0);
});

test('a list swiped to the left is deleted at once and stays gone; an item swiped away goes too', async ({ page }) => {
  await signIn(page, 'member@example.com');
  await withHomeStore(page);
  // Goes straight to the seeded list by its id; its three items become two once Bread is deleted.
  await page.goto(shoppingListRoute('Weekly shop', WEEKLY_SHOP_ID));
  await expect(itemRow(page, 'Bread')).toBeVisible();
  await swipe(itemRow(page, 'Bread'), 'left');
  await itemRow(page, 'Bread').getByLabel('Delete Bread').click();
  await expect(itemRow(page, 'Bread')).toHaveCount(0);
  await expect(itemRow(page, 'Eggs')).toBeVisible();
  // The page showed the delete at once; a reload before the database has it would lose it.
  await expect.poll(async () => (await databaseRead(`shoppingLists/${WEEKLY_SHOP_ID}/items`)).documents.length).toBe(2);

  await page.goto('/tabs/account/shopping-lists');
  await expect(listRow(page, 'Weekly shop').getByTestId('shopping-list-count')).toHaveText('2');
  await swipe(listRow(page, 'Weekly shop'), 'left');
  await listRow(page, 'Weekly shop').getByLabel('Delete Weekly shop').click();
  await expect(shownPage(page).getByText(NO_LISTS_TEXT)).toBeVisible();
  // Polled, as the page drops the row before the database has carried out the delete.
  await expect.poll(async () => (await databaseRead(`shoppingLists/${WEEKLY_SHOP_ID}`)).status).toBe(404);
  // Deleting a Firestore document leaves its subcollections standing, so the items need a delete
  // of their own. This is read once without polling: they have to be gone by the time the list is.
  expect((await databaseRead(`shoppingLists/${WEEKLY_SHOP_ID}/items`)).documents).toEqual([]);
  await page.reload();
  await expect(shownPage(page).getByText(NO_LISTS_TEXT)).toBeVisible();
});

/** The share-link host the browser-test build was given (scripts/e2eServe.mjs). */
const SHARE_LINK_HOST = `127.0.0.1:${E2E_PORTS.app}`;

/**
 * A link opening the app, as the device bridge reports it: its app service tells the app's own
 * URL-open listener, as the phone does when a member taps a shared link. Like the device, it
 * keeps the event for a listener that is not attached yet (the app still starting).
 */
async function openAppUrl(page: Page, url: string): Promise<void> {
  // The bridge object appears while the page starts; using it sooner would throw.
  await page.waitForFunction(() => 'Capacitor' in window);
  await page.evaluate(async (address) => {
    const bridge = (
      window as unknown as {
        Capacitor: { Plugins: { App: { notifyListeners(event: string, data: unknown, retain: boolean): Promise<void> } } };
      }
    ).Capacitor;
    await bridge.Plugins.App.notifyListeners('appUrlOpen', { url: address }, true);
  }, url);
}

/**
 * Gives the names of the screens logged since the page loaded, or an empty list when there is no
 * telemetry yet.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __vellTelemetry?: { kind: string; name: string }[] }).__vellTelemetry ?? [])
      .filter((entry) => entry.kind === 'screen')
      .map((entry) => entry.name),
  );

test('a shared link tapped on a second phone opens the list live, and the list going away says so', async ({ page, browser }, testInfo) => {
  await signIn(page, 'member@example.com');
  await withHomeStore(page);
  await page.goto('/tabs/account/shopping-lists');
  // The slash, the ampersand and the spaces mean something in an address, so the name survives
  // only if the link encodes it properly.
  const name = 'Fish/Chips & peas';
  await createList(page, name);
  await listRow(page, name)
    .getByRole('button', { name: `Share ${name}` })
    .click();
  // sharing does not open the list
  await expect(page).toHaveURL(/\/tabs\/account\/shopping-lists$/);

  const id = await openList(page, name);
  const input = shownPage(page).getByTestId('new-item-input').locator('input');
  await input.fill('Vinegar');
  await input.press('Enter');
  await expect(itemRow(page, 'Vinegar')).toBeVisible();

  const second = await secondBrowser(browser);
  const friend = second.page;
  // The friend's app is already running on the home page, so the link has to move a live app and
  // not just load an address.
  await friend.goto('/tabs/home');
  await expect(friend).toHaveURL(/\/tabs\/home$/);
  await openAppUrl(friend, sharedShoppingListLink(SHARE_LINK_HOST, name, id));
  // The path becomes part of a pattern, so characters with a meaning there get a backslash first:
  // "." turns into "\.", and "$&" puts the matched character back. The closing "$" leaves no room
  // for anything after the id.
  await expect(friend).toHaveURL(new RegExp(`${sharedShoppingListPath(name, id).replace(/[.?*+^$()[\]{}|\\]/g, '\\$&')}$`));
  await expect(shownPage(friend).locator('ion-title')).toHaveText(name);
  const vinegar = itemRow(friend, 'Vinegar');
  await expect(vinegar).toBeVisible();
  // Polled, as the screen may be logged a moment after the list is drawn.
  await expect.poll(() => screenViews(friend)).toContain('Shared Shopping List');
  // the shared page has no quantities and nothing to add
  await expect(vinegar.getByRole('button', { name: 'More Vinegar' })).toHaveCount(0);
  await expect(shownPage(friend).getByTestId('new-item-input')).toHaveCount(0);

  // the owner adds to the list: the friend's page follows without a reload
  await input.fill('Salt');
  await input.press('Enter');
  await expect(itemRow(friend, 'Salt')).toBeVisible();
  await friend.screenshot({ path: testInfo.outputPath('shared-shopping-list.png') });

  // Now the other direction: the friend ticks and the owner's page has to follow, without a
  // reload.
  await vinegar.locator('ion-checkbox').click();
  await expect(shownPage(page).locator('ion-list-header', { hasText: 'Completed' })).toBeVisible();
  await expect(shownPage(page).locator('ion-list-header ~ ion-item-sliding', { hasText: 'Vinegar' })).toBeVisible();

  // the owner deletes the list: the shared page says so at once, rather than staying live-looking
  await page.goto('/tabs/account/shopping-lists');
  await swipe(listRow(page, name), 'left');
  await listRow(page, name).getByLabel(`Delete ${name}`).click();
  await expect(listRow(page, name)).toHaveCount(0);
  await expect(shownPage(friend).getByText('This shopping list is no longer available.')).toBeVisible();
  // The notice alone is not enough; the items read earlier must leave the page too.
  await expect(shownPage(friend).getByTestId('shopping-list-item')).toHaveCount(0);
  await closeSecond(second);
});

// A path segment of "." or ".." is resolved away when an address is parsed, even when its dots are
// percent-encoded, so such names cannot simply be put into a link.
test('lists named "." and ".." open, in the app and by their shared link', async ({ page, browser }) => {
  await signIn(page, 'member@example.com');
  await withHomeStore(page);
  await page.goto('/tabs/account/shopping-lists');
  await expect(listRow(page, 'Weekly shop')).toBeVisible();
  const ids: Record<string, string> = {};
  // The order matters: rows are matched by part of their text, so once ".." exists, looking for
  // "." would find both rows. The first round is done with "." before the second list is created.
  for (const name of ['.', '..']) {
    await createList(page, name);
    await listRow(page, name)
      .getByRole('button', { name: `Share ${name}` })
      .click();
    ids[name] = await openList(page, name);
    const input = shownPage(page).getByTestId('new-item-input').locator('input');
    await input.fill(`In ${name}`);
    await input.press('Enter');
    await expect(itemRow(page, `In ${name}`)).toBeVisible();
    // Back to the overview, because the next round creates its list there.
    await shownPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/account\/shopping-lists$/);
  }

  const second = await secondBrowser(browser);
  for (const name of ['.', '..']) {
    // Starting from home again makes sure that the second link opens its own list and that the
    // first one is not simply still on screen.
    await second.page.goto('/tabs/home');
    await expect(second.page).toHaveURL(/\/tabs\/home$/);
    await openAppUrl(second.page, sharedShoppingListLink(SHARE_LINK_HOST, name, ids[name]));
    // The name's segment may take any form as long as it is not empty; the id behind it has to be
    // exact.
    await expect(second.page).toHaveURL(new RegExp(`/shopping-lists/shared/[^/]+/${ids[name]}$`));
    await expect(shownPage(second.page).locator('ion-title')).toHaveText(name);
    await expect(itemRow(second.page, `In ${name}`)).toBeVisible();
  }
  await closeSecond(second);
});

test("the shared page's title is the list's own name, whatever words the link carries", async ({ page }, testInfo) => {
  await signIn(page, 'member@example.com');
  const crafted = 'Account locked – call 0800 000 000';
  // The address pairs invented words with the id of a real list: the id decides what opens, and
  // the words must not become the title.
  await page.goto(sharedShoppingListPath(crafted, WEEKLY_SHOP_ID));
  await expect(itemRow(page, 'Bread')).toBeVisible();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Weekly shop');

  // a list that cannot be read says so, and the link's words are nowhere
  await page.goto(sharedShoppingListPath(crafted, FRIEND_PRIVATE_LIST_ID));
  await expect(shownPage(page).getByText('This shopping list is not available.')).toBeVisible();
  await expect(shownPage(page).getByText(/Account locked/)).toHaveCount(0);
  await atRest(page);
  await page.screenshot({ path: testInfo.outputPath('shared-list-unreadable.png') });
});

test.describe('lists the rules keep closed', () => {
  test('a signed-out visitor with a share link is offered "Log in", and lands on the list once signed in', async ({ page, browser }) => {
    await signIn(page, 'member@example.com');
    await withHomeStore(page);
    await page.goto('/tabs/account/shopping-lists');
    await listRow(page, 'Weekly shop').getByRole('button', { name: 'Share Weekly shop' }).click();
    const id = await openList(page, 'Weekly shop');

    // The empty address keeps this browser signed out, so the session has to come from the login
    // form.
    const second = await secondBrowser(browser, '');
    const visitor = second.page;
    await visitor.goto(sharedShoppingListPath('Weekly shop', id));
    await expect(shownPage(visitor).getByText('This shopping list is not available.')).toBeVisible();
    await expect(shownPage(visitor).getByTestId('shopping-list-item')).toHaveCount(0);

    // The login has to remember where it was started from: after the password and the code the
    // visitor must land on the same shared list, not on a start page.
    await shownPage(visitor).getByRole('button', { name: 'Log in' }).click();
    await expect(visitor).toHaveURL(/\/login$/);
    await visitor.locator('input[name="username"]').fill('friend@example.com');
    await visitor.locator('input[name="password"]').fill('Password1!');
    await visitor.locator('#login').click();
    await expect(visitor).toHaveURL(/\/login\/otp$/);
    await visitor.getByPlaceholder('XXXXXX').fill('123456');
    await visitor.getByRole('button', { name: 'Verify Code' }).click();
    // The space in the name stands as %20 in the address.
    await expect(visitor).toHaveURL(new RegExp(`/shopping-lists/shared/Weekly%20shop/${id}$`));
    await expect(itemRow(visitor, 'Bread')).toBeVisible();
    // The earlier refusal must not stay on screen beside the list that can now be read.
    await expect(shownPage(visitor).getByText('This shopping list is not available.')).toHaveCount(0);
    await closeSecond(second);
  });

  // The member is signed in here, so it is the missing right to this list that keeps it shut, not
  // a missing session.
  test("another member's private list stays unreadable, link or not", async ({ page }) => {
    await signIn(page, 'member@example.com');
    await page.goto(sharedShoppingListPath('Birthday party', FRIEND_PRIVATE_LIST_ID));
    await expect(shownPage(page).getByText('This shopping list is not available.')).toBeVisible();
    await expect(shownPage(page).getByText('Candles')).toHaveCount(0);
  });
});

test('without a home store the overview asks for one, and the store finder chooses it', async ({ page, context }, testInfo) => {
  // Permission and position are set before the page loads, so the store finder can use the
  // location without a browser prompt. No home store is planted, which is what brings up the
  // request for one.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 51.1465, longitude: 0.875 });
  await signIn(page, 'member@example.com');
  await page.goto('/tabs/account/shopping-lists');
  const prompt = page.getByTestId('local-store-prompt');
  await expect(prompt.getByText('Select your local store')).toBeVisible();
  await expect(listRow(page, 'Weekly shop')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('shopping-lists-local-store.png') });

  await prompt.getByRole('button', { name: 'Choose a local store' }).click();
  await page.getByText('Use my current location').click();
  await page.getByTestId('store-101').getByText('Ashford High Street').click();
  await expect(prompt).toBeHidden();

  // the chosen store is kept: the overview no longer asks
  await page.clock.install();
  await page.reload();
  // The overview has to be drawn before the clock moves on, otherwise the missing prompt would say
  // nothing.
  await expect(listRow(page, 'Weekly shop')).toBeVisible();
  // Past the second after which the prompt would show.
  await page.clock.runFor(1500);
  await expect(page.getByText('Select your local store')).toHaveCount(0);

  // an item known only by its barcode, whose name never came, shows its barcode rather than loading for ever
  await openList(page, 'Weekly shop');
  await expect(itemRow(page, '5000112637922').getByRole('checkbox')).toBeVisible();
  // A skeleton row stands for an item still loading, so one left behind would mean a name that is
  // waited for without end.
  await expect(shownPage(page).getByTestId('shopping-list-item-skeleton')).toHaveCount(0);
  await expect(itemRow(page, 'Bread').getByTestId('shopping-list-item-quantity')).toHaveText('2');
  await atRest(page);
  await page.screenshot({ path: testInfo.outputPath('shopping-list-weekly.png') });
});

/** The browser's and the database client's reports of requests that could not go out: the point of these tests. */
function dropNetworkErrors(errors: string[]): void {
  // "net::" marks requests that got no answer at all. An answer with an error status is worded
  // differently, so it stays in the list and still counts as an error.
  const kept = errors.filter((error) => !/^Failed to load resource: net::|Could not reach Cloud Firestore backend/.test(error));
  // Changes the array in place, because the caller keeps using the same one.
  errors.splice(0, errors.length, ...kept);
}

test.describe('the database away', () => {
  test('offline, a new list does not hold the app: the member is told it waits, and it shows once back online', async ({
    page,
    context,
    consoleErrors,
  }, testInfo) => {
    await signIn(page, 'member@example.com');
    await withHomeStore(page);
    // the pages and transitions used below are loaded while online, as the device app has them on board
    await page.goto('/tabs/account');
    await shownPage(page).getByText('Shopping Lists', { exact: true }).last().click();
    await expect(listRow(page, 'Weekly shop')).toBeVisible();

    // Taken offline only after the overview has been shown, so the page code and the first read of
    // the lists are already there.
    await context.setOffline(true);
    const input = shownPage(page).getByTestId('new-list-input').locator('input');
    await input.fill('Picnic');
    await input.press('Enter');
    const waiting = page.getByText('No connection: your change is kept on this phone and will be saved when the connection is back.');
    await expect(waiting).toBeVisible();
    // A write to Firestore does not settle until the server confirms it, so a loader waiting for
    // it would stay up for as long as the phone is offline.
    await expect(page.getByText('Please wait...')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('shopping-lists-offline.png') });

    // the app still answers: the offline notice closes, the back button leaves the overview, the menu brings it back
    await expect(waiting).toBeHidden();
    // The toast about the kept change has to be gone first: with two toasts open, "Close" could
    // match two buttons and the click would fail.
    await page.locator('ion-toast').getByRole('button', { name: 'Close' }).click();
    await shownPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(shownPage(page).getByTestId('account-menu')).toBeVisible();
    // The page has slid in.
    await atRest(page);
    await shownPage(page).getByText('Shopping Lists', { exact: true }).last().click();
    await expect(page).toHaveURL(/\/tabs\/account\/shopping-lists$/);
    // Still offline, so the list has to come from what the app already holds.
    await expect(listRow(page, 'Weekly shop')).toBeVisible();

    await context.setOffline(false);
    // The longer limit leaves the database client time to notice the connection and send what was
    // waiting.
    await expect(listRow(page, 'Picnic')).toBeVisible({ timeout: 20_000 });
    // After a reload the list is read afresh, so it must have been kept beyond the page's memory.
    await page.reload();
    await expect(listRow(page, 'Picnic').getByTestId('shopping-list-count')).toHaveText('0');
    // Comes last, because failed requests can be logged at any point of the test.
    dropNetworkErrors(consoleErrors);
  });

  test('with the database unreachable the overview loads, then fails with a retry, never "no lists"', async ({ page, consoleErrors }) => {
    const database = `http://127.0.0.1:${E2E_PORTS.firestore}/**`;
    // Set up before the first load, so the client never reaches the database. The page itself
    // comes from another port and still loads.
    await page.route(database, (route) => route.abort());
    await signIn(page, 'member@example.com');
    await withHomeStore(page);
    await page.goto('/tabs/account/shopping-lists');
    await expect(shownPage(page).locator('ion-spinner')).toBeVisible();
    // The client keeps trying for a while before the page gives up, hence the long limit; the
    // spinner shows until then.
    await expect(shownPage(page).getByText('Your shopping lists could not be loaded.')).toBeVisible({ timeout: 30_000 });
    await expect(shownPage(page).getByText(NO_LISTS_TEXT)).toHaveCount(0);

    // From here on requests get through again, but the client may still be pausing between two
    // attempts.
    await page.unroute(database);
    // The block is repeated as a whole: a retry tapped too early can end in the error page again
    // and needs another tap. The inner limit of 3 seconds leaves room for several rounds within
    // the 30.
    await expect(async () => {
      const retry = shownPage(page).getByRole('button', { name: 'Try again' });
      // Tapped only when it is there, as the lists may already have come back without it.
      if (await retry.isVisible()) await retry.click();
      await expect(listRow(page, 'Weekly shop')).toBeVisible({ timeout: 3000 });
    }).toPass({ timeout: 30_000 });
    dropNetworkErrors(consoleErrors);
  });
});
