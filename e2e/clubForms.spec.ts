/*
 * Tests the forms for joining and managing clubs, comparing what the page says with what reached
 * the sandbox backend. A test may first set a club record with setClub, then calls signedIn, which
 * registers the stored session for later loads, and then opens the form's address directly.
 * Elements are looked up through shownPage, as pages left behind can stay in the document. Checks
 * that nothing was sent follow a visible message, so the form has reacted by the time the calls
 * are read.
 */
import type { Page } from '@playwright/test';
import { addFault, atRest, expect, SANDBOX, sandboxCalls, sandboxClaims, STORED_MEMBER, test } from './support';

async function signedIn(page: Page, email = 'member@example.com'): Promise<void> {
  // Claims are fetched in the test process first, as the init script runs in the page and can use
  // only what is passed to it. It writes both entries again on each load, so later goto calls in a
  // test start signed in too.
  const claims = await sandboxClaims(email);
  await page.addInitScript(
    ({ member, vault }) => {
      localStorage.setItem('CapacitorStorage.user', JSON.stringify(member));
      sessionStorage.setItem('secureVault:session', JSON.stringify(vault));
    },
    { member: STORED_MEMBER, vault: claims },
  );
}

async function setClub(body: object): Promise<void> {
  const response = await fetch(`${SANDBOX}/__sandbox/clubs`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A setup that the sandbox refuses fails here, and not later as a puzzling difference on the
  // page.
  expect(response.ok).toBe(true);
}

const callsOf = async (name: string) => (await sandboxCalls()).filter((call) => call.name === name);
/**
 * The router outlet marks pages it keeps but does not show as hidden; among the rest, the last in
 * document order is taken as the current one.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const submitDetails = (page: Page) => shownPage(page).getByRole('button', { name: 'Submit Details' }).click();
// The box itself: the label holds the terms link, which opens the terms instead.
const tickTerms = (page: Page) =>
  shownPage(page)
    .locator('ion-checkbox')
    .click({ position: { x: 8, y: 12 } });
/**
 * The label is matched as a case-insensitive part of the accessible name, so a label passed here
 * must not also occur within another field's name.
 */
const field = (page: Page, label: string) => shownPage(page).getByRole('textbox', { name: label });

test.describe('the health-service club form', () => {
  test.beforeEach(async ({ page }) => {
    await setClub({ email: 'member@example.com', clubId: '5', status: 4, details: { email: '' } });
    await signedIn(page);
    await page.goto('/tabs/clubs/nhs/membership/register');
    await expect(shownPage(page).getByText('Join the NHS Club')).toBeVisible();
  });

  test('a valid address joins with the command and address only, then the e-mailed link verifies it', async ({ page }, testInfo) => {
    await field(page, 'Your NHS email address*').fill('alex.doe@ward.nhs.uk');
    await tickTerms(page);
    await page.screenshot({ path: testInfo.outputPath('nhs-form.png'), fullPage: true });
    await submitDetails(page);

    await expect(page.getByText(/^Thank you \w+, please activate your NHS club membership in email link\.$/)).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/clubs\/nhs\/membership$/);
    // nhsClub carries several commands, so the list is narrowed to JOIN before the first entry is
    // taken.
    const [join] = await callsOf('nhsClub').then((calls) => calls.filter((call) => call.data.command === 'JOIN'));
    expect(join.data).toMatchObject({ command: 'JOIN', email: 'alex.doe@ward.nhs.uk' });
    // toMatchObject accepts extra fields, so the tick box staying out of the request needs a check
    // of its own.
    expect(join.data).not.toHaveProperty('terms');
    await expect(shownPage(page).getByText('Please verify your email address')).toBeVisible();

    const outbox = (await (await fetch(`${SANDBOX}/__sandbox/outbox`)).json()) as { to: string; link: string }[];
    // Searching from the end picks the newest mail to this address.
    const mail = outbox.findLast((sent) => sent.to === 'alex.doe@ward.nhs.uk')!;
    await page.goto(mail.link);
    await page.getByRole('link', { name: 'Go to clubs' }).last().click();
    await expect(page).toHaveURL(/\/tabs\/clubs$/);
    await expect(shownPage(page).getByRole('region', { name: 'My Clubs' }).getByText('NHS Club')).toBeVisible();
  });

  test('a personal address shows its message and sends nothing', async ({ page }) => {
    await field(page, 'Your NHS email address*').fill('alex@gmail.com');
    await tickTerms(page);
    await submitDetails(page);

    await expect(shownPage(page).getByText('Please enter a valid nhs email')).toBeVisible();
    // An empty list means no command of any kind, which is stricter than finding no JOIN.
    expect(await callsOf('nhsClub')).toEqual([]);
  });

  test('a failed save keeps the values and the page', async ({ page, consoleErrors }) => {
    const refusal = 'The club is not taking new members just now.';
    await addFault({
      callable: 'nhsClub',
      error: { status: 'FAILED_PRECONDITION', message: 'Closed', details: { header: 'Oh no!', body: refusal, code: '400.35.009' } },
    });
    await field(page, 'Your NHS email address*').fill('alex.doe@ward.nhs.uk');
    await tickTerms(page);
    await submitDetails(page);

    // The count also shows that the fault met the save: opening the form sent no nhsClub call that
    // could have used it up.
    await expect.poll(async () => (await callsOf('nhsClub')).length).toBe(1);
    await expect(page.locator('ion-toast').filter({ hasText: refusal })).toBeVisible();
    await expect(page.getByText(/please activate your NHS club membership/)).toHaveCount(0);
    await expect(page).toHaveURL(/\/membership\/register$/);
    await expect(field(page, 'Your NHS email address*')).toHaveValue('alex.doe@ward.nhs.uk');
    // The browser reports the refused call on the console.
    const refused = consoleErrors.filter((line) => /Failed to load resource: .* 400 /.test(line));
    expect(refused).toHaveLength(1);
    // consoleErrors is changed in place so that the fixture's own array loses the expected line;
    // any other error stays in it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.includes(line)));
  });
});

