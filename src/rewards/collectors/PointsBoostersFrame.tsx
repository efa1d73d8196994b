import { useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { usePersonalCollector } from './collectorQueries';
import { PointsBoostersEmptyState } from './PointsBoostersEmptyState';
import './collectors.css';

/** The address itself when it is a web page; anything else (javascript:, data: …) counts as none. */
function webPageAddress(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the framed page may do: run its scripts, keep its own origin (its sign-in and storage),
 * send its forms and open popups. It may not navigate the app's tab, with or without a tap, and
 * its popups stay inside the same limits, so they cannot navigate the app either. A page served
 * from the app's own origin would reach past any frame limit with scripts and its origin, so it
 * runs without that origin.
 */
export function boostersFrameSandbox(address: string, appOrigin = window.location.origin): string {
  const permissions = ['allow-scripts', 'allow-forms', 'allow-popups'];
  if (new URL(address).origin !== appOrigin) permissions.push('allow-same-origin');
  return permissions.join(' ');
}

/**
 * The personal collector's page in a frame, created only once the page view has been entered so
 * it loads while visible. Waits in the page's suspense boundary for the personal collector.
 */
export function PointsBoostersFrame({ entered }: { entered: boolean }) {
  const { data } = usePersonalCollector();
  const [loaded, setLoaded] = useState(false);
  const address = webPageAddress(data?.url);
  if (!address) return <PointsBoostersEmptyState />;
  return (
    <div className="points-boosters-frame">
      {!loaded && (
        <div className="points-boosters-frame__spinner">
          <IonSpinner />
        </div>
      )}
      {entered && (
        <iframe
          id="un-challenges"
          title="Vell Collectors"
          src={address}
          sandbox={boostersFrameSandbox(address)}
          className="points-boosters-frame__page"
          onLoad={() => setLoaded(true)}
        />
      )}
    </div>
  );
}
