/*
 * Sorts an app version into one of three update outcomes by comparing it with the optional
 * thresholds.
 */
import type { AppSettings } from './appSettings';
import { compareVersions } from './compareVersions';

export type VersionCheckOutcome = 'updateRequired' | 'updateOffered' | 'upToDate';

type Thresholds = Pick<AppSettings, 'minimumSupportedVersion' | 'minimumRecommendedVersion'>;

// An absent threshold lets every version through.
const NO_THRESHOLD = '0';

export function getVersionCheckOutcome(version: string, thresholds: Thresholds): VersionCheckOutcome {
  // This test must come first: 5.0.0 against 5.7.0 and 5.9.0 is below both.
  if (compareVersions(version, thresholds.minimumSupportedVersion ?? NO_THRESHOLD) < 0) return 'updateRequired';
  if (compareVersions(version, thresholds.minimumRecommendedVersion ?? NO_THRESHOLD) < 0) return 'updateOffered';
  return 'upToDate';
}
