// Run settings of the sandbox, read once from the environment. The demo password and passcode
// are settings too, so a developer can change them without touching the fixtures.
const env = process.env;

function port(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`${name} must be a port number, got "${value}"`);
  }
  return parsed;
}

function seconds(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed <= 0) throw new Error(`${name} must be a positive number of seconds`);
  return parsed;
}

/** Loopback only: the sandbox holds sessions and must not be reachable from other machines. */
export const SANDBOX_HOST = '127.0.0.1';

export const CALLABLE_REGION = 'europe-west2';

export const sandboxSettings = Object.freeze({
  functionsPort: port(env.SANDBOX_FUNCTIONS_PORT, 5001, 'SANDBOX_FUNCTIONS_PORT'),
  authPort: port(env.SANDBOX_AUTH_PORT, 9099, 'SANDBOX_AUTH_PORT'),
  /** The Firestore emulator's port; its jar is SANDBOX_FIRESTORE_EMULATOR_JAR (scripts/firestoreEmulator.mjs). */
  firestorePort: port(env.SANDBOX_FIRESTORE_PORT, 8080, 'SANDBOX_FIRESTORE_PORT'),
  projectId: env.SANDBOX_PROJECT_ID || 'demo-wendlecroft-vell',
  demoPassword: env.SANDBOX_DEMO_PASSWORD || 'Password1!',
  demoPasscode: env.SANDBOX_DEMO_PASSCODE || '123456',
  /** How long a member's bearer stays valid before calls answer "REFRESH_TOKENS". */
  bearerTtlSeconds: seconds(env.SANDBOX_BEARER_TTL_SECONDS, 3600, 'SANDBOX_BEARER_TTL_SECONDS'),
});
