import { useEffect } from 'react';
import { environment } from '../config/environment';

/** Leaves the app for the marketing site; replacing keeps the back button from returning here. */
export default function MarketingSiteRedirect() {
  useEffect(() => {
    // An empty address would reload this page, and so again and again.
    if (!environment.marketingSiteUrl) {
      console.warn('No marketing site address is set for this build');
      return;
    }
    window.location.replace(environment.marketingSiteUrl);
  }, []);
  return null;
}
