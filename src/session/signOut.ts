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

/**
 * Releases everything the session acquired, in order, then reloads at "/".
 * The push token is forgotten while the member is still signed in: afterwards the
 * backend would refuse the call.
 */
export async function signOutEverywhere({
  auth,
  functions,
  queryClient,
  reload = () => window.location.assign('/'),
}: SignOutDeps): Promise<void> {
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
