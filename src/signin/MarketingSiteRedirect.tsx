import { useEffect } from 'react';
import { environment } from '../config/environment';

// The app's own start routes: leaving for one of them would land here again, and so on for ever.
const APP_START_PATHS = new Set(['/', '/home']);

/** Whether the address leads back into this app's start rather than out of it. */
export function leadsToAppStart(address: string, here: Location = window.location): boolean {
  let target: URL;
  try {
    target = new URL(address, here.href);
  } catch {
    return true;
  }
  const path = target.pathname.replace(/\/+$/, '') || '/';
  return target.origin === here.origin && (APP_START_PATHS.has(path) || path === here.pathname);
}

/** Leaves the app for the marketing site; replacing keeps the back button from returning here. */
export default function MarketingSiteRedirect() {
  useEffect(() => {
    const address = environment.marketingSiteUrl;
    if (!address || leadsToAppStart(address)) {
      console.warn('The marketing site address of this build is missing or leads back into the app');
      return;
    }
    window.location.replace(address);
  }, []);
  return null;
}
