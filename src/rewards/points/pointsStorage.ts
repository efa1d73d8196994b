import { getPreference, setJsonPreference, setPreference } from '../../session/devicePreferences';
import { FORMATTED_POINTS_KEY } from '../../app/hostPage/storedCardNames';
import { formatPoints, pointsToNextFiver } from './pointsCardMaths';

/** The machine's fields kept on the device; the chosen conversion amount is never kept. */
export const POINTS_STORAGE_KEYS = ['prevNumber', 'currNumber', 'firstFetch'] as const;
export type PointsStorageKey = (typeof POINTS_STORAGE_KEYS)[number];

/** Writes the value's JSON text; a failed write is logged and left for the next save. */
export async function savePointsState(key: PointsStorageKey, value: unknown): Promise<void> {
  try {
    await setPreference(key, JSON.stringify(value));
  } catch (error) {
    console.error('Could not save state', error);
  }
}

/** The parsed value, or undefined when the key is absent or its text cannot be read or parsed. */
export async function loadPointsState(key: PointsStorageKey): Promise<unknown> {
  try {
    const text = await getPreference(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch (error) {
    console.error('Could not load state', error);
    return undefined;
  }
}

/**
 * Keeps the texts the card shows first (the balance and the points to the next Fiver) as this
 * device formats them, for the hosting page's drawing of the card at the next start.
 */
export async function saveFormattedPoints(shown: number): Promise<void> {
  const toNextFiver = pointsToNextFiver(shown);
  try {
    await setJsonPreference(FORMATTED_POINTS_KEY, { [shown]: formatPoints(shown), [toNextFiver]: formatPoints(toNextFiver) });
  } catch (error) {
    console.error('Could not save state', error);
  }
}
