/*
 * Turns the two remote configuration strings into one AppSettings value and declares the atom that
 * shares it. The theme text is reduced to a name and looked up in the theme table, while the
 * version text yields up to two thresholds. Neither half can spoil the other, as each handles its
 * own parse failure.
 */
import { atom } from 'jotai';
import { themeFor, type SeasonalTheme } from './themes';

export interface AppSettings {
  theme: SeasonalTheme;
  minimumSupportedVersion?: string;
  minimumRecommendedVersion?: string;
}

/**
 * Undefined means nothing has been stored yet; useAppSettings then answers with the parsed
 * defaults.
 */
export const appSettingsAtom = atom<AppSettings | undefined>(undefined);

/**
 * Arrays pass too, which is harmless here: "[]" has neither threshold, so it yields none.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function themeName(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && typeof parsed.name === 'string' ? parsed.name : 'default';
  } catch {
    // The setting may hold the bare theme name.
    return text;
  }
}

function versionThresholds(text: string): Pick<AppSettings, 'minimumSupportedVersion' | 'minimumRecommendedVersion'> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = {};
  }
  // The text "null" parses without an error, so the catch does not cover it; reading a property of
  // null would throw.
  if (!isRecord(parsed)) return {};
  const thresholds: Pick<AppSettings, 'minimumSupportedVersion' | 'minimumRecommendedVersion'> = {};
  if (typeof parsed.minimumSupportedVersion === 'string') {
    thresholds.minimumSupportedVersion = parsed.minimumSupportedVersion;
  }
  if (typeof parsed.minimumRecommendedVersion === 'string') {
    thresholds.minimumRecommendedVersion = parsed.minimumRecommendedVersion;
  }
  return thresholds;
}

/** Reads the two remote values; malformed values fall back and never throw. */
export function parseAppSettings(values: { theme: string; appVersionCheck: string }): AppSettings {
  return { theme: themeFor(themeName(values.theme)), ...versionThresholds(values.appVersionCheck) };
}
