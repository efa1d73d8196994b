import { COLLECTORS_QUERY_KEY, INSTANTS_QUERY_KEY } from '../../backend/constants';
import { OffersTabMobilePage } from '../offers/OffersTabMobilePage';
import { pointsContentAtom, pointsScrollTopAtom } from './pointsAtoms';
import { POINTS_ROUTE, PointsPageContent } from './PointsPageContent';

// The collector lists and the instants; the points list itself refetches on every view enter.
const REFRESH_KEYS = [COLLECTORS_QUERY_KEY, INSTANTS_QUERY_KEY];

export function PointsMobilePage() {
  return (
    <OffersTabMobilePage
      title="Points"
      route={POINTS_ROUTE}
      pageClass="points-page"
      scrollTopAtom={pointsScrollTopAtom}
      contentAtom={pointsContentAtom}
      refreshKeys={REFRESH_KEYS}
    >
      <PointsPageContent />
    </OffersTabMobilePage>
  );
}
