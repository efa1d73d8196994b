/*
 * Checks the platform flags by faking what the detection reads: user agent, pointer type, screen
 * width, native or not, and the automated-test marker. Each case prepares a device, runs the
 * toolkit's set-up again and compares the complete set of flags. Most cases use the uncached
 * reader, so they do not affect each other; the last one covers the cached getter.
 */
import { Capacitor } from '@capacitor/core';
import { setupIonicReact } from '@ionic/react';
import { isDesktopUserAgent } from './isDesktopUserAgent';
import { getPlatformFlags, readPlatformFlags, type PlatformFlags } from './usePlatform';

/**
 * Mutable, so that a test can switch `production` before the flags are read.
 */
const environment = vi.hoisted(() => ({ production: false }));
vi.mock('../config/environment', () => ({ environment }));

const MAC_CHROME = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const WINDOWS_EDGE =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

interface Device {
  userAgent: string;
  coarsePointer: boolean;
  native: boolean;
  screenWidth: number;
}

const DESKTOP: Device = { userAgent: MAC_CHROME, coarsePointer: false, native: false, screenWidth: 1920 };

/**
 * The base for expected results: a case names only its true flags, and the comparison still fails
 * if one it did not name turns out true.
 */
const NONE: PlatformFlags = {
  isHybrid: false,
  isMobile: false,
  isIOS: false,
  isAndroid: false,
  isMobileWeb: false,
  isDesktop: false,
  isHandheld: false,
  isTablet: false,
};

/** Sets the device up and runs the toolkit's start-up the way the app does. */
function startOn({ userAgent, coarsePointer, native, screenWidth }: Device) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  vi.spyOn(window.screen, 'width', 'get').mockReturnValue(screenWidth);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  // Only a query that mentions "coarse" can match, and only on a device with a coarse pointer; the
  // listener methods are there to be callable.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: coarsePointer && query.includes('coarse'),
    media: query,
    addEventListener() {},
    removeEventListener() {},
  }));
  // the toolkit keeps the platforms it detected first
  delete (window as { Ionic?: { platforms?: unknown } }).Ionic?.platforms;
  // Comes after the fakes and the deletion above, because the toolkit detects its platforms from
  // them and would otherwise keep those of the previous device.
  setupIonicReact({ platform: { desktop: (win) => isDesktopUserAgent(win.navigator.userAgent) } });
}

beforeEach(() => {
  environment.production = false;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The marker is assigned straight onto `window`, so restoring mocks does not take it away; left
  // there, it could turn later cases into the automated-test flags.
  delete (window as { Cypress?: unknown }).Cypress;
});

// The tablet flag needs a handheld that is not a desktop and is wider than 768. An iPad at 1024
// passes and an iPhone at 390 does not. The touch-screen desktop at 1920 is handheld but also a
// desktop, and the iPad with a fine pointer at 2732 is not handheld, so neither is a tablet.
test.each<{ name: string; device: Device; flags: Partial<PlatformFlags> }>([
  { name: 'a desktop browser', device: DESKTOP, flags: { isDesktop: true } },
  {
    name: 'an iPad browser',
    device: { userAgent: IPAD, coarsePointer: true, native: false, screenWidth: 1024 },
    flags: { isMobile: true, isIOS: true, isMobileWeb: true, isHandheld: true, isTablet: true },
  },
  {
    name: 'an iPad named in lower case, large screen, fine pointer',
    device: { userAgent: IPAD.replace('iPad', 'ipad'), coarsePointer: false, native: false, screenWidth: 2732 },
    flags: { isIOS: true },
  },
  {
    name: 'an iPad named in upper case',
    device: { userAgent: IPAD.replace('iPad', 'IPAD'), coarsePointer: true, native: false, screenWidth: 1024 },
    flags: { isMobile: true, isIOS: true, isMobileWeb: true, isHandheld: true, isTablet: true },
  },
  {
    name: 'the iPhone app',
    device: { userAgent: IPHONE, coarsePointer: true, native: true, screenWidth: 390 },
    flags: { isHybrid: true, isMobile: true, isIOS: true, isHandheld: true },
  },
  {
    name: 'the app on a device whose user agent looks like a desktop',
    device: { userAgent: WINDOWS_EDGE, coarsePointer: true, native: true, screenWidth: 1280 },
    flags: { isHybrid: true, isMobile: true, isHandheld: true, isTablet: true },
  },
  {
    name: 'a touch-screen desktop browser',
    device: { userAgent: WINDOWS_EDGE, coarsePointer: true, native: false, screenWidth: 1920 },
    flags: { isMobile: true, isMobileWeb: true, isDesktop: true, isHandheld: true },
  },
])('$name', ({ device, flags }) => {
  startOn(device);
  expect(readPlatformFlags()).toEqual({ ...NONE, ...flags });
});

// Outside production the marker wins over the real device and gives the fixed flags; in production
// it is ignored and the browser is detected as the desktop it is.
test.each([
  { production: false, flags: { ...NONE, isIOS: true, isHandheld: true } },
  { production: true, flags: { ...NONE, isDesktop: true } },
])('the automated-test marker on a desktop browser, production $production', ({ production, flags }) => {
  environment.production = production;
  Object.assign(window, { Cypress: {} });
  startOn(DESKTOP);
  expect(readPlatformFlags()).toEqual(flags);
});

// The cache is module state that nothing here resets. This is the only test that calls the cached
// getter; an earlier call elsewhere in the file would fix the flags to that test's device.
test('the flags are worked out once and then kept', () => {
  startOn(DESKTOP);
  const first = getPlatformFlags();
  startOn({ userAgent: IPAD, coarsePointer: true, native: false, screenWidth: 1024 });
  // Compared by identity: the second call must return the same object although the device is now
  // an iPad.
  expect(getPlatformFlags()).toBe(first);
  expect(first.isDesktop).toBe(true);
});
