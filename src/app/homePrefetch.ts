import type { QueryClient } from '@tanstack/react-query';
import type { Auth } from 'firebase/auth';
import type { Functions } from 'firebase/functions';
import { getDefaultStore } from 'jotai';
import { createCallCallable } from '../backend/gateway';
import { getDeviceId } from '../platform/deviceInfo';
import { getPlatformFlags } from '../platform/usePlatform';
import { signOutEverywhere } from '../session/signOut';
import type { CustomerLite } from '../session/customerLite';
import { getNextOnboardingRoute } from '../navigation/getNextOnboardingRoute';
import { cashpotBalanceQueryOptions } from '../rewards/fivers/walletQueries';
import { personalOffersQueryOptions } from '../rewards/offers/offerQueries';
import { applyOfferCountUpdate, type OfferCountsUpdater } from '../rewards/offers/offerCounts';
import {
  collectorCardsQueryOptions,
  FEATURED_COLLECTORS_FILTER,
  personalCollectorQueryOptions,
} from '../rewards/collectors/collectorQueries';
import { offerCountsAtom } from './atoms';
import { HomePage } from '../navigation/pages';

const updateOfferCounts: OfferCountsUpdater = (kind, data) =>
  getDefaultStore().set(offerCountsAtom, (counts) => applyOfferCountUpdate(counts, kind, data));

/** The home page is the signed-in tree's first page: in by then, it renders without a pause. */
export function preloadHomePage(): Promise<void> {
  return HomePage.preload();
}

/**
 * The home page's first reads, started once the backend sign-in is back instead of once the
 * signed-in tree has rendered: the same options as the pages' own queries, so the pages find
 * them running or answered and make no second call.
 */
export function prefetchHomeReads(
  member: CustomerLite,
  { auth, functions, queryClient }: { auth: Auth; functions: Functions; queryClient: QueryClient },
): void {
  // The start-up guard sends this member to an onboarding step instead.
  if (getNextOnboardingRoute(member)) return;
  const callCallable = createCallCallable({
    functions,
    auth,
    logout: () => signOutEverywhere({ auth, functions, queryClient }),
    isHybrid: getPlatformFlags().isHybrid,
    getDeviceId,
  });
  void queryClient.prefetchQuery(cashpotBalanceQueryOptions(callCallable));
  void queryClient.prefetchQuery(personalOffersQueryOptions(callCallable, updateOfferCounts));
  void queryClient.prefetchQuery(collectorCardsQueryOptions(callCallable, queryClient, FEATURED_COLLECTORS_FILTER));
  void queryClient.prefetchQuery(personalCollectorQueryOptions(callCallable));
}
