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
 * The notes of the installed version while they have not been handed out, else null. The flag is
 * written before the answer, so a member who closes the app on the what's-new page does not get
 * the list again; the start route and the page share this one answer from the query cache.
 */
export async function loadWhatsNewFeatures(): Promise<readonly WhatsNewFeature[] | null> {
  try {
    const versionKey = await installedVersionKey();
    if (!versionKey) return null;
    const preferenceKey = whatsNewPreferenceKey(versionKey);
    if ((await getPreference(preferenceKey)) !== null) return null;
    const notes = whatsNewFeatures[versionKey];
    if (!notes?.length) return null;
    await setPreference(preferenceKey, 'true');
    return notes;
  } catch {
    return null;
  }
}
