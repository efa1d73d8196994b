import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Analytics } from 'firebase/analytics';
import type { Functions } from 'firebase/functions';
import type { LazyRemoteConfig } from './lazyRemoteConfig';
import type { LazyFirestore } from './lazyFirestore';

const DEFAULT_APP_NAME = '[DEFAULT]';

const FirebaseAppContext = createContext<FirebaseApp | undefined>(undefined);

function sameOptions(a: FirebaseOptions, b: FirebaseOptions): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof FirebaseOptions>;
  return [...keys].every((key) => a[key] === b[key]);
}

export function resolveFirebaseApp(firebaseConfig: FirebaseOptions, appName?: string): FirebaseApp {
  const name = appName ?? DEFAULT_APP_NAME;
  const existing = getApps().find((app) => app.name === name);
  if (!existing) return initializeApp(firebaseConfig, name);
  if (!sameOptions(existing.options, firebaseConfig)) {
    throw new Error(
      `Does not match the options already provided to the ${appName ?? 'default'} firebase app instance, give this new instance a different appName.`,
    );
  }
  return existing;
}

export function FirebaseAppProvider({
  firebaseConfig,
  appName,
  children,
}: {
  firebaseConfig: FirebaseOptions;
  appName?: string;
  children: ReactNode;
}) {
  const app = useMemo(() => resolveFirebaseApp(firebaseConfig, appName), [firebaseConfig, appName]);
  return <FirebaseAppContext.Provider value={app}>{children}</FirebaseAppContext.Provider>;
}

export function useFirebaseApp(): FirebaseApp {
  const app = useContext(FirebaseAppContext);
  if (!app) throw new Error('Cannot call useFirebaseApp unless your component is within a FirebaseAppProvider');
  return app;
}

interface SdkProviderProps<T> {
  sdk: T | undefined;
  children: ReactNode;
}

function createSdkLayer<T extends { app: FirebaseApp }>(optional = false) {
  const SdkContext = createContext<T | undefined>(undefined);
  function Provider({ sdk, children }: SdkProviderProps<T>) {
    const app = useFirebaseApp();
    if (!sdk) {
      if (optional) return <>{children}</>;
      throw new Error('no sdk provided');
    }
    if (sdk.app.name !== app.name) throw new Error('sdk was initialized with a different firebase app');
    return <SdkContext.Provider value={sdk}>{children}</SdkContext.Provider>;
  }
  function useSdk(): T {
    const sdk = useContext(SdkContext);
    if (!sdk) throw new Error('SDK not found. useSdk must be called from within a provider');
    return sdk;
  }
  return { Provider, useSdk };
}

const authLayer = createSdkLayer<Auth>();
// Device builds send analytics through the device plugin, so there is no instance to provide.
const analyticsLayer = createSdkLayer<Analytics>(true);
const functionsLayer = createSdkLayer<Functions>();
const remoteConfigLayer = createSdkLayer<LazyRemoteConfig>();
const firestoreLayer = createSdkLayer<LazyFirestore>();

export const AuthProvider = authLayer.Provider;
export const AnalyticsProvider = analyticsLayer.Provider;
export const FunctionsProvider = functionsLayer.Provider;
export const RemoteConfigProvider = remoteConfigLayer.Provider;
export const FirestoreProvider = firestoreLayer.Provider;

export const useAuth = authLayer.useSdk;
export const useFunctions = functionsLayer.useSdk;
export const useRemoteConfig = remoteConfigLayer.useSdk;
export const useFirestore = firestoreLayer.useSdk;
