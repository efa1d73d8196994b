import { settings } from '../config/settings';
import { findScreenForPath } from '../telemetry/screens';

export const DEEP_LINK_PASSCODE_LENGTH = 6;
/** Lets the page the app opened on settle before the link moves it on. */
export const DEEP_LINK_NAVIGATION_DELAY_MS = 1000;
export const DEEP_LINK_PASSCODE_FAILED_MESSAGE = 'Sorry, OTP validation could not be completed, please retry.';

const DEEP_LINK_PROTOCOL = 'https:';

export type DeepLink =
  | { kind: 'passcode'; code: string }
  | { kind: 'path'; path: string }
  /** Not one of the app's own addresses: nothing of it is used. */
  | { kind: 'foreign' };

/**
 * What an address that opened the app asks for, or null when it is no address at all.
 * The in-app path is the parsed address's path, query and fragment, so that neither a
 * ".com" inside the query nor user-info before the host can change where it leads.
 */
export function readDeepLink(address: string, hosts: readonly string[] = settings.deepLinkHosts): DeepLink | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== DEEP_LINK_PROTOCOL || !hosts.includes(url.host)) return { kind: 'foreign' };
  const code = url.searchParams.get('code');
  if (code !== null) return { kind: 'passcode', code };
  return { kind: 'path', path: `${url.pathname}${url.search}${url.hash}` };
}

/** The first screen row matching the path (one trailing "/" removed) decides. */
export function isDeepLinkAllowed(path: string, isSignedIn: boolean): boolean {
  const screen = findScreenForPath(path.endsWith('/') ? path.slice(0, -1) : path);
  if (!screen) return false;
  return !(isSignedIn && screen.disallowDeepLink);
}
