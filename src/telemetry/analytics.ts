import type { Analytics } from 'firebase/analytics';

// The web analytics SDK loads only in builds that have an analytics instance.
const loadWebAnalytics = () => import('firebase/analytics');
import { isCallableException } from '../backend/callableException';
import { ErrorMessage } from '../backend/constants';
import {
  hasDeviceAnalytics,
  logDeviceAnalyticsEvent,
  setDeviceAnalyticsEnabled,
  setDeviceAnalyticsScreen,
  setDeviceAnalyticsUserId,
} from '../platform/analyticsPlugin';
import { redactParams } from './redact';
import { recordTelemetry } from './telemetryLog';

export const AnalyticsEventName = {
  LOG_Event_SIGN_IN: 'sign_in',
  LOG_Event_ACCOUNT_REGISTRATION: 'account_registration',
  LOG_Event_ACTIVATE_OFFER: 'activate_offer',
  LOG_Event_CHOOSE_STORE: 'choose_store',
  LOG_EVENT_COOKIE_CONSENT: 'cookie_consent',
  LOG_EVENT_REPORT_LOST_CARD: 'report_lost_card',
  LOG_EVENT_REQUEST_PLASTIC_CARD: 'request_plastic_card',
  LOG_EVENT_REQUEST_APPLE_WALLET_PASS: 'request_apple_wallet_pass',
  LOG_EVENT_REQUEST_GOOGLE_WALLET_PASS: 'request_google_wallet_pass',
  LOG_EVENT_WALLET_VOUCHER_GENERATION: 'wallet_voucher_generation',
  LOG_EVENT_COLLECTOR_OFFER_ACTIVATION: 'collector_offer_activation',
  LOG_EVENT_RESET_PASSWORD_REGISTRATION_DUPLICATE_ACCOUNT: 'reset_password_click_registration_duplicate_account',
  LOG_EVENT_LOGIN_REGISTRATION_DUPLICATE_ACCOUNT: 'login_click_registration_duplicate_account',
  LOG_EVENT_LOGIN_USING_EXISTING_ACCOUNT: 'login_using_existing_account',
} as const;
export type AnalyticsEventName = (typeof AnalyticsEventName)[keyof typeof AnalyticsEventName];

export const EventStatus = {
  SUCCESSFUL: 'successful',
  UNSUCCESSFUL: 'unsuccessful',
} as const;
export type EventStatus = (typeof EventStatus)[keyof typeof EventStatus];

export interface AnalyticsEvent {
  name: AnalyticsEventName;
  /** An `error` field may hold any error value; it is sent as its member-facing text. */
  params?: Record<string, unknown>;
}

// Set once by start-up on the web; a web build without analytics leaves it null and sends nothing.
let analyticsInstance: Analytics | null = null;

type EarlyCall = (sdk: typeof import('firebase/analytics'), instance: Analytics) => void;
/**
 * While the web SDK loads, what it is asked is kept here: the last collection switch (the stored
 * cookie choice, say) and the reports made meanwhile, which go to it only if that switch allows.
 */
const early: { loading: boolean; enabled: boolean | undefined; reports: EarlyCall[] } = {
  loading: false,
  enabled: undefined,
  reports: [],
};

/** Start-up has begun loading the web SDK: keep what it is asked until the instance arrives. */
export function expectAnalyticsInstance(): void {
  early.loading = true;
}

export function setAnalyticsInstance(instance: Analytics | null): void {
  analyticsInstance = instance;
  const { enabled, reports } = early;
  Object.assign(early, { loading: false, enabled: undefined, reports: [] });
  if (!instance || (enabled === undefined && reports.length === 0)) return;
  void loadWebAnalytics()
    .then((sdk) => {
      if (enabled !== undefined) sdk.setAnalyticsCollectionEnabled(instance, enabled);
      if (enabled !== false) for (const report of reports) report(sdk, instance);
    })
    .catch(() => {
      // Lost early reports must never disturb the member.
    });
}

/** Sends through the web SDK, or keeps the call for it while it loads. */
async function sendToWeb(call: EarlyCall): Promise<void> {
  if (analyticsInstance) call(await loadWebAnalytics(), analyticsInstance);
  else if (early.loading) early.reports.push(call);
}

