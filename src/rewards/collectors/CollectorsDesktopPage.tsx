/*
 * Fits CollectorsList into the shared desktop tab page, giving it the collectors' title, route,
 * class and own atoms for scroll position and content, apart from other tabs.
 */
import { OffersTabDesktopPage } from '../offers/OffersTabDesktopPage';
import { COLLECTORS_ROUTE } from './collectorLinks';
import { CollectorsList } from './CollectorsList';
import { collectorsContentAtom, collectorsScrollTopAtom } from './collectorsPageAtoms';

export function CollectorsDesktopPage() {
  return (
    <OffersTabDesktopPage
      title="Collectors"
      route={COLLECTORS_ROUTE}
      pageClass="collectors-page"
      scrollTopAtom={collectorsScrollTopAtom}
      contentAtom={collectorsContentAtom}
    >
      <CollectorsList />
    </OffersTabDesktopPage>
  );
}
