import { getJsonPreferenceNow } from '../session/devicePreferences';
import { storedCardHolder } from './hostPage/storedCardRule';

/**
 * Whether this start shows the stored member's card and the home page comes next, by the hosting
 * page's own rule. False on a device, whose store of the member answers only later.
 */
export function homeComesNext(): boolean {
  return storedCardHolder(window.location.pathname, getJsonPreferenceNow('user')) !== null;
}
