/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the `VITE_` prefix on `import.meta.env` and writes their values
   * into the code at build time, so a changed value needs a new build. The optional marks make
   * callers handle a variable that is not set.
   */
  readonly VITE_CUSTOMER_SITE_ORIGIN?: string;
  readonly VITE_GROCERIES_SITE_ORIGIN?: string;
  readonly VITE_CLOTHING_SITE_ORIGIN?: string;
  readonly VITE_COMPANY_SITE_ORIGIN?: string;
  readonly VITE_CAREERS_SITE_ORIGIN?: string;
  readonly VITE_PLAY_STORE_LISTING_URL?: string;
  readonly VITE_APP_STORE_LISTING_URL?: string;
  readonly VITE_GOOGLE_WALLET_URL?: string;
  /**
   * Values arrive as text, so a plain truth test also passes for "false" and "0".
   */
  readonly VITE_PRODUCTION?: string;
  readonly VITE_ENV?: string;
  readonly VITE_MARKETING_SITE_URL?: string;
  /**
   * Like the other values here, it ends up readable in the client bundle wherever code uses it.
   */
  readonly VITE_API_KEY?: string;
  readonly VITE_AUTH_DOMAIN?: string;
  readonly VITE_PROJECT_ID?: string;
  readonly VITE_STORAGE_BUCKET?: string;
  readonly VITE_MESSAGING_SENDER_ID?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_MEASUREMENT_ID?: string;
  readonly VITE_RECAPTCHA_KEY?: string;
  readonly VITE_FEATURE_SHOPPING_LIST?: string;
  readonly VITE_FEATURE_ADVENT?: string;
  readonly VITE_MOCK?: string;
  readonly VITE_MOCK_BEHAVIOUR?: string;
  readonly VITE_USE_AUTH_EMULATOR?: string;
  readonly VITE_USE_FUNCTIONS_EMULATOR?: string;
  readonly VITE_USE_FIRESTORE_EMULATOR?: string;
  readonly VITE_EMULATOR_HOST?: string;
  /**
   * A port is text as well: adding 1 to "8080" gives "80801" unless it is converted first.
   */
  readonly VITE_AUTH_EMULATOR_PORT?: string;
  readonly VITE_FUNCTIONS_EMULATOR_PORT?: string;
  readonly VITE_FIRESTORE_EMULATOR_PORT?: string;
  readonly VITE_REMOTE_CONFIG_OFFLINE?: string;
  readonly VITE_FIRESTORE_OFFLINE?: string;
  readonly VITE_PROMOTER_PARAGRAPH?: string;
  readonly VITE_TELEMETRY_LOG?: string;
  readonly VITE_REMOTE_CONFIG_PRODUCTION?: string;
  readonly VITE_ADVERTISER_ID?: string;
  readonly VITE_ADVERTISING_TAG_URL?: string;
  readonly VITE_ADVERTISING_TAG_INTEGRITY?: string;
  readonly VITE_TAG_MANAGER_CONTAINER_ID?: string;
  readonly VITE_TAG_MANAGER_URL?: string;
  readonly VITE_TAG_MANAGER_INTEGRITY?: string;
  readonly VITE_TAG_MANAGER_NOSCRIPT_URL?: string;
  readonly VITE_SITE_TABS_SCRIPT_URL?: string;
  readonly VITE_SITE_TABS_SCRIPT_INTEGRITY?: string;
  readonly VITE_ERROR_REPORTING_DSN?: string;
  readonly VITE_WEB_SITE_ORIGIN?: string;
  readonly VITE_PICTURE_HOST?: string;
  readonly VITE_COOKIE_DOMAIN?: string;
  readonly VITE_DEEP_LINK_HOSTS?: string;
}

interface ImportMeta {
  /**
   * Merges with the declaration from Vite's client types, which works because nothing is imported
   * or exported at the top level here.
   */
  readonly env: ImportMetaEnv;
}
