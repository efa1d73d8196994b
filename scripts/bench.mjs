// Benchmark (not a test): a production build's start-up on the phone, in Chromium with 4x CPU
// throttling, for a returning member with a stored card, on loopback and with 150 ms added to
// every request (the browser's network emulation), beside a plain toolkit app (scripts/bench-sample/)
// loaded the same way as a yardstick. One JSON line; exits 1 when a byte or file budget is exceeded
// (times are reported only: a shared machine makes them noisy).
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build as viteBuild } from 'vite';
import { resolveChromium } from './browser.mjs';
import { BUDGETS as BUILD_BUDGETS, exceededBudgets, fileSize as builtFileSize, startupFigures } from './startupBudgets.mjs';

const OUT_DIR = 'dist-bench';
/** The same build with the stand-in attestation setting, served beside it: what attestation adds to the start. */
const ATTESTED_OUT_DIR = 'dist-bench-attested';
const ATTESTED_ENV = { VITE_ATTESTATION_STAND_IN: 'true' };
/** The yardstick is built into a folder of the app's build, so the one server serves both. */
const SAMPLE_BASE = '/bench-sample/';
// Shifted with the browser tests' offset, so checkouts can bench side by side; the bases lie above
// every port the browser tests may take.
const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0);
const APP_PORT = 33145 + PORT_OFFSET;
const ATTESTED_PORT = APP_PORT + 1;
const FUNCTIONS_PORT = 34001 + PORT_OFFSET;
const AUTH_PORT = 35099 + PORT_OFFSET;
const FIRESTORE_PORT = 36080 + PORT_OFFSET;
const SANDBOX = `http://127.0.0.1:${FUNCTIONS_PORT}`;
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const BUDGETS = { scriptFilesBeforeCard: 0, ...BUILD_BUDGETS };
/** Loopback, then a phone network: each request's round trip takes 150 ms more. */
const NETWORKS = { loopback: 0, rtt150: 150 };
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';
const MEMBER = { firstName: 'Ada', customerNumber: '1000001', cardNumber: '6340001234567890123', hasAddress: true };
const ENV = {
  ...process.env,
  VITE_FUNCTIONS_EMULATOR_PORT: String(FUNCTIONS_PORT),
  VITE_AUTH_EMULATOR_PORT: String(AUTH_PORT),
  SANDBOX_FUNCTIONS_PORT: String(FUNCTIONS_PORT),
  SANDBOX_AUTH_PORT: String(AUTH_PORT),
  SANDBOX_FIRESTORE_PORT: String(FIRESTORE_PORT),
};

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

