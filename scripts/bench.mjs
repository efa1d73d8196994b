// Benchmark (not a test): initial bytes of a production build and the cold start to a
// scannable card on the phone skeleton, in Chromium with 4x CPU throttling.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { resolveChromium } from './browser.mjs';

const OUT_DIR = 'dist-bench';
const APP_PORT = 16245;
const FUNCTIONS_PORT = 25001;
const AUTH_PORT = 29099;
const SANDBOX = `http://127.0.0.1:${FUNCTIONS_PORT}`;
const RUNS = 5;
const BUDGET_INITIAL_JS_GZIP = 300 * 1024;
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';
const MEMBER = { firstName: 'Ada', customerNumber: '1000001', cardNumber: '6340001234567890123', hasAddress: true };
const ENV = {
  ...process.env,
  VITE_FUNCTIONS_EMULATOR_PORT: String(FUNCTIONS_PORT),
  VITE_AUTH_EMULATOR_PORT: String(AUTH_PORT),
  SANDBOX_FUNCTIONS_PORT: String(FUNCTIONS_PORT),
  SANDBOX_AUTH_PORT: String(AUTH_PORT),
};

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

function build() {
  const result = spawnSync(bin('vite'), ['build', '--mode', 'sandbox', '--outDir', OUT_DIR, '--logLevel', 'error'], {
    env: ENV,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The files the page asks for before any route loads: entry scripts, preloads, stylesheets. */
function initialBytes() {
  const html = readFileSync(join(OUT_DIR, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(js|css))"/g)];
  const totals = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } };
  for (const [, href, kind] of refs) {
    const body = readFileSync(join(OUT_DIR, href.replace(/^\//, '')));
    totals[kind].raw += body.length;
    totals[kind].gzip += gzipSync(body, { level: 9 }).length;
  }
  return totals;
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

async function post(path, body) {
  const response = await fetch(`${SANDBOX}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/** A member coming back: stored record and claims, the restore held so the skeleton stays up. */
async function returningMember() {
  await post('/__sandbox/reset', {});
  const { result } = await post('/demo-wendlecroft-vell/europe-west2/loginCustomerOTP', {
    data: { username: 'member@example.com', password: 'Password1!', otp: '123456', deviceId: 'bench' },
  });
  const claims = JSON.parse(Buffer.from(result.firebaseToken.split('.')[1], 'base64url').toString()).claims;
  await post('/__sandbox/faults', { callable: 'generateCustomToken', times: 1, delayMs: 10_000 });
  return claims;
}

async function coldStart(browser) {
  const claims = await returningMember();
  const context = await browser.newContext({ userAgent: IPHONE_UA, viewport: { width: 390, height: 844 }, isMobile: true });
  await context.addInitScript(({ member, vaultClaims }) => {
    localStorage.setItem('CapacitorStorage.user', JSON.stringify(member));
    sessionStorage.setItem('secureVault:session', JSON.stringify(vaultClaims));
    // Time the first drawn bar of the card barcode inside the skeleton.
    new MutationObserver((_, observer) => {
      if (document.querySelector('.home-skeleton .card-barcode rect')) {
        window.__cardVisibleAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  }, { member: MEMBER, vaultClaims: claims });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.waitForFunction(() => window.__cardVisibleAt !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__cardVisibleAt);
  await context.close();
  return ms;
}

build();
const bytes = initialBytes();
const preview = spawn(bin('vite'), ['preview', '--mode', 'sandbox', '--outDir', OUT_DIR, '--port', String(APP_PORT)], {
  stdio: 'ignore',
});
const sandbox = spawn(bin('tsx'), ['sandbox/server.ts'], { env: ENV, stdio: 'ignore' });
try {
  await waitForServer(`http://127.0.0.1:${APP_PORT}/`);
  await waitForServer(`${SANDBOX}/__sandbox/calls`);
  const executablePath = await resolveChromium();
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update'] });
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await coldStart(browser));
  await browser.close();
  times.sort((a, b) => a - b);
  const result = {
    initialJsBytes: bytes.js.raw,
    initialJsGzipBytes: bytes.js.gzip,
    initialCssBytes: bytes.css.raw,
    initialCssGzipBytes: bytes.css.gzip,
    coldStartToCardMsMedian: Math.round(times[Math.floor(RUNS / 2)]),
    coldStartRunsMs: times.map(Math.round),
    budgetInitialJsGzipBytes: BUDGET_INITIAL_JS_GZIP,
  };
  console.log(JSON.stringify(result));
  if (bytes.js.gzip > BUDGET_INITIAL_JS_GZIP) process.exitCode = 1;
} finally {
  preview.kill('SIGTERM');
  sandbox.kill('SIGTERM');
}
