/*
 * Checks which attestation a build picks, one row per combination of environment and flags. Both
 * arguments are passed in full, so the defaults read from the running build never decide a result.
 */
import { buildAttestation } from './attestation';

// The rows also pin the order of the checks: in production standIn true is ignored, and native is
// decided before the key is looked at, so the device row passes without one.
test.each([
  { build: 'sandbox with the stand-in', production: false, recaptchaKey: '', native: false, standIn: true, attests: 'standIn' },
  { build: 'sandbox without it', production: false, recaptchaKey: 'key', native: true, standIn: false, attests: null },
  {
    build: 'production web, the stand-in asked for',
    production: true,
    recaptchaKey: 'key',
    native: false,
    standIn: true,
    attests: 'recaptcha',
  },
  { build: 'production web without a key', production: true, recaptchaKey: '', native: false, standIn: true, attests: null },
  { build: 'production device', production: true, recaptchaKey: '', native: true, standIn: true, attests: 'device' },
] as const)('$build attests with $attests', ({ production, recaptchaKey, native, standIn, attests }) => {
  expect(buildAttestation({ production, recaptchaKey }, { native, standIn })).toBe(attests);
});
