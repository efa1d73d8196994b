import { FEATURED_COLLECTORS_FILTER, useCollectorCards, usePersonalCollector } from './collectorQueries';

/** The featured collectors plus one for a personal collector with a page; loading while either is. */
export function useCollectorOfferCount(): { offerCount: number; isLoading: boolean } {
  const featured = useCollectorCards({ ...FEATURED_COLLECTORS_FILTER, suspense: false });
  const personal = usePersonalCollector({ suspense: false });
  const offerCount = (featured.data?.length ?? 0) + (personal.data?.url ? 1 : 0);
  return { offerCount, isLoading: featured.isLoading || personal.isLoading };
}