/** The text an analytics `error` parameter carries for any error value. */
function analyticsErrorText(error: unknown): string {
  if (isCallableException(error)) return error.details.body || error.message;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return message == null ? ErrorMessage.Unknown : String(message);
}

function eventParams(params: Record<string, unknown> | undefined): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...params };
  if ('error' in copy) copy.error = analyticsErrorText(copy.error);
  return redactParams(copy);
}

export async function logAnalyticsEvent({ name, params }: AnalyticsEvent): Promise<void> {
  try {
    const sent = eventParams(params);
    recordTelemetry('event', name, sent);
    if (hasDeviceAnalytics()) await logDeviceAnalyticsEvent(name, sent);
    else await sendToWeb((sdk, instance) => sdk.logEvent(instance, name, sent));
  } catch {
    // A lost analytics event must never disturb the member.
  }
}

/** Sets the analytics current screen; failures are swallowed. */
export async function setAnalyticsScreen(screenName: string, screenClassOverride: string): Promise<void> {
  try {
    recordTelemetry('screen', screenName, { screenClassOverride });
    if (hasDeviceAnalytics()) await setDeviceAnalyticsScreen(screenName, screenClassOverride);
    else {
      await sendToWeb((sdk, instance) =>
        sdk.logEvent(instance, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClassOverride }),
      );
    }
  } catch {
    // Screen names are best effort.
  }
}

/** The member's customer number at sign-in, the empty text at sign-out. */
export async function setAnalyticsUserId(userId: string): Promise<void> {
  try {
    recordTelemetry('user-id', 'analytics', { userId });
    // The empty text clears the identifier rather than naming a member "".
    const id = userId === '' ? null : userId;
    if (hasDeviceAnalytics()) await setDeviceAnalyticsUserId(id);
    else await sendToWeb((sdk, instance) => sdk.setUserId(instance, id));
  } catch {
    // Ignored: sign-in and sign-out go on without it.
  }
}

export async function setAnalyticsEnabled(enabled: boolean): Promise<void> {
  try {
    if (hasDeviceAnalytics()) await setDeviceAnalyticsEnabled(enabled);
    else if (analyticsInstance) (await loadWebAnalytics()).setAnalyticsCollectionEnabled(analyticsInstance, enabled);
    else if (early.loading) early.enabled = enabled;
  } catch {
    console.warn(`Error ${enabled ? 'enabling' : 'disabling'} analytics.`);
  }
}

async function logSafely(event: AnalyticsEvent): Promise<void> {
  try {
    await logAnalyticsEvent(event);
  } catch (error) {
    console.error(error);
  }
}

export function logSignInSuccess(): Promise<void> {
  return logSafely({ name: AnalyticsEventName.LOG_Event_SIGN_IN, params: { status: EventStatus.SUCCESSFUL } });
}

export function logSignInFailure(error: unknown): Promise<void> {
  return logSafely({
    name: AnalyticsEventName.LOG_Event_SIGN_IN,
    params: { status: EventStatus.UNSUCCESSFUL, error },
  });
}

export function logRegistrationSuccess(acceptedMarketing: boolean): Promise<void> {
  return logSafely({
    name: AnalyticsEventName.LOG_Event_ACCOUNT_REGISTRATION,
    params: { status: EventStatus.SUCCESSFUL, accepted_marketing: acceptedMarketing },
  });
}

export function logRegistrationFailure(error: unknown): Promise<void> {
  return logSafely({
    name: AnalyticsEventName.LOG_Event_ACCOUNT_REGISTRATION,
    params: { status: EventStatus.UNSUCCESSFUL, error },
  });
}

export function logDuplicateAccountResetPasswordClick(): Promise<void> {
  return logSafely({ name: AnalyticsEventName.LOG_EVENT_RESET_PASSWORD_REGISTRATION_DUPLICATE_ACCOUNT });
}

export function logDuplicateAccountLoginClick(): Promise<void> {
  return logSafely({ name: AnalyticsEventName.LOG_EVENT_LOGIN_REGISTRATION_DUPLICATE_ACCOUNT });
}
