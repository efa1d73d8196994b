import { addFault, expect, sandboxClaims, storeClaims, storeMember, STORED_MEMBER, test } from './support';

test.describe('phone start', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone composition');

  test('a stored member with a card sees the skeleton at once and "Authenticating" only after 2 s', async ({ page }) => {
    await storeMember(page);
    await storeClaims(page, await sandboxClaims());
    // Hold the restore so the session stays loading past the quiet period.
    await addFault({ callable: 'generateCustomToken', times: 1, delayMs: 4000 });
    const start = Date.now();
    await page.goto('/');
    await expect(page.getByRole('heading', { name: `Hi ${STORED_MEMBER.firstName}` })).toBeVisible();
    await expect(page.locator('.home-skeleton .card-barcode rect').first()).toBeAttached();
    expect(Date.now() - start).toBeLessThan(2000);
    await expect(page.getByText('Authenticating')).toBeHidden();
    await expect(page.getByText('Authenticating')).toBeVisible({ timeout: 4000 });
    expect(Date.now() - start).toBeGreaterThanOrEqual(2000);
    await expect(page.getByText('Just a moment please...')).toBeVisible();
  });

  test('a start at a deep path shows the plain spinner page, even with a stored member', async ({ page }) => {
    await storeMember(page);
    await storeClaims(page, await sandboxClaims());
    await addFault({ callable: 'generateCustomToken', times: 1, delayMs: 3000 });
    await page.goto('/tabs/points');
    await expect(page.locator('.auth-splash .generic-loader ion-spinner')).toBeVisible();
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
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.user', '{not json'));
    await page.goto('/');
    await expect(page.locator('.auth-splash')).toHaveCount(0);
  });
});

test.describe('desktop start', () => {
  test.skip(({ isMobile }) => !!isMobile, 'desktop composition');

  test('gets the site-tabs element and the header, never the splash', async ({ page }) => {
    await storeMember(page);
    await page.goto('/');
    await expect(page.locator('[data-widget-host="wendlecroft-tabs"][data-prop-site="mywendlecroft"]')).toBeAttached();
    await expect(page.locator('.desktop-header')).toBeVisible();
    await expect(page.locator('.auth-splash')).toHaveCount(0);
  });
});

test('sandbox builds record telemetry for the tests to read', async ({ page }) => {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __vellTelemetry?: { kind: string; name: string }[] }).__vellTelemetry))
    .toContainEqual(expect.objectContaining({ kind: 'trace-start', name: 'boot_time_trace' }));
});

test('an iPad user agent is not a desktop', async ({ browser, isMobile }) => {
  test.skip(!isMobile, 'one run is enough');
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
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await storeMember(page);
  await storeClaims(page, await sandboxClaims());
  await page.goto('/tabs/rewards');
  await expect(page).toHaveURL(/\/tabs\/rewards$/);
  await page.goto('/tabs/home');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  if (isMobile) await expect(page.locator('.home-page-layout:not(.home-skeleton *)').getByRole('heading', { name: /^Hi / })).toBeVisible();
  else await expect(page.getByTestId('page-title')).toHaveText('Welcome Back');
  await page.waitForTimeout(500);

  expect(warnings.filter((text) => /\[ion-img\]|React Router Future Flag/.test(text))).toEqual([]);
});
