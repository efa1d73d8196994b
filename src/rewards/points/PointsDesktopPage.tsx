/*
 * Puts the shared points content into the desktop offers layout, handing it the atoms that the
 * category filter reads for its scroll position.
 */
import { OffersTabDesktopPage } from '../offers/OffersTabDesktopPage';
import { pointsContentAtom, pointsScrollTopAtom } from './pointsAtoms';
import { POINTS_ROUTE, PointsPageContent } from './PointsPageContent';

export function PointsDesktopPage() {
  return (
    <OffersTabDesktopPage
      title="Points"
      route={POINTS_ROUTE}
      pageClass="points-page"
      scrollTopAtom={pointsScrollTopAtom}
      contentAtom={pointsContentAtom}
    >
      <PointsPageContent />
    </OffersTabDesktopPage>
  );
}