test.describe('Baby Club', () => {
  // A negative offset: the day picked must still go out as that day's local midnight.
  test.use({ timezoneId: 'America/New_York' });

  test('a child joins with the local midnight of the picked day, and managing shows that day again', async ({ page }, testInfo) => {
    // 16:00 UTC is noon in New York, so the day is 20 June in both zones and the picker can show
    // June 2026 with the 3rd already past.
    await page.clock.setFixedTime(new Date('2026-06-20T16:00:00Z'));
    await signedIn(page);
    await page.goto('/tabs/clubs/baby/membership/register');
    await expect(shownPage(page).getByText('Join the Wendlecroft Baby Club')).toBeVisible();

    await submitDetails(page);
    await expect(shownPage(page).getByText("Please enter your child's date of birth/due date")).toBeVisible();
    expect(await callsOf('babyClub')).toEqual([]);

    await shownPage(page).getByRole('button', { name: 'Child 1 date of birth or due date' }).click();
    const picker = page.locator('ion-modal.baby-club-child__picker ion-datetime');
    // data-month counts from 1, so 6 is June. Date.UTC further down counts from 0 and writes the
    // same month as 5.
    await picker.locator('.calendar-day[data-day="3"][data-month="6"][data-year="2026"]').click();
    await page.screenshot({ path: testInfo.outputPath('baby-picker.png') });
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(shownPage(page).getByText('03/06/2026')).toBeVisible();
    await field(page, 'Child Name').fill('Ivy');
    await shownPage(page).getByText('Female', { exact: true }).click();
    await page.screenshot({ path: testInfo.outputPath('baby-form.png'), fullPage: true });
    await submitDetails(page);

    await expect(
      page.getByText('Thank you for registering. You have now joined the Baby Club and can make use of your new club benefits!'),
    ).toBeVisible();
    const [join] = (await callsOf('babyClub')).filter((call) => call.data.command === 'JOIN');
    // 3 June 00:00 in New York (summer time, UTC-4)
    expect(join.data.babies).toEqual([{ name: 'Ivy', gender: 'F', dateOfBirth: Date.UTC(2026, 5, 3, 4) }]);

    // A full load drops the form's state, so what is shown now has to come from the saved record.
    await page.goto('/tabs/clubs/baby/membership/manage');
    await expect(shownPage(page).getByText('Manage your membership to Wendlecroft Vell Baby Club')).toBeVisible();
    // Had the day been sent as midnight UTC, it would be 20:00 on 2 June in New York and read
    // 02/06/2026 here.
    await expect(shownPage(page).getByText('03/06/2026')).toBeVisible();
    await expect(field(page, 'Child Name')).toHaveValue('Ivy');
  });
});

