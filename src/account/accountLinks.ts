import { environment } from '../config/environment';
import { settings } from '../config/settings';

const WEB_SITE = settings.webSiteOrigin.replace(/\/+$/, '');

/**
 * The preference centre of the given environment: pre-production, production, else the test one.
 * Empty when the build names no host for it.
 */
export function preferenceCentreUrl(envName: string = environment.env): string {
  const hosts = settings.preferenceCentreHosts;
  const host = envName === 'pre' ? hosts.pre : envName === 'prd' ? hosts.prd : hosts.test;
  return host ? `${host.replace(/\/+$/, '')}/preferences` : '';
}

/** A page of the web site; '' when the build names none, and the entry that opens it shows disabled. */
const onWebSite = (path: string) => WEB_SITE && `${WEB_SITE}${path}`;

export const HELP_URL = onWebSite('/vell/help');
export const PRIVACY_POLICY_URL = onWebSite('/privacy-policy');
export const PRIVACY_SETTINGS_URL = onWebSite('/privacy-policy/?utm_source=contactus&utm_medium=Internal&utm_campaign=footer_link');
const STORE_PAGE_URL = onWebSite('/stores/');

/** A store's page on the web site; the id is escaped, as it comes from device storage. */
export function storePageUrl(storeId: string): string {
  return STORE_PAGE_URL && `${STORE_PAGE_URL}${encodeURIComponent(storeId)}`;
}

/** The help answer on changing the login e-mail address. */
export const EMAIL_CHANGE_HELP_URL = onWebSite('/vell/help/my-account/#how-do-i-change-my-email-address');
