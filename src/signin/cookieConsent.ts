import { getPreference, setPreference } from '../session/devicePreferences';
import { AnalyticsEventName, logAnalyticsEvent, setAnalyticsEnabled } from '../telemetry/analytics';

export const COOKIE_CONSENT_HEADING = 'Get a personalised Wendlecroft Vell experience';
export const COOKIE_CONSENT_TEXT =
  'We’d like your consent to let us use cookies to gather and analyse information about how you use our app. This will help us personalise your experience and target you with specific loyalty offers and rewards.';
export const ACCEPT_ALL = 'Accept all';
export const ACCEPT_ONLY_REQUIRED = 'Accept only required';

export type CookieConsentChoice = 'opt-in' | 'opt-out';

/** The choice itself: the web analytics SDK forgets its collection switch at every page load. */
const COOKIE_CONSENT_KEY = 'cookieConsent';

function isChoice(value: string | null): value is CookieConsentChoice {
  return value === 'opt-in' || value === 'opt-out';
}

/**
 * Switches collection and reports the choice. Collection is switched on before the
 * "opt-in" event and off only after the "opt-out" one, or that event is never sent.
 */
export async function chooseCookieConsent(choice: CookieConsentChoice): Promise<void> {
  const event = { name: AnalyticsEventName.LOG_EVENT_COOKIE_CONSENT, params: { cookie_consent: choice } };
  if (choice === 'opt-in') {
    await setAnalyticsEnabled(true);
    await logAnalyticsEvent(event);
  } else {
    await logAnalyticsEvent(event);
    await setAnalyticsEnabled(false);
  }
  try {
    await setPreference(COOKIE_CONSENT_KEY, choice);
  } catch (error) {
    console.error('Could not keep the cookie consent choice', error);
  }
}

/** Applies a choice made on an earlier visit again, without reporting it a second time. */
export async function reapplyCookieConsent(): Promise<void> {
  try {
    const stored = await getPreference(COOKIE_CONSENT_KEY);
    if (isChoice(stored)) await setAnalyticsEnabled(stored === 'opt-in');
  } catch (error) {
    console.error('Could not read the cookie consent choice', error);
  }
}