test("Farrowby's: a join, then managing shows the id fixed and no way to submit", async ({ page }, testInfo) => {
  await signedIn(page);
  await page.goto('/tabs/clubs/farrowbys/membership/register');
  await field(page, "Your Farrowby's employee id*").fill('4711');
  await tickTerms(page);
  await submitDetails(page);
  await expect(page).toHaveURL(/\/tabs\/clubs\/farrowbys\/membership$/);
  expect((await callsOf('joinFarrowbysClub')).map((call) => call.data.colleagueId)).toEqual(['4711']);
  expect((await callsOf('joinFarrowbysClub'))[0].data).not.toHaveProperty('terms');

  await page.goto('/tabs/clubs/farrowbys/membership/manage');
  await expect(
    shownPage(page).getByText('You have signed up with the following employee id, this is shown for your reference and cannot be changed.'),
  ).toBeVisible();
  await expect(field(page, "Your Farrowby's employee id*")).toHaveValue('4711');
  await expect(field(page, "Your Farrowby's employee id*")).toBeDisabled();
  await expect(shownPage(page).getByRole('button', { name: 'Submit Details' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('farrowbys-manage.png'), fullPage: true });
});

test('a manage form opened first after other pages of the tab still returns to the membership page', async ({ page }) => {
  await signedIn(page);
  // Pages the tab went through before: the browser's history is long, the app's own router saw none of them.
  await page.goto('/clubs/verify');
  await page.goto('/tabs/clubs/teachers');
  await page.goto('/tabs/clubs/teachers/membership/manage');
  await expect(field(page, 'Email Address *')).toHaveValue('a.doe@stmarys.sch.uk');
  await tickTerms(page);
  await submitDetails(page);

  await expect(page.getByText('Your details have been updated successfully')).toBeVisible();
  // One step back in the browser's history would be /tabs/clubs/teachers, which this pattern
  // rejects because the address must end in /membership.
  await expect(page).toHaveURL(/\/tabs\/clubs\/teachers\/membership$/);
  await expect(shownPage(page).getByRole('button', { name: 'Manage Club Preferences' })).toBeVisible();
});

test('managing: the health-service address is filled in and needs the terms ticked again; a passed graduation shows at once', async ({
  page,
}, testInfo) => {
  // The date is in 2020, so it has passed on whatever day the test runs.
  await setClub({ email: 'member@example.com', clubId: '4', status: 0, details: { graduationDate: '2020-06-01' } });
  await signedIn(page);
  await page.goto('/tabs/clubs/nhs/membership/manage');
  await expect(shownPage(page).getByText('Manage the NHS Club')).toBeVisible();
  await expect(field(page, 'Your NHS email address*')).toHaveValue('alex.doe@nhs.net');

  await submitDetails(page);
  await expect(shownPage(page).getByText('You must accept the terms and conditions')).toBeVisible();
  // Managing reads the record through the same callable, so READ calls are expected here and the
  // check is limited to UPDATE.
  expect((await callsOf('nhsClub')).filter((call) => call.data.command === 'UPDATE')).toEqual([]);
  await tickTerms(page);
  await submitDetails(page);
  await expect(page.getByText('Your details have been updated successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/clubs\/nhs\/membership$/);

  await page.goto('/tabs/clubs/students/membership/manage');
  await expect(field(page, 'Academic email address (ending ac.uk) *')).toHaveValue('alex.doe@student.ox.ac.uk');
  // Nothing has been submitted on this page: the warning must come from the loaded date alone.
  await expect(
    shownPage(page).getByText('Your Graduation date has passed. You need to select a date in the future or Opt out of the club'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('students-manage.png'), fullPage: true });
});

test('managing: an edit and the terms tick survive the re-read of a return to the app', async ({ page }) => {
  // The clock is installed before the app loads, so the app measures the record's age by it and
  // runFor can make the record stale without real waiting.
  await page.clock.install();
  await signedIn(page);
  await page.goto('/tabs/clubs/nhs/membership/manage');
  const email = field(page, 'Your NHS email address*');
  // The stored address must have arrived before the edit, or the first answer could land on top of
  // the typed text.
  await expect(email).toHaveValue('alex.doe@nhs.net');
  await email.fill('alex.new@ward.nhs.uk');
  await tickTerms(page);

  const reads = async () => (await callsOf('nhsClub')).filter((call) => call.data.command === 'READ').length;
  const readsBefore = await reads();
  // Past the record's stale time (the page's clock moved on at once), the app goes to the background and comes back.
  await page.clock.runFor(5_500);
  // The wait is started before the events and awaited after them, so that a quick answer is not
  // missed.
  const reread = page.waitForResponse((response) => response.url().endsWith('/nhsClub'));
  // visibilityState is read-only on the document, so each pass redefines it and then sends the
  // event by hand. Without configurable: true the second pass would throw, since the property set
  // in the first could not be redefined. hidden comes before visible so that the app sees a real
  // change.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    }
  });
  await reread;
  expect(await reads()).toBe(readsBefore + 1);
  // The answer has landed and the page is still: a refill would have happened by now.
  await atRest(page);
  await expect(email).toHaveValue('alex.new@ward.nhs.uk');

  // Still ticked: the save goes out without asking again, with the typed address.
  await submitDetails(page);
  await expect(page.getByText('Your details have been updated successfully')).toBeVisible();
  const [update] = (await callsOf('nhsClub')).filter((call) => call.data.command === 'UPDATE');
  expect(update.data).toMatchObject({ command: 'UPDATE', email: 'alex.new@ward.nhs.uk' });
});
