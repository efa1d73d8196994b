/*
 * Checks what the platform modules answer when Capacitor reports every plugin as unavailable. The
 * table runs one call, or a write followed by a read, for each service and compares what it
 * resolves to. The remaining tests cover a call that must reject and the limits put on brightness.
 * Brightness lives in a module-level web object that outlasts a single test, so the tests write a
 * level before they read it.
 */
import { Capacitor } from '@capacitor/core';
import { getAppVersionInfo, minimizeApp } from './appLifecycle';
import { getAttestationToken } from './attestation';
import { addKeyboardShowListener } from './keyboard';
import { getLiveUpdateBuildId } from './liveUpdate';
import { getMarketingContactKey, setMarketingContactKey } from './marketingCloud';
import { setNavigationBarTransparent } from './navigationBar';
import { getNetworkStatus } from './network';
import { addPushTokenListener, createPushChannel, registerForPush } from './pushNotifications';
import { getSafeAreaInsets } from './safeArea';
import { offerToSavePassword } from './savePasswordPrompt';
import { getScreenBrightness, setScreenBrightness } from './screenBrightness';
import { hideSplashScreen } from './splashScreen';
import { getStatusBarHeight } from './statusBar';
import { getPreferredTextZoom, setTextZoom } from './textZoom';
import { addWalletPass } from './walletPass';

// No plugin answers: a browser, or an app build that lacks one. Calling a plugin here
// would throw UNIMPLEMENTED, so each result below proves the module did not.
beforeEach(() => {
  vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(false);
});

// Puts the real isPluginAvailable back, so the spy lasts for one test only.
afterEach(() => vi.restoreAllMocks());

// The listener rows call the returned remover at once, so the compared value is what the remover
// resolves to. The text zoom row sets 1.4 and still reads 1, because the web side ignores the
// write.
test.each([
  { service: 'status bar height', run: () => getStatusBarHeight(), result: 0 },
  { service: 'safe area', run: () => getSafeAreaInsets(), result: { top: 0, right: 0, bottom: 0, left: 0 } },
  { service: 'navigation bar', run: () => setNavigationBarTransparent(true), result: undefined },
  { service: 'text zoom', run: () => setTextZoom(1.4).then(getPreferredTextZoom), result: 1 },
  { service: 'live update', run: () => getLiveUpdateBuildId(), result: 'web' },
  {
    service: 'screen brightness, remembered for the page',
    // 0.9 lies within the limits and passes unchanged; both calls reach the same web object, so
    // the read sees the write.
    run: () => setScreenBrightness(0.9).then(getScreenBrightness),
    result: 0.9,
  },
  {
    service: 'marketing-cloud contact, nothing bound',
    run: () => setMarketingContactKey('c-1').then(getMarketingContactKey),
    result: null,
  },
  { service: 'attestation, no token', run: () => getAttestationToken(), result: null },
  { service: 'save-password prompt', run: () => offerToSavePassword('a@example.test', 'pw'), result: undefined },
  { service: 'splash screen', run: () => hideSplashScreen(), result: undefined },
  { service: 'push registration', run: () => registerForPush(), result: undefined },
  {
    service: 'push channel',
    // The seam's native() gives null here, so the function returns before it compares the
    // platform.
    run: () => createPushChannel({ id: '0', name: 'General', importance: 3 }),
    result: undefined,
  },
  { service: 'push token listener', run: () => addPushTokenListener(() => {})(), result: undefined },
  { service: 'keyboard listener', run: () => addKeyboardShowListener('keyboardWillShow', () => {})(), result: undefined },
  { service: 'app info', run: () => getAppVersionInfo(), result: null },
  { service: 'minimise', run: () => minimizeApp(), result: undefined },
  {
    service: 'network status',
    run: () => getNetworkStatus(),
    result: { connected: navigator.onLine, connectionType: 'unknown' },
  },
])('$service falls back to its web behaviour', async ({ run, result }) => {
  // A rejection fails the row too, and toEqual compares the insets and the network status by
  // content rather than by identity.
  await expect(run()).resolves.toEqual(result);
});

test('a wallet pass is never reported as added where there is no wallet', async () => {
  // Only the code is compared; the error's message may change freely.
  await expect(addWalletPass('UEsDBA==')).rejects.toMatchObject({ code: 'UNAVAILABLE' });
});

test('brightness stays within 0 to 1', async () => {
  // Math.max(0, 1.7) keeps 1.7, then Math.min(1, 1.7) gives 1.
  await setScreenBrightness(1.7);
  expect(await getScreenBrightness()).toBe(1);
  // Math.max(0, -0.2) gives 0. The level was 1 just before, so reading 0 shows that this write
  // arrived.
  await setScreenBrightness(-0.2);
  expect(await getScreenBrightness()).toBe(0);
});
