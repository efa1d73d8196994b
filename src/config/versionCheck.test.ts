/*
 * Checks getVersionCheckOutcome against hand-written thresholds and then against the in-app
 * defaults parsed by parseAppSettings. The second test ties the default text to the outcome, so a
 * changed default threshold shows up here.
 */
import { parseAppSettings } from './appSettings';
import { remoteConfigDefaults } from './remoteConfigDefaults';
import { getVersionCheckOutcome } from './versionCheck';

/**
 * Splits versions into three bands: below 5.7.0 must update, from 5.7.0 to below 5.8.0 gets the
 * offer, and 5.8.0 onwards is up to date.
 */
const BOTH = { minimumSupportedVersion: '5.7.0', minimumRecommendedVersion: '5.8.0' };

test.each([
  { version: '5.6.3', thresholds: BOTH, outcome: 'updateRequired' },
  { version: '5.6.9', thresholds: { minimumSupportedVersion: '5.7.0' }, outcome: 'updateRequired' },
  { version: '5.7.0', thresholds: BOTH, outcome: 'updateOffered' },
  { version: '5.7.9', thresholds: { minimumRecommendedVersion: '5.8.0' }, outcome: 'updateOffered' },
  { version: '5.8.0', thresholds: BOTH, outcome: 'upToDate' },
  { version: '5.10.1', thresholds: BOTH, outcome: 'upToDate' },
  { version: '1.0.0', thresholds: {}, outcome: 'upToDate' },
  // a required update wins over the offer
  { version: '5.0.0', thresholds: { minimumSupportedVersion: '5.7.0', minimumRecommendedVersion: '5.9.0' }, outcome: 'updateRequired' },
] as const)('$version against $thresholds → $outcome', ({ version, thresholds, outcome }) => {
  expect(getVersionCheckOutcome(version, thresholds)).toBe(outcome);
});

test('with the in-app default thresholds 5.6.3 must update and 5.7.0 gets nothing', () => {
  const defaults = parseAppSettings({ theme: '', appVersionCheck: remoteConfigDefaults.appVersionCheck });
  expect(getVersionCheckOutcome('5.6.3', defaults)).toBe('updateRequired');
  // Equal to the minimum is enough, and the defaults name no recommended version, so there is no
  // offer.
  expect(getVersionCheckOutcome('5.7.0', defaults)).toBe('upToDate');
});
