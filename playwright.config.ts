/*
 * Runs the browser tests in e2e against two local servers, the sandbox backend and the served app,
 * once as a phone and once as a desktop. Ports come from one shared table, which the test helpers
 * read too, so both sides agree on the addresses. Playwright starts both servers and waits for
 * their urls to answer before the first test.
 */
import { defineConfig } from '@playwright/test';
import { resolveChromium } from './scripts/browser.mjs';
import { E2E_PORTS } from './scripts/e2ePorts.mjs';

const APP_PORT = E2E_PORTS.app;
const FUNCTIONS_PORT = E2E_PORTS.functions;
const AUTH_PORT = E2E_PORTS.auth;

const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';
const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

/**
 * One worker, because each test resets the same sandbox on start and would wipe the state of
 * another running beside it. With reuseExistingServer off, a port already in use fails the run
 * instead of testing against a leftover server.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    launchOptions: {
      executablePath: await resolveChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    {
      name: 'phone',
      use: { userAgent: IPHONE_UA, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
    },
    {
      name: 'desktop',
      use: { userAgent: DESKTOP_UA, viewport: { width: 1280, height: 800 } },
    },
  ],
  webServer: [
    {
      command: 'npx tsx sandbox/server.ts',
      env: {
        SANDBOX_FUNCTIONS_PORT: String(FUNCTIONS_PORT),
        SANDBOX_AUTH_PORT: String(AUTH_PORT),
        SANDBOX_FIRESTORE_PORT: String(E2E_PORTS.firestore),
      },
      url: `http://127.0.0.1:${FUNCTIONS_PORT}/__sandbox/calls`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'node scripts/e2eServe.mjs',
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
