/*
 * Fills the shared offers tab page with the collectors' title, route, scroll and content atoms and
 * refresh keys, and nests the list inside it.
 */
import { COLLECTORS_QUERY_KEY } from '../../backend/constants';
import { OffersTabMobilePage } from '../offers/OffersTabMobilePage';
import { COLLECTORS_ROUTE } from './collectorLinks';
import { CollectorsList } from './CollectorsList';
import { collectorsContentAtom, collectorsScrollTopAtom } from './collectorsPageAtoms';

/**
 * Kept outside the component so each render passes the same array; every collector list key starts
 * with this element.
 */
const REFRESH_KEYS = [COLLECTORS_QUERY_KEY];

export function CollectorsMobilePage() {
  return (
    <OffersTabMobilePage
      title="Collectors"
      route={COLLECTORS_ROUTE}
      pageClass="collectors-page"
      scrollTopAtom={collectorsScrollTopAtom}
      contentAtom={collectorsContentAtom}
      refreshKeys={REFRESH_KEYS}
    >
      <CollectorsList />
    </OffersTabMobilePage>
  );
}
