/**
 * Builds one frozen environment record from the VITE_ variables when the module loads, and exports
 * it for the rest of the app. Missing text values become empty strings, so readers need no
 * undefined check for them. The switches differ in their default: production is on unless the
 * variable is exactly "false", while a feature is on only when it is exactly "true".
 */
type EnvironmentName = 'dev' | 'pre' | 'prd';

export type FeatureName = 'shoppingList' | 'advent';

export interface Environment {
  readonly production: boolean;
  readonly env: EnvironmentName;
  readonly marketingSiteUrl: string;
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
  readonly recaptchaKey: string;
  readonly features: Readonly<Record<FeatureName, { readonly enabled: boolean }>>;
  /**
   * The key is left out when its variable is unset or empty; "false" gives an explicit false.
   */
  readonly mock?: boolean;
  readonly mockBehaviour?: string;
}

type EnvSource = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

/**
 * An unset or misspelt name gives "prd". The production flag is read separately, so
 * VITE_PRODUCTION "false" without VITE_ENV gives production false and env "prd".
 */
function envName(value: string | undefined): EnvironmentName {
  return value === 'dev' || value === 'pre' ? value : 'prd';
}

/** Builds the record from the build's settings; a build names nothing and gets production. */
function readEnvironment(source: EnvSource): Environment {
  // Object.freeze reaches one level only, so the features record and its entries are frozen on
  // their own.
  return Object.freeze({
    production: source.VITE_PRODUCTION !== 'false',
    env: envName(source.VITE_ENV),
    marketingSiteUrl: source.VITE_MARKETING_SITE_URL ?? '',
    apiKey: source.VITE_API_KEY ?? '',
    authDomain: source.VITE_AUTH_DOMAIN ?? '',
    projectId: source.VITE_PROJECT_ID ?? '',
    storageBucket: source.VITE_STORAGE_BUCKET ?? '',
    messagingSenderId: source.VITE_MESSAGING_SENDER_ID ?? '',
    appId: source.VITE_APP_ID ?? '',
    measurementId: source.VITE_MEASUREMENT_ID ?? '',
    recaptchaKey: source.VITE_RECAPTCHA_KEY ?? '',
    features: Object.freeze({
      shoppingList: Object.freeze({ enabled: source.VITE_FEATURE_SHOPPING_LIST === 'true' }),
      advent: Object.freeze({ enabled: source.VITE_FEATURE_ADVENT === 'true' }),
    }),
    ...(source.VITE_MOCK ? { mock: source.VITE_MOCK === 'true' } : {}),
    ...(source.VITE_MOCK_BEHAVIOUR ? { mockBehaviour: source.VITE_MOCK_BEHAVIOUR } : {}),
  });
}

export const environment: Environment = readEnvironment(import.meta.env);
