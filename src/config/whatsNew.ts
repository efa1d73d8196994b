import { getAppVersionInfo } from '../platform/appLifecycle';
import { getPreference, setPreference } from '../session/devicePreferences';
import { whatsNewFeatures, type WhatsNewFeature } from './whatsNewFeatures';

export const WHATS_NEW_TITLE = 'Whats New!';

const VERSION_PATTERN = /^(\d+)\.(\d+)\.(\d+)/;

/** "05.08.1" gives "5.8": patch versions share their minor version's notes. */
export function whatsNewVersionKey(version: string): string | null {
  const match = VERSION_PATTERN.exec(version);
  return match ? `${Number(match[1])}.${Number(match[2])}` : null;
}

const whatsNewPreferenceKey = (versionKey: string) => `whatsNew${versionKey}`;

async function installedVersionKey(): Promise<string | null> {
  const info = await getAppVersionInfo();
  return info ? whatsNewVersionKey(info.version) : null;
}

/**
 * The notes of the installed version while they have not been shown, else null. Reading
 * them uses nothing up: the seen-flag is written only when the list is on screen.
 */
export async function loadWhatsNewFeatures(): Promise<readonly WhatsNewFeature[] | null> {
  try {
    const versionKey = await installedVersionKey();
    if (!versionKey) return null;
    if ((await getPreference(whatsNewPreferenceKey(versionKey))) !== null) return null;
    const notes = whatsNewFeatures[versionKey];
    return notes?.length ? notes : null;
  } catch {
    return null;
  }
}

/** Called once the list is shown, so it is handed out once per minor version. */
export async function markWhatsNewSeen(): Promise<void> {
  try {
    const versionKey = await installedVersionKey();
    if (versionKey) await setPreference(whatsNewPreferenceKey(versionKey), 'true');
  } catch (error) {
    console.error("Could not record that what's new was shown", error);
  }
}
