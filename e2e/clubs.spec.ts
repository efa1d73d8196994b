/*
 * Tests the clubs list, the club pages, Christmas Savers and the verification link of club
 * e-mails, on phone and desktop layouts. signedIn stores a session for one of the sandbox's
 * members and opens an address; page contents are then mostly looked up through shown and section,
 * while toasts and menus, which lie over the pages, are looked up from the page itself. setClub
 * changes the sandbox's records, so it has to run before the page that reads them is opened.
 * Several tests also read the sandbox's calls or outbox, to prove what was sent and in which
 * order.
 */
import type { Page } from '@playwright/test';
import { christmasRedemptionDay, saverChristmasRecord } from '../sandbox/fixtures/clubs';
import { addFault, atRest, expect, SANDBOX, sandboxCalls, sandboxClaims, storeClaims, storeMember, test } from './support';

/**
 * When the variable is unset, shoot returns at once and no pictures are taken.
 */
const SHOTS = process.env.CLUB_SCREENSHOTS;

async function signedIn(page: Page, email: string, path: string): Promise<void> {
  await storeMember(page);
  await storeClaims(page, await sandboxClaims(email));
  await page.goto(path);
}

/** What the page shows, not the pages the outlet keeps hidden. */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

const section = (page: Page, title: string) => shown(page).getByRole('region', { name: title });

async function shoot(page: Page, name: string, isMobile: boolean): Promise<void> {
  if (!SHOTS) return;
  await atRest(page);
  // Name and layout form the file name, such as clubs-list-phone.png. A phone picture is of the
  // viewport, a desktop one of the full page.
  await page.screenshot({ path: `${SHOTS}/${name}-${isMobile ? 'phone' : 'desktop'}.png`, fullPage: !isMobile });
}

