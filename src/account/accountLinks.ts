import { environment } from '../config/environment';
import { settings } from '../config/settings';

const WEB_SITE = settings.webSiteOrigin.replace(/\/+$/, '');

/** The preference centre of the given environment: pre-production, production, else the test one. */
export function preferenceCentreUrl(envName: string): string {
  const hosts = settings.preferenceCentreHosts;
  const host = envName === 'pre' ? hosts.pre : envName === 'prd' ? hosts.prd : hosts.test;
  return `${host.replace(/\/+$/, '')}/preferences`;
}

export const PREFERENCE_CENTRE_URL = preferenceCentreUrl(environment.env);

export const HELP_URL = `${WEB_SITE}/vell/help`;
export const PRIVACY_POLICY_URL = `${WEB_SITE}/privacy-policy`;
export const PRIVACY_SETTINGS_URL = `${PRIVACY_POLICY_URL}/?utm_source=contactus&utm_medium=Internal&utm_campaign=footer_link`;
export const STORE_PAGE_URL = `${WEB_SITE}/stores/`;

/** A store's page on the web site; the id is escaped, as it comes from device storage. */
export function storePageUrl(storeId: string): string {
  return `${STORE_PAGE_URL}${encodeURIComponent(storeId)}`;
}

/** The help answer on changing the login e-mail address. */
export const EMAIL_CHANGE_HELP_URL = `${HELP_URL}/my-account/#how-do-i-change-my-email-address`;
