import { useEffect } from 'react';
import { useAtom } from 'jotai';
import { homeStoreAtom } from '../app/atoms';
import type { Store } from '../backend/storeRecord';
import { getJsonPreference } from './devicePreferences';

export const HOME_STORE_PREFERENCE = 'homeStore';

/** The member's home store as kept on the device: undefined until read, null when none is kept. */
export function useHomeStore(): { homeStore: Store | null | undefined } {
  const [homeStore, setHomeStore] = useAtom(homeStoreAtom);

  useEffect(() => {
    let active = true;
    getJsonPreference<Store>(HOME_STORE_PREFERENCE)
      .catch(() => null)
      .then((stored) => {
        if (active) setHomeStore(stored ?? null);
      });
    return () => {
      active = false;
    };
  }, [setHomeStore]);

  return { homeStore };
}