function build(outDir = OUT_DIR, env = {}) {
  const result = spawnSync(bin('vite'), ['build', '--mode', 'sandbox', '--outDir', outDir, '--manifest', '--logLevel', 'error'], {
    env: { ...ENV, ...env },
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The plain sample, with the bundler's defaults and none of the app's plugins. */
async function buildSample() {
  await viteBuild({
    configFile: false,
    root: new URL('./bench-sample/', import.meta.url).pathname,
    base: SAMPLE_BASE,
    plugins: [react()],
    logLevel: 'error',
    build: { outDir: new URL(`../${OUT_DIR}${SAMPLE_BASE}`, import.meta.url).pathname, emptyOutDir: true, chunkSizeWarningLimit: Infinity },
  });
}

const sizes = new Map();
/** Raw and gzip size of a built file, by its address path. */
function fileSize(path) {
  if (!sizes.has(path)) sizes.set(path, builtFileSize(OUT_DIR, path.replace(/^\//, '')));
  return sizes.get(path);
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

/** A member coming back: stored record and claims; `hold` keeps the restore (and the splash) up. */
async function returningMember(hold) {
  await post('/__sandbox/reset', {});
  const { result } = await post('/demo-wendlecroft-vell/europe-west2/loginCustomerOTP', {
    data: { username: 'member@example.com', password: 'Password1!', otp: '123456', deviceId: 'bench' },
  });
  const claims = JSON.parse(Buffer.from(result.firebaseToken.split('.')[1], 'base64url').toString()).claims;
  if (hold) await post('/__sandbox/faults', { callable: 'generateCustomToken', times: 1, delayMs: 10_000 });
  return claims;
}

/**
 * Runs in the page before anything else. Each frame it looks at what is on top where the card's
 * barcode stands: the first frame with bars on top is "visible", the first with nothing
 * translucent above or around them is "opaque". The home page's own card counts once the cover
 * has gone and it is opaque too.
 */
function pageProbe({ member, vaultClaims }) {
  localStorage.setItem('CapacitorStorage.user', JSON.stringify(member));
  sessionStorage.setItem('secureVault:session', JSON.stringify(vaultClaims));
  const marks = {};
  window.__benchMarks = marks;
  // The hosting page's drawing lets taps through to the app beneath; the probe must still hit it,
  // from the first frame on (which may come before the page has finished parsing).
  const hittable = document.createElement('style');
  hittable.textContent = '#stored-card, #stored-card * { pointer-events: auto !important; }';
  const placeStyle = new MutationObserver(() => {
    if (!document.head) return;
    document.head.append(hittable);
    placeStyle.disconnect();
  });
  placeStyle.observe(document, { childList: true, subtree: true });
  const opacityUp = (element) => {
    let opacity = 1;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement ?? node.getRootNode().host) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const topmostBars = () => {
    for (const svg of document.querySelectorAll('svg')) {
      if (!svg.querySelector('rect')) continue;
      const box = svg.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (top && (top === svg || svg.contains(top))) return svg;
    }
    return null;
  };
  const frame = (now) => {
    const bars = topmostBars();
    if (bars) {
      marks.cardVisible ??= now;
      if (marks.cardOpaque === undefined && opacityUp(bars) >= 0.999) marks.cardOpaque = now;
      // The outlet keeps an entering page transparent until its parts are ready: hit testing finds
      // its bars all the same, so they count only once nothing about them is translucent.
      const homeCard = bars.closest('.home-page-layout') && opacityUp(bars) >= 0.999;
      if (marks.homeCard === undefined && homeCard && !bars.closest('.home-skeleton') && !document.querySelector('.auth-splash')) {
        marks.homeCard = now;
      }
    }
    if (marks.homeCard === undefined || marks.cardOpaque === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The sample's main content: the first frame with its card on top and nothing translucent about it. */
function sampleProbe() {
  const marks = {};
  window.__benchMarks = marks;
  const frame = (now) => {
    const card = document.querySelector('.sample-card');
    const box = card?.getBoundingClientRect();
    if (card && box.width > 0 && box.height > 0) {
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      let opacity = 1;
      for (let node = card; node && node.nodeType === 1; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      if (top && card.contains(top) && opacity >= 0.999) marks.mainContent = now;
    }
    if (marks.mainContent === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function throttledPage(context, latency) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (latency > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput: -1, uploadThroughput: -1 });
  }
  return page;
}

async function finishedLoad(page, context, until) {
  await page.waitForFunction((mark) => window.__benchMarks[mark] !== undefined, until, { timeout: 60_000 });
  const load = await page.evaluate(() => ({
    marks: window.__benchMarks,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    resources: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, start: entry.startTime })),
  }));
  await context.close();
  return load;
}

const newPhoneContext = (browser, storageState) =>
  browser.newContext({ storageState, userAgent: IPHONE_UA, viewport: { width: 390, height: 844 }, isMobile: true });

async function sampleLoad(browser, latency) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(sampleProbe);
  const page = await throttledPage(context, latency);
  await page.goto(`http://127.0.0.1:${APP_PORT}${SAMPLE_BASE}`);
  return finishedLoad(page, context, 'mainContent');
}

/**
 * The backend sign-in the browser keeps (its database, copied from an earlier load): no renewal
 * is needed, so this is the start-up's own work with no round trip to the backend in front of it.
 */
async function keptSignIn(browser, claims, port) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(pageProbe, { member: MEMBER, vaultClaims: claims });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => window.__benchMarks.homeCard !== undefined, null, { timeout: 60_000 });
  // The backend's own store of its signed-in user.
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve(false);
          const count = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').count();
          count.onsuccess = () => resolve(count.result > 0);
          count.onerror = () => resolve(false);
        };
      }),
    null,
    { timeout: 10_000 },
  );
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

async function coldLoad(browser, hold, latency, { kept = false, port = APP_PORT } = {}) {
  const claims = await returningMember(hold);
  const storageState = kept ? await keptSignIn(browser, claims, port) : undefined;
  const context = await newPhoneContext(browser, storageState);
  await context.addInitScript(pageProbe, { member: MEMBER, vaultClaims: claims });
  const page = await throttledPage(context, latency);
  await page.goto(`http://127.0.0.1:${port}/`);
  const until = hold ? 'cardOpaque' : 'homeCard';
  return finishedLoad(page, context, until);
}

/** The script and stylesheet files asked for before a moment, with their sizes. */
function filesBefore(load, moment) {
  const totals = { js: { files: 0, raw: 0, gzip: 0 }, css: { files: 0, raw: 0, gzip: 0 } };
  for (const { url, start } of load.resources) {
    if (start >= moment) continue;
    const { pathname, origin } = new URL(url);
    const kind = pathname.endsWith('.js') ? 'js' : pathname.endsWith('.css') ? 'css' : null;
    if (!kind || origin !== `http://127.0.0.1:${APP_PORT}`) continue;
    const size = fileSize(pathname);
    totals[kind].files += 1;
    totals[kind].raw += size.raw;
    totals[kind].gzip += size.gzip;
  }
  return totals;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const round = (value) => (value === undefined ? null : Math.round(value));

build();
build(ATTESTED_OUT_DIR, ATTESTED_ENV);
const figures = startupFigures(OUT_DIR);
await buildSample();
const preview = spawn(bin('vite'), ['preview', '--mode', 'sandbox', '--outDir', OUT_DIR, '--port', String(APP_PORT), '--strictPort'], {
  stdio: 'ignore',
});
let attestedPreview;
// A port already taken would have the bench measure somebody else's server.
let stopping = false;
preview.on('exit', (code) => {
  if (code && !stopping) {
    console.error(`vite preview could not start on port ${APP_PORT}`);
    process.exit(1);
  }
});
const sandbox = spawn(bin('tsx'), ['sandbox/server.ts'], { env: ENV, stdio: 'ignore' });
sandbox.on('exit', (code) => {
  if (code && !stopping) {
    console.error(`the sandbox could not start on port ${FUNCTIONS_PORT}`);
    process.exit(1);
  }
});
try {
  await waitForServer(`http://127.0.0.1:${APP_PORT}/`);
  // Started once the first is up: the tool allows a second preview server per checkout only when told.
  attestedPreview = spawn(
    bin('vite'),
    ['preview', '--mode', 'sandbox', '--outDir', ATTESTED_OUT_DIR, '--port', String(ATTESTED_PORT), '--strictPort', '--bypass-lock'],
    { stdio: 'ignore' },
  );
  await waitForServer(`http://127.0.0.1:${ATTESTED_PORT}/`);
  await waitForServer(`${SANDBOX}/__sandbox/calls`);
  const executablePath = await resolveChromium();
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update'] });
  const loads = Object.fromEntries(
    Object.keys(NETWORKS).map((network) => [network, { held: [], answered: [], kept: [], attested: [], sample: [] }]),
  );
  // Interleaved, so a busy moment on the machine falls on every case alike.
  // One round more, first and not counted: the servers (and the sandbox's database) warm up in it.
  for (let i = -1; i < RUNS; i++) {
    for (const [network, latency] of Object.entries(NETWORKS)) {
      const loaded = {
        held: await coldLoad(browser, true, latency),
        answered: await coldLoad(browser, false, latency),
        kept: await coldLoad(browser, false, latency, { kept: true }),
        attested: await coldLoad(browser, false, latency, { port: ATTESTED_PORT }),
        sample: await sampleLoad(browser, latency),
      };
      if (i < 0) continue;
      for (const [kind, load] of Object.entries(loaded)) loads[network][kind].push(load);
    }
  }
  await browser.close();

  const medianOf = (list, pick) => median(list.map(pick));
  const times = Object.fromEntries(
    Object.entries(loads).map(([network, { held, answered, kept, attested, sample }]) => {
      const cardVisible = medianOf(held, (load) => load.marks.cardVisible);
      const homeCard = medianOf(answered, (load) => load.marks.homeCard);
      const keptHomeCard = medianOf(kept, (load) => load.marks.homeCard);
      const attestedHomeCard = medianOf(attested, (load) => load.marks.homeCard);
      const sampleFirstContent = medianOf(sample, (load) => load.fcp);
      const sampleMainContent = medianOf(sample, (load) => load.marks.mainContent);
      return [
        network,
        {
          cardVisibleMsMedian: round(cardVisible),
          cardOpaqueMsMedian: round(medianOf(held, (load) => load.marks.cardOpaque)),
          homeCardMsMedian: round(homeCard),
          firstContentfulPaintMsMedian: round(medianOf(held, (load) => load.fcp)),
          sampleFirstContentMsMedian: round(sampleFirstContent),
          sampleMainContentMsMedian: round(sampleMainContent),
          // The yardstick's ratios of the same run's medians.
          cardVisibleToSampleFirstContent: Number((cardVisible / sampleFirstContent).toFixed(3)),
          homeCardToSampleMainContent: Number((homeCard / sampleMainContent).toFixed(3)),
          // With the backend sign-in kept by the browser: the start-up's own work, no renewal.
          keptSignInHomeCardMsMedian: round(keptHomeCard),
          keptSignInHomeCardToSampleMainContent: Number((keptHomeCard / sampleMainContent).toFixed(3)),
          // The build with the stand-in attestation setting: the home card, and what attestation adds to it.
          attestationStandInHomeCardMsMedian: round(attestedHomeCard),
          attestationWaitMs: round(attestedHomeCard - homeCard),
          runs: {
            cardVisibleMs: held.map((load) => round(load.marks.cardVisible)),
            homeCardMs: answered.map((load) => round(load.marks.homeCard)),
            keptSignInHomeCardMs: kept.map((load) => round(load.marks.homeCard)),
            attestationStandInHomeCardMs: attested.map((load) => round(load.marks.homeCard)),
            sampleMainContentMs: sample.map((load) => round(load.marks.mainContent)),
          },
        },
      ];
    }),
  );
  const { held, answered } = loads.loopback;
  const beforeCard = held.map((load) => filesBefore(load, load.marks.cardVisible));
  const beforeHome = answered.map((load) => filesBefore(load, load.marks.homeCard));
  const beforeSample = loads.loopback.sample.map((load) => filesBefore(load, load.marks.mainContent));
  const result = {
    ...times,
    // Fetched in the loopback loads before each moment (the home body may count, when it is asked
    // for in the frame that paints the home card).
    fetchedBeforeCard: {
      jsFiles: medianOf(beforeCard, (files) => files.js.files),
      jsGzipBytes: medianOf(beforeCard, (files) => files.js.gzip),
      cssFiles: medianOf(beforeCard, (files) => files.css.files),
      cssGzipBytes: medianOf(beforeCard, (files) => files.css.gzip),
    },
    fetchedBeforeHomeCard: {
      jsFiles: medianOf(beforeHome, (files) => files.js.files),
      jsGzipBytes: medianOf(beforeHome, (files) => files.js.gzip),
      cssFiles: medianOf(beforeHome, (files) => files.css.files),
      cssGzipBytes: medianOf(beforeHome, (files) => files.css.gzip),
    },
    fetchedBeforeSampleMainContent: {
      jsFiles: medianOf(beforeSample, (files) => files.js.files),
      jsGzipBytes: medianOf(beforeSample, (files) => files.js.gzip),
      cssFiles: medianOf(beforeSample, (files) => files.css.files),
      cssGzipBytes: medianOf(beforeSample, (files) => files.css.gzip),
    },
    // What the hosting page starts with, counted on the build, as `npm run budgets` does.
    ...figures,
    budgets: BUDGETS,
  };
  const exceeded = [
    result.fetchedBeforeCard.jsFiles > BUDGETS.scriptFilesBeforeCard && 'scriptFilesBeforeCard',
    ...exceededBudgets(figures),
  ].filter(Boolean);
  result.budgetsExceeded = exceeded;
  console.log(JSON.stringify(result));
  if (exceeded.length > 0) process.exitCode = 1;
} finally {
  stopping = true;
  preview.kill('SIGTERM');
  attestedPreview?.kill('SIGTERM');
  sandbox.kill('SIGTERM');
}
