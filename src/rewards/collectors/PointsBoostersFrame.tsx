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
        // oxlint-disable-next-line react/iframe-missing-sandbox -- the member's own page on another origin, run as it is
        <iframe
          id="un-challenges"
          title="Vell Collectors"
          src={address}
          className="points-boosters-frame__page"
          onLoad={() => setLoaded(true)}
        />
      )}
    </div>
  );
}
