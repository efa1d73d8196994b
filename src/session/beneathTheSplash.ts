import { AppRoute } from '../backend/constants';
import { homeComesNext } from '../app/homeComesNext';
import { getNextOnboardingRoute } from '../navigation/getNextOnboardingRoute';
import { hasAutomatedTestMarker } from '../platform/automatedTestMarker';
import { getPlatformFlags } from '../platform/usePlatform';
import type { CustomerLite } from './customerLite';
import { readStoredMemberNow } from './sessionRestore';

/**
 * The stored member whose home is drawn beneath the start's splash while the session is
 * confirmed, so that the home stands once the splash goes: a phone start on the web that shows
 * the stored card and goes on to the home (no onboarding step). Null for every other start.
 */
export function memberBeneathTheSplash(): CustomerLite | null {
  if (hasAutomatedTestMarker() || getPlatformFlags().isDesktop || !homeComesNext()) return null;
  const stored = readStoredMemberNow();
  return stored && !getNextOnboardingRoute(stored) ? stored : null;
}

let startPageSkipped = false;

/**
 * Where the home is drawn beneath the splash, the router starts on it: the start page would
 * only pass the member on to it once the splash had gone. Runs once, before the first render.
 */
export function skipTheStartPage(): void {
  if (window.location.pathname !== '/' || !memberBeneathTheSplash()) return;
  startPageSkipped = true;
  window.history.replaceState(window.history.state, '', `${AppRoute.HOME}${window.location.search}${window.location.hash}`);
}

/** Whether this start went past the start page, whose other duties then fall to others. */
export function wasTheStartPageSkipped(): boolean {
  return startPageSkipped;
}
