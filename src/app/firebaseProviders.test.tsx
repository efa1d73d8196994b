import { render } from '@testing-library/react';
import { deleteApp, getApps, initializeApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { AuthProvider, FirebaseAppProvider, resolveFirebaseApp, useAuth, useFirebaseApp } from './firebaseProviders';

const config = { apiKey: 'key', projectId: 'demo-test', appId: '1:1:web:1' };

afterEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

function renderQuietly(ui: React.ReactElement) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return () => render(ui);
}

test('an existing app with the same options is reused; different options fail with the app name', () => {
  const first = resolveFirebaseApp(config);
  expect(resolveFirebaseApp({ ...config })).toBe(first);
  expect(() => resolveFirebaseApp({ ...config, apiKey: 'other' })).toThrow(
    'Does not match the options already provided to the default firebase app instance, give this new instance a different appName.',
  );
  resolveFirebaseApp(config, 'secondary');
  expect(() => resolveFirebaseApp({ ...config, projectId: 'x' }, 'secondary')).toThrow(
    'Does not match the options already provided to the secondary firebase app instance',
  );
});

function ReadApp() {
  useFirebaseApp();
  return null;
}

function ReadAuth() {
  useAuth();
  return null;
}

test.each([
  {
    name: 'app read outside its provider',
    ui: <ReadApp />,
    message: 'Cannot call useFirebaseApp unless your component is within a FirebaseAppProvider',
  },
  {
    name: 'service provider without an instance',
    ui: (
      <FirebaseAppProvider firebaseConfig={config}>
        <AuthProvider sdk={undefined}>{null}</AuthProvider>
      </FirebaseAppProvider>
    ),
    message: 'no sdk provided',
  },
  {
    name: 'service read outside its provider',
    ui: (
      <FirebaseAppProvider firebaseConfig={config}>
        <ReadAuth />
      </FirebaseAppProvider>
    ),
    message: 'SDK not found. useSdk must be called from within a provider',
  },
])('$name fails with its text', ({ ui, message }) => {
  expect(renderQuietly(ui)).toThrow(message);
});

test('a service of another app is refused', () => {
  const other = initializeApp(config, 'other');
  const foreignAuth = { app: other } as Auth;
  expect(
    renderQuietly(
      <FirebaseAppProvider firebaseConfig={config}>
        <AuthProvider sdk={foreignAuth}>{null}</AuthProvider>
      </FirebaseAppProvider>,
    ),
  ).toThrow('sdk was initialized with a different firebase app');
});
