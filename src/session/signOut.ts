import type { QueryClient } from '@tanstack/react-query';
import { signOut, type Auth } from 'firebase/auth';
import type { Functions } from 'firebase/functions';
import { loadingController } from '@ionic/core/components';
import { getPlatformFlags } from '../platform/usePlatform';
import { setAnalyticsUserId } from '../telemetry/analytics';
import { setCrashlyticsUserId } from '../telemetry/crashlytics';
import { setErrorReportingUser } from '../app/errorReporting';
import { clearPreferencesExcept, DEVICE_ANSWER_KEYS, getPreference } from './devicePreferences';
import { clearVaultSession } from './sessionVault';
import { expireLoggedInCookie } from './loggedInCookie';
import { unbindMarketingContact } from './marketingContact';
import { forgetPushToken } from './forgetPushToken';

export interface SignOutDeps {
  auth: Auth;
  functions: Functions;
  queryClient: QueryClient;
  /** Replaced in tests, where a page load would end the run. */
  reload?: () => void;
}

async function step(action: () => unknown): Promise<void> {
  try {
    await action();
  } catch {
    // Each step is independent: a failure never keeps the next from running.
  }
}

// One sign-out per page life: the roads that end a session often meet (a LOG_OUT answer while
// the member taps Log out; the backend user's sign-out reported back by its own listener).
let underWay: Promise<void> | null = null;

/** Test seam: a fresh page life. */
export function resetSignOutState(): void {
  underWay = null;
}

/**
 * The one end of every session: releases everything the session acquired, in order, then
 * reloads at "/". Every road to signed-out comes here; a second call joins the first.
 * The push token is forgotten while the member is still signed in: afterwards the
 * backend would refuse the call.
 */
export function signOutEverywhere(deps: SignOutDeps): Promise<void> {
  underWay ??= releaseSession(deps);
  return underWay;
}

async function releaseSession({ auth, functions, queryClient, reload = () => window.location.assign('/') }: SignOutDeps): Promise<void> {
  let overlay: HTMLIonLoadingElement | undefined;
  try {
    let fcmToken: string | null = null;
    await step(async () => {
      fcmToken = await getPreference('fcmToken');
    });
    await step(async () => {
      // The overlay's element loads here: a start-up has no use for it.
      const { defineCustomElement } = await import('@ionic/core/components/ion-loading.js');
      defineCustomElement();
      overlay = await loadingController.create({ showBackdrop: false });
      await overlay.present();
    });
    if (fcmToken) await step(() => forgetPushToken({ auth, functions }, fcmToken!));
    await step(clearVaultSession);
    await step(() => clearPreferencesExcept(DEVICE_ANSWER_KEYS));
    await step(() => localStorage.removeItem('cardNumber'));
    await step(() => signOut(auth));
    await step(() => queryClient.clear());
    await step(() => setAnalyticsUserId(''));
    await step(() => setCrashlyticsUserId(''));
    await step(() => setErrorReportingUser(null));
    await step(expireLoggedInCookie);
    if (getPlatformFlags().isHybrid) await step(unbindMarketingContact);
  } finally {
    await step(() => overlay?.dismiss());
    reload();
  }
}