async function setClub(body: object): Promise<void> {
  const response = await fetch(`${SANDBOX}/__sandbox/clubs`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

async function outbox(): Promise<{ to: string; clubId: string; link: string }[]> {
  return (await fetch(`${SANDBOX}/__sandbox/outbox`)).json();
}

/** The browser logs each refused call; a test that expects the refusal takes those lines back. */
function acceptRefusedCalls(consoleErrors: string[], status = 400): void {
  const refusedLines = consoleErrors.filter((line) => new RegExp(`Failed to load resource: .* ${status} `).test(line));
  expect(refusedLines.length).toBeGreaterThan(0);
  // The array is emptied and refilled so that the one the test received changes; reassigning the
  // parameter would change nothing outside this function.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refusedLines.includes(line)));
}

/**
 * The button belongs to the shown page, the popover does not, so it is looked up from the page
 * root.
 */
async function openMenu(page: Page) {
  await shown(page).getByRole('button', { name: 'Club membership menu' }).click();
  return page.locator('ion-popover');
}

/**
 * Shared by the tests that need a failing call. The page shows details.body, and
 * FAILED_PRECONDITION reaches the browser as HTTP 400, the default of acceptRefusedCalls.
 */
const refused = {
  status: 'FAILED_PRECONDITION',
  message: 'refused',
  details: { header: 'Oh no!', body: 'We could not change your club just now.', code: '400.35.001' },
};

test.describe('clubs list and membership', () => {
  test('the list shows the seeded sections; leaving a club returns to the list with the club moved', async ({ page, isMobile }) => {
    // Starting on the account tab and clicking through gives the app a history of its own, unlike
    // the tests that open a club page first.
    await signedIn(page, 'member@example.com', '/tabs/account');
    await page.getByText('View Our Clubs').click();
    await expect(page).toHaveURL(/\/tabs\/clubs$/);

    const titles = (name: string) => section(page, name).locator('ion-card-title');
    // Given a list, toHaveText wants exactly these titles in this order, so a missing, extra or
    // moved club fails.
    await expect(titles('My Clubs')).toHaveText(['NHS Club']);
    await expect(titles('Pending Clubs')).toHaveText(['Teachers Club', 'Students Club']);
    await expect(titles('Other Clubs')).toHaveText(['Baby Club', 'Christmas Savers', "Farrowby's Employees Club"]);
    await expect(section(page, 'Pending Clubs').getByLabel('Needs attention')).toHaveCount(2);
    await expect(section(page, 'My Clubs').getByLabel('Member')).toHaveCount(1);
    await shoot(page, 'clubs-list', isMobile);

    await section(page, 'My Clubs').getByText('NHS Club').click();
    await expect(page).toHaveURL(/\/tabs\/clubs\/nhs\/membership$/);
    await expect(shown(page).getByTestId('nhs-discount-notice')).toBeVisible();
    await expect(shown(page).getByTestId('club-benefit')).toHaveText([
      'Offers just for NHS Club members',
      'Free delivery online',
      'Offers and special treats',
    ]);
    // On a phone the rows alternate: the second sits at the end, the first and third at the start.
    // On the desktop they fill the width, all on one left edge.
    const starts = await shown(page)
      .getByTestId('club-benefit')
      .evaluateAll((rows) => rows.map((row) => Math.round(row.getBoundingClientRect().left)));
    // Left edges are rounded to whole pixels, so small fractions do not part equal columns. Edges
    // of 16, 80 and 16 pass on a phone, 16, 16 and 16 on the desktop.
    expect(starts[2]).toBe(starts[0]);
    if (isMobile) expect(starts[1]).toBeGreaterThan(starts[0]!);
    else expect(starts[1]).toBe(starts[0]);
    await shoot(page, 'club-membership', isMobile);

    const menu = await openMenu(page);
    await menu.getByText('Leave NHS Club').click();
    await expect(page.getByText('Successful: You have left the club.')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/clubs$/);
    // The member's one club is gone, so the section itself must vanish, and the remaining clubs
    // are headed "Our Clubs" where it said "Other Clubs" before.
    await expect(section(page, 'My Clubs')).toHaveCount(0);
    await expect(titles('Our Clubs')).toHaveText(['NHS Club', 'Baby Club', 'Christmas Savers', "Farrowby's Employees Club"]);

    const calls = await sandboxCalls();
    const left = calls.findIndex((call) => call.name === 'nhsClub' && call.data.command === 'LEAVE');
    // findIndex gives -1 when no LEAVE was sent; slice(left + 1) would then be slice(0), the whole
    // list, and a getClubs from the first load would satisfy the next check.
    expect(left).toBeGreaterThan(-1);
    expect(calls.slice(left + 1).map((call) => call.name)).toContain('getClubs');
  });

  test('a faulted leave keeps the member on the page with the menu item enabled again', async ({ page, consoleErrors }) => {
    await signedIn(page, 'saver@example.com', '/tabs/clubs/christmas/membership');
    await expect(shown(page).getByTestId('christmas-card')).toBeVisible();
    // Added once the card is visible, so that the calls of the page's own loading cannot use up
    // the fault.
    await addFault({ callable: 'christmasClub', error: refused, delayMs: 600 });

    let menu = await openMenu(page);
    await menu.getByText('Leave Christmas Savers').click();
    await expect(page.getByText('We could not change your club just now.')).toBeVisible();
    await expect(page.getByText('Successful: You have left the club.')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/clubs\/christmas\/membership$/);

    // The menu is opened afresh: the item must be usable again after the failure, or the member
    // could not retry.
    menu = await openMenu(page);
    await expect(menu.locator('ion-item', { hasText: 'Leave Christmas Savers' })).not.toHaveClass(/item-disabled/);
    acceptRefusedCalls(consoleErrors);
  });

  test('a membership page opened first goes to the clubs list after leaving', async ({ page }) => {
    // The app has no earlier page of its own here, so leaving cannot rely on going back and must
    // open the list itself.
    await signedIn(page, 'saver@example.com', '/tabs/clubs/christmas/membership');

    const menu = await openMenu(page);
    await menu.getByText('Leave Christmas Savers').click();
    await expect(page).toHaveURL(/\/tabs\/clubs$/);
    // With a list, toContainText accepts other titles around the expected ones, so this does not
    // depend on the rest of the section.
    await expect(section(page, 'Our Clubs').locator('ion-card-title')).toContainText(['Christmas Savers']);
  });

  test('the join landing shows the benefit tiles and the join button; the FAQ button on phones only', async ({ page, isMobile }) => {
    await signedIn(page, 'member@example.com', '/tabs/clubs/farrowbys');

    await expect(shown(page).getByTestId('club-benefit-tile')).toHaveText([
      "Exclusive to employees of Farrowby's",
      'Money off every time you shop in a Wendlecroft supermarket or cafe',
    ]);
    await expect(shown(page).getByRole('button', { name: "Join Wendlecroft Farrowby's Employees Club" })).toBeVisible();
    await expect(shown(page).getByText("View Club FAQ's")).toHaveCount(isMobile ? 1 : 0);
    if (isMobile) {
      // One under the other on a phone, alternating: the first at the start, left-aligned; the second at the end, right-aligned.
      const tiles = await shown(page)
        .getByTestId('club-benefit-tile')
        .evaluateAll((all) =>
          all.map((tile) => ({ left: Math.round(tile.getBoundingClientRect().left), align: getComputedStyle(tile).textAlign })),
        );
      expect(tiles[1]!.left).toBeGreaterThan(tiles[0]!.left);
      expect(tiles.map((tile) => tile.align)).toEqual(['left', 'right']);
    }
    await shoot(page, 'club-join', isMobile);
  });

  test('the unverified Teachers Club resends its e-mail; a pending club shows its message', async ({ page }) => {
    await signedIn(page, 'member@example.com', '/tabs/clubs/teachers/membership');

    const message = shown(page).getByTestId('verify-email-message');
    await expect(message).toContainText(
      'Click on the email link we sent to a.doe@stmarys.sch.uk to activate your Teachers Club membership.',
    );
    await message.getByText('Request another email').click();
    await expect(page.getByText('We have sent you another verification email. Please check your inbox.')).toBeVisible();
    expect((await sandboxCalls()).find((call) => call.name === 'resendClubVerificationEmail')?.data).toMatchObject({ clubId: '8' });
    // objectContaining leaves the link unchecked, and the one-entry list proves that a single
    // click sent a single mail.
    expect(await outbox()).toEqual([expect.objectContaining({ to: 'a.doe@stmarys.sch.uk', clubId: '8' })]);

    await page.goto('/tabs/clubs/students/membership');
    await expect(shown(page).getByTestId('membership-pending-message')).toContainText(
      'you’ll receive an activation email to your valid student email address.',
    );
    await expect(shown(page).getByRole('button', { name: 'Manage Club Preferences' })).toBeVisible();
  });
});

test.describe('Christmas Savers', () => {
  // The saver's record follows the calendar; these tests tell the story of the redemption weeks.
  test.beforeEach(async () => {
    await setClub({ email: 'saver@example.com', clubId: '2', details: saverChristmasRecord(christmasRedemptionDay()) });
  });

  test('the stepper works in pence and every amount shows its pence; redeeming sends the exact amount and the history lists it', async ({
    page,
    isMobile,
  }) => {
    await signedIn(page, 'saver@example.com', '/tabs/clubs/christmas/membership');
    const view = shown(page);
    const remaining = view.getByTestId('christmas-remaining');
    const selected = view.getByTestId('christmas-selected');
    await expect(remaining).toHaveText('£12.30');
    await expect(view.getByText('Next year savings:')).toContainText('£29.80');
    await shoot(page, 'christmas-savers', isMobile);

    const plus = view.getByRole('button', { name: '£5 more' });
    const minus = view.getByRole('button', { name: '£5 less' });
    // The start is 1230 pence and a step is 500, capped by what is left: 0 to 500, to 1000, then
    // just 230 more to 1230. At each step selected and remaining add up to £12.30.
    for (const [expected, left] of [
      ['£5.00', '£7.30'],
      ['£10.00', '£2.30'],
      ['£12.30', '£0.00'],
    ]) {
      await plus.click();
      await expect(selected).toHaveText(expected);
      await expect(remaining).toHaveText(left);
    }
    // The pattern matches any value, the empty one included, so this tests that the attribute is
    // present at all.
    await expect(plus).toHaveAttribute('disabled', /.*/);
    // Minus takes a full step from the capped amount: 1230 - 500 = 730, so £7.30 and not back to
    // £10.00.
    await minus.click();
    await expect(selected).toHaveText('£7.30');
    await expect(remaining).toHaveText('£5.00');

    await view.getByRole('button', { name: 'Redeem' }).click();
    await expect(page.getByText('You have successfully redeemed your savings.')).toBeVisible();
    // After success the choice returns to zero while the remaining amount stays at 12.30 - 7.30 =
    // £5.00; putting the £7.30 back would show the old balance.
    await expect(selected).toHaveText('£0.00');
    await expect(remaining).toHaveText('£5.00');
    const redeem = (await sandboxCalls()).filter((call) => call.name === 'redeemChristmasClubSavings');
    expect(redeem).toHaveLength(1);
    // The request is in pounds. 730 / 100 gives exactly the number 7.3, while 12.3 - 5 in floating
    // point gives 7.300000000000001 and would fail this comparison.
    expect(redeem[0].data).toMatchObject({ amount: 7.3 });

    await view.getByText('Transaction history').click();
    await expect(page).toHaveURL(/\/tabs\/clubs\/christmas\/transactions$/);
    const rows = shown(page).getByTestId('christmas-transaction');
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toContainText('Christmas Savers voucher loaded to card');
    // The redemption just made heads the list, and an older one of £12.50 follows. Money taken out
    // carries a minus, money put in no sign; nth counts from 0.
    await expect(rows.first().getByTestId('christmas-amount')).toHaveText('-£7.30');
    await expect(rows.nth(1).getByTestId('christmas-amount')).toHaveText('-£12.50');
    await expect(rows.nth(3).getByTestId('christmas-amount')).toHaveText('£2.20');
    await shoot(page, 'christmas-transactions', isMobile);
  });

  test('a faulted redemption keeps the choice and shows the backend text', async ({ page, consoleErrors }) => {
    await signedIn(page, 'saver@example.com', '/tabs/clubs/christmas/membership');
    const view = shown(page);
    await view.getByRole('button', { name: '£5 more' }).click();
    await addFault({ callable: 'redeemChristmasClubSavings', error: refused });

    await view.getByRole('button', { name: 'Redeem' }).click();
    await expect(page.getByText('We could not change your club just now.')).toBeVisible();
    // The chosen amount has to survive the failure, and the button with it, so that the member can
    // press Redeem again.
    await expect(view.getByTestId('christmas-selected')).toHaveText('£5.00');
    await expect(view.getByRole('button', { name: 'Redeem' })).not.toHaveAttribute('disabled', /.*/);
    await expect(page.getByText('You have successfully redeemed your savings.')).toHaveCount(0);
    acceptRefusedCalls(consoleErrors);
  });

  test('savings not yet redeemable show the locked balance', async ({ page }) => {
    // This names redeemable alone; the amounts expected below, £27.60 + £2.20 = £29.80, need the
    // rest of the record to stay as it was.
    await setClub({ email: 'saver@example.com', clubId: '2', details: { redeemable: false } });
    await signedIn(page, 'saver@example.com', '/tabs/clubs/christmas/membership');

    const card = shown(page).getByTestId('christmas-card');
    await expect(card).toContainText('Your savings: £27.60');
    await expect(card).toContainText('Bonus: £2.20');
    await expect(card).toContainText('£29.80');
    await expect(shown(page).getByRole('button', { name: 'Redeem' })).toHaveCount(0);
  });

  test('joining from the landing asks for a voucher type, then lists Christmas Savers under "My Clubs"', async ({ page }) => {
    await signedIn(page, 'member@example.com', '/tabs/clubs/christmas');
    await shown(page).getByRole('button', { name: 'Join Wendlecroft Christmas Savers' }).click();
    await expect(page).toHaveURL(/\/tabs\/clubs\/christmas\/membership\/register$/);

    const form = shown(page);
    // The dates in the form carry the current year, so the expected text is built from today's
    // date and does not go stale.
    const year = new Date().getFullYear();
    await expect(form.getByText(`from 6th November ${year}`)).toContainText(`until 31st October ${year}`);
    await form.getByRole('button', { name: 'Register for club' }).click();
    await expect(form.getByText('Please select voucher type')).toBeVisible();
    expect((await sandboxCalls()).some((call) => call.name === 'christmasClub')).toBe(false);

    await form.getByText('Receive an e-code').click();
    await form.getByRole('button', { name: 'Register for club' }).click();
    await expect(page.getByText('Successful: Your details have been saved.')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/clubs\/christmas\/membership$/);
    // The choice "Receive an e-code" is sent as ONLINE; the other value seen in these tests is
    // LOAD_TO_CARD.
    expect((await sandboxCalls()).find((call) => call.name === 'christmasClub')?.data).toMatchObject({
      command: 'JOIN',
      redemptionMethod: 'ONLINE',
    });

    await page.goto('/tabs/clubs');
    await expect(section(page, 'My Clubs').locator('ion-card-title')).toHaveText(['NHS Club', 'Christmas Savers']);
  });

  test('a locked preference disables the manage form', async ({ page }) => {
    await signedIn(page, 'saver@example.com', '/tabs/clubs/christmas/membership/manage');

    const form = shown(page);
    await expect(form.getByText('Manage Christmas Savers Club')).toBeVisible();
    await expect(form.locator('ion-radio[value="LOAD_TO_CARD"]')).toHaveAttribute('aria-checked', 'true');
    // all() does not wait and gives an empty list when no radio is drawn, which would pass without
    // a check; the assertion above it makes sure that the form is there.
    for (const radio of await form.locator('ion-radio').all()) await expect(radio).toHaveClass(/radio-disabled/);
    await expect(form.getByRole('button', { name: 'Update' })).toHaveAttribute('disabled', /.*/);
  });
});

test.describe('club e-mail verification', () => {
  test('the link from the outbox verifies the club, which is then under "My Clubs"', async ({ page }) => {
    // Setting this club to status 1 is what puts the mail in the outbox, so it comes before the
    // outbox is read.
    await setClub({ email: 'member@example.com', clubId: '8', status: 1 });
    const [mail] = await outbox();
    await signedIn(page, 'member@example.com', mail.link);

    await expect(page.getByTestId('club-verification-outcome').last()).toHaveText(
      "We have successfully validated your email address. A confirmation email would be sent to your account's email address.",
    );
    const calls = (await sandboxCalls()).filter((call) => call.name === 'validateOtpEmail');
    expect(calls).toHaveLength(1);
    // The key must be gone from the address once used, so a reload or a copied address does not
    // carry it.
    expect(new URL(page.url()).searchParams.has('q2')).toBe(false);
    // The outbox link may lack a host, and URL needs one to parse it; the base given here has no
    // part in the comparison.
    expect(calls[0].data.key).toBe(new URL(mail.link, 'http://app').searchParams.get('q2'));

    await page.getByRole('link', { name: 'Go to clubs' }).last().click();
    await expect(page).toHaveURL(/\/tabs\/clubs$/);
    await expect(section(page, 'My Clubs').locator('ion-card-title')).toHaveText(['NHS Club', 'Teachers Club']);
  });

  // One test is made per entry; null stands for a visitor without a session, who must get the same
  // answer.
  for (const signedInAs of ['member@example.com', null]) {
    test(`a bogus key shows the sandbox text and no toast (${signedInAs ? 'signed in' : 'signed out'})`, async ({
      page,
      consoleErrors,
    }) => {
      if (signedInAs) await signedIn(page, signedInAs, '/clubs/verify?q2=bogus-key');
      else await page.goto('/clubs/verify?q2=bogus-key');

      const body = 'This verification link is no longer valid. Please request another email from your club membership page.';
      await expect(page.getByTestId('club-verification-outcome').last()).toHaveText(body);
      await expect(page.getByRole('link', { name: 'Go to clubs' }).last()).toBeVisible();
      // An error toast would show the same text a second time, a moment (its first load) after the page does:
      // once nothing is being fetched and nothing moves, it would be on screen.
      await page.waitForLoadState('networkidle');
      await atRest(page);
      expect(await page.getByText(body).count()).toBe(1);
      acceptRefusedCalls(consoleErrors);
    });
  }

  test('without a key nothing is sent', async ({ page }) => {
    await page.goto('/clubs/verify');

    await expect(page.getByTestId('club-verification-outcome').last()).toHaveText(
      'Oops, there was an error validating the club email address.',
    );
    await expect(page.getByRole('link', { name: 'Go to clubs' })).toHaveCount(0);
    expect((await sandboxCalls()).some((call) => call.name === 'validateOtpEmail')).toBe(false);
  });
});

// The page throws for an address that names no club, and the error boundary shows the error's own
// message with a retry. That throw is logged too, so its line is taken off consoleErrors at the
// end while others remain.
test('an unknown club address shows the error page with what went wrong', async ({ page, isMobile, consoleErrors }) => {
  await signedIn(page, 'member@example.com', '/tabs/clubs/chess/membership');
  await expect(shown(page).getByText("Oops, we've encountered an issue.")).toBeVisible();
  await expect(shown(page).getByText('Club for this id does not exist')).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Retry' })).toBeVisible();
  await shoot(page, 'club-not-found', isMobile);
  // The page's own throw, caught by the route's error boundary.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !line.startsWith('Error: Club for this id does not exist')),
  );
});

test('a club page pairs its FAQ and preferences buttons alike: same width rule, same left edge', async ({ page, isMobile }) => {
  await setClub({ email: 'member@example.com', clubId: '17', status: 0 });
  await signedIn(page, 'member@example.com', '/tabs/clubs/farrowbys/membership');
  const faq = shown(page).getByRole('button', { name: "View Club FAQ's" });
  const manage = shown(page).getByRole('button', { name: 'Manage Club Preferences' });
  await expect(faq).toBeVisible();
  await expect(manage).toBeVisible();
  // boundingBox gives null for an element that is not visible, so both buttons are awaited first
  // and the assertions with ! hold.
  const [faqBox, manageBox] = [(await faq.boundingBox())!, (await manage.boundingBox())!];
  // The FAQ button fills the width on both layouts.
  expect(faqBox.width).toBeGreaterThan(300);
  // A difference below two pixels allows for rounding in the layout. On a phone the edges are not
  // compared.
  if (!isMobile) expect(Math.abs(faqBox.x - manageBox.x)).toBeLessThan(2);
  await shoot(page, 'club-faq-and-preferences', isMobile);
});
