// Build-time settings that are not part of the environment record: hosts, identifiers
// and the emulator switches. Every value comes from the build's VITE_ variables.
const env = import.meta.env;

const flag = (value: string | undefined) => value === 'true';
const port = (value: string | undefined, fallback: number) => (value ? Number(value) : fallback);

/** A comma-separated list of hosts, lower-cased; without one, the host of the given site address. */
function hostList(value: string | undefined, siteAddress: string | undefined): readonly string[] {
  const listed = (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  if (listed.length > 0) return Object.freeze(listed);
  try {
    return Object.freeze(siteAddress ? [new URL(siteAddress).host] : []);
  } catch {
    return Object.freeze([]);
  }
}

/** A comma-separated list of mail domains, lower-cased; empty when unset. */
function domainList(value: string | undefined): readonly string[] {
  return Object.freeze(
    (value ?? '')
      .split(',')
      .map((domain) => domain.trim().toLowerCase())
      .filter(Boolean),
  );
}

const lowerHost = (value: string | undefined) => (value ?? '').trim().toLowerCase();

/**
 * Where shared shopping-list links point, and which hosts open the app: unset, the links go to
 * the backend's authentication domain. Links on that domain open the app whatever the share host
 * names now, so links shared before a change of host still lead to their list.
 */
export function linkHosts(source: {
  VITE_DEEP_LINK_HOSTS?: string;
  VITE_WEB_SITE_ORIGIN?: string;
  VITE_SHARE_LINK_HOST?: string;
  VITE_AUTH_DOMAIN?: string;
}): { shareLinkHost: string; deepLinkHosts: readonly string[] } {
  const authDomain = lowerHost(source.VITE_AUTH_DOMAIN);
  const shareLinkHost = lowerHost(source.VITE_SHARE_LINK_HOST) || authDomain;
  const hosts = [...hostList(source.VITE_DEEP_LINK_HOSTS, source.VITE_WEB_SITE_ORIGIN), authDomain, shareLinkHost];
  return { shareLinkHost, deepLinkHosts: Object.freeze([...new Set(hosts.filter(Boolean))]) };
}

const LINK_HOSTS = linkHosts(env);

export const settings = Object.freeze({
  emulators: Object.freeze({
    host: env.VITE_EMULATOR_HOST || '127.0.0.1',
    auth: flag(env.VITE_USE_AUTH_EMULATOR),
    functions: flag(env.VITE_USE_FUNCTIONS_EMULATOR),
    firestore: flag(env.VITE_USE_FIRESTORE_EMULATOR),
    authPort: port(env.VITE_AUTH_EMULATOR_PORT, 9099),
    functionsPort: port(env.VITE_FUNCTIONS_EMULATOR_PORT, 5001),
    firestorePort: port(env.VITE_FIRESTORE_EMULATOR_PORT, 8080),
  }),
  /** No document database server to reach: keep Firestore to its local cache. */
  firestoreOffline: flag(env.VITE_FIRESTORE_OFFLINE),
  /** Serve the remote configuration's in-app defaults and never fetch (no service to reach). */
  remoteConfigOffline: flag(env.VITE_REMOTE_CONFIG_OFFLINE),
  /** The build-time production switch of the remote configuration's fetch interval. */
  remoteConfigProduction: flag(env.VITE_REMOTE_CONFIG_PRODUCTION),
  /** Sandbox and test builds append telemetry to window.__vellTelemetry. */
  telemetryLog: flag(env.VITE_TELEMETRY_LOG) || env.MODE === 'test',
  advertiserId: env.VITE_ADVERTISER_ID ?? '',
  advertisingTagUrl: env.VITE_ADVERTISING_TAG_URL ?? '',
  advertisingTagIntegrity: env.VITE_ADVERTISING_TAG_INTEGRITY ?? '',
  /**
   * Advertising conversions of the registration pages: the tag's target ("advertiser/type/category+standard")
   * and the address of the 1x1 pixel.
   */
  registrationIntroConversion: Object.freeze({
    target: env.VITE_REGISTRATION_INTRO_CONVERSION_TARGET ?? '',
    pixelUrl: env.VITE_REGISTRATION_INTRO_CONVERSION_PIXEL ?? '',
  }),
  registrationCompleteConversion: Object.freeze({
    target: env.VITE_REGISTRATION_COMPLETE_CONVERSION_TARGET ?? '',
    pixelUrl: env.VITE_REGISTRATION_COMPLETE_CONVERSION_PIXEL ?? '',
  }),
  tagManagerContainerId: env.VITE_TAG_MANAGER_CONTAINER_ID ?? '',
  tagManagerUrl: env.VITE_TAG_MANAGER_URL ?? '',
  tagManagerIntegrity: env.VITE_TAG_MANAGER_INTEGRITY ?? '',
  siteTabsScriptUrl: env.VITE_SITE_TABS_SCRIPT_URL ?? '',
  siteTabsScriptIntegrity: env.VITE_SITE_TABS_SCRIPT_INTEGRITY ?? '',
  errorReportingDsn: env.VITE_ERROR_REPORTING_DSN ?? '',
  webSiteOrigin: env.VITE_WEB_SITE_ORIGIN ?? '',
  pictureHost: env.VITE_PICTURE_HOST ?? '',
  /** The club forms' mail domains; when unset, the lists the clubs keep themselves. */
  nhsEmailDomains: domainList(env.VITE_NHS_EMAIL_DOMAINS),
  personalEmailDomains: domainList(env.VITE_PERSONAL_EMAIL_DOMAINS),
  /** The maker's other sites, by role (the main one is webSiteOrigin). */
  makerSiteOrigins: Object.freeze({
    customer: env.VITE_CUSTOMER_SITE_ORIGIN ?? '',
    groceries: env.VITE_GROCERIES_SITE_ORIGIN ?? '',
    clothing: env.VITE_CLOTHING_SITE_ORIGIN ?? '',
    company: env.VITE_COMPANY_SITE_ORIGIN ?? '',
    careers: env.VITE_CAREERS_SITE_ORIGIN ?? '',
    larderHall: env.VITE_LARDER_HALL_SITE_ORIGIN ?? '',
    /** The Basket Bonus campaign's own site, not the main web site. */
    basketBonus: env.VITE_BASKET_BONUS_SITE_ORIGIN ?? '',
  }),
  playStoreListingUrl: env.VITE_PLAY_STORE_LISTING_URL || 'https://play.google.com/store/apps/details',
  appStoreListingUrl: env.VITE_APP_STORE_LISTING_URL ?? '',
  googleWalletUrl: env.VITE_GOOGLE_WALLET_URL || 'https://pay.google.com',
  /** The promoter paragraph of the default offer terms: the maker's legal entity and registered office. */
  promoterParagraph:
    env.VITE_PROMOTER_PARAGRAPH ||
    'The promoter of these offers is Wendlecroft; its legal entity and registered office are given on the Wendlecroft web site.',
  /** The hosts of the maker's preference centre, by environment name. */
  preferenceCentreHosts: Object.freeze({
    test: env.VITE_PREFERENCE_CENTRE_TEST_HOST ?? '',
    pre: env.VITE_PREFERENCE_CENTRE_PRE_HOST ?? '',
    prd: env.VITE_PREFERENCE_CENTRE_PRD_HOST ?? '',
  }),
  /** The maker's web domain, on which the logged-in cookie is set. */
  cookieDomain: env.VITE_COOKIE_DOMAIN ?? '',
  /** Hosts whose https addresses may open the app as deep links: the web site's, the authentication domain, the share links'. */
  deepLinkHosts: LINK_HOSTS.deepLinkHosts,
  /** The host of shared shopping-list links: one the app opens as a deep link. */
  shareLinkHost: LINK_HOSTS.shareLinkHost,
});
