/*
 * Writes and expires the logged-in cookie through one helper, because a browser replaces a cookie
 * only when name, domain and path match.
 */
import { settings } from '../config/settings';

const COOKIE = 'vellapploggedin';
const TEN_DAYS_MS = 864_000_000;

function write(value: string, expires: Date): void {
  const domain = settings.cookieDomain ? `; domain=${settings.cookieDomain}` : '';
  document.cookie = `${COOKIE}=${value}; expires=${expires.toUTCString()}; path=/${domain}; Secure; SameSite=Lax`;
}

export function setLoggedInCookie(now = Date.now()): void {
  write('true', new Date(now + TEN_DAYS_MS));
}

export function expireLoggedInCookie(): void {
  // A date in 1970 makes the browser drop the cookie.
  write('', new Date(0));
}
