import { queryOptions, useQuery, useQueryClient, type QueryClient, type QueryFunctionContext, type QueryKey } from '@tanstack/react-query';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import {
  COLLECTOR_DETAILS_QUERY_KEY,
  COLLECTORS_QUERY_KEY,
  INSTANTS_QUERY_KEY,
  PERSONAL_COLLECTOR_QUERY_KEY,
} from '../../backend/constants';
import { useCallable, type CallCallable } from '../../backend/gateway';
import { useWaitingQuery, type WaitingOptions } from '../../backend/useWaitingQuery';
import { RewardType, type InstantOffer } from '../offers/offerTypes';
import {
  CollectorType,
  type ActivateCollectorVariables,
  type CollectorCardsFilter,
  type CollectorOffer,
  type CollectorOfferDetails,
  type CollectorTransaction,
  type CollectorWeek,
  type PersonalCollector,
} from './collectorTypes';

const GET_COLLECTOR_CARDS = 'getCollectorCards';
const GET_COLLECTOR_DETAILS = 'getCollectorDetails';
const GET_PERSONAL_COLLECTOR = 'getPersonalCollector';
const GET_INSTANTS = 'getInstants';
const ACTIVATE_COLLECTOR = 'activateCollector';

const COLLECTOR_STALE_TIME_MS = 5_000;

const ALL_COLLECTOR_TYPES = [CollectorType.Spend, CollectorType.Product];
const ALL_REWARD_TYPES = [RewardType.Pound, RewardType.Point, RewardType.Product];

/** The collectors page's full list. */
export const ALL_COLLECTORS_FILTER: Readonly<CollectorCardsFilter> = Object.freeze({
  collectorTypes: ALL_COLLECTOR_TYPES,
  rewardTypes: ALL_REWARD_TYPES,
  featured: false,
});

/** The home page's featured list; the Collectors badge counts it too. */
export const FEATURED_COLLECTORS_FILTER: Readonly<CollectorCardsFilter> = Object.freeze({
  collectorTypes: ALL_COLLECTOR_TYPES,
  rewardTypes: ALL_REWARD_TYPES,
  featured: true,
});

export const collectorKeys = {
  /** Every collectors list, whatever its filter. */
  allLists: () => [COLLECTORS_QUERY_KEY] as const,
  list: ({ collectorTypes, rewardTypes, featured }: CollectorCardsFilter) =>
    [COLLECTORS_QUERY_KEY, { collectorTypes, rewardTypes, featured }] as const,
  details: (promotionId: string) => [COLLECTOR_DETAILS_QUERY_KEY, promotionId] as const,
  personal: () => [PERSONAL_COLLECTOR_QUERY_KEY] as const,
  instants: () => [INSTANTS_QUERY_KEY] as const,
};

/** A list answer that is not a list counts as an empty one. */
function asList<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The backend may send `progress` or a week's `transactions` as null: both read as empty lists. */
function normaliseCollectorDetails(details: CollectorOfferDetails | null | undefined): CollectorOfferDetails | null {
  if (!details) return null;
  const progress = asList<CollectorWeek>(details.progress).map((week) => ({
    ...week,
    transactions: asList<CollectorTransaction>(week.transactions),
  }));
  return { ...details, progress };
}

/**
 * The details' query function, shared by the page and the featured list's prefetch so both fill
 * the same cache entry. The id is read from the key.
 */
function collectorDetailsQueryFn(callCallable: CallCallable) {
  return async ({ queryKey }: QueryFunctionContext<QueryKey>): Promise<CollectorOfferDetails | null> => {
    const promotionId = String(queryKey[1] ?? '');
    return normaliseCollectorDetails((await callCallable<CollectorOfferDetails>(GET_COLLECTOR_DETAILS, { promotionId })).data);
  };
}

/** Prefetches each collector's details; details still fresh are not fetched again. */
function prefetchCollectorDetails(queryClient: QueryClient, callCallable: CallCallable, collectors: readonly CollectorOffer[]): void {
  for (const { id } of collectors) {
    if (id) void queryClient.prefetchQuery(collectorDetailsQueryOptions(callCallable, id));
  }
}

/** One collector's details, for the page and the featured list's prefetch alike. */
function collectorDetailsQueryOptions(callCallable: CallCallable, promotionId: string) {
  return queryOptions({
    queryKey: collectorKeys.details(promotionId),
    queryFn: collectorDetailsQueryFn(callCallable),
    staleTime: COLLECTOR_STALE_TIME_MS,
  });
}

/**
 * A collector list; the featured one also prefetches the details of every collector it returns.
 * Returns the query result: `data` is the list (empty for an answer that is not a list).
 */
export function useCollectorCards({ suspense, ...filter }: CollectorCardsFilter & WaitingOptions) {
  const { callCallable } = useCallable();
  return useWaitingQuery(collectorCardsQueryOptions(callCallable, useQueryClient(), filter), { suspense });
}

/** A collector list's query, shared by its hook and the start-up's prefetch so both fill one entry. */
export function collectorCardsQueryOptions(callCallable: CallCallable, queryClient: QueryClient, filter: CollectorCardsFilter) {
  const queryKey = collectorKeys.list(filter);
  return queryOptions({
    queryKey,
    queryFn: async () => {
      const payload = queryKey[1];
      const list = asList<CollectorOffer>((await callCallable<CollectorOffer[]>(GET_COLLECTOR_CARDS, { ...payload })).data);
      if (payload.featured) prefetchCollectorDetails(queryClient, callCallable, list);
      return list;
    },
    staleTime: COLLECTOR_STALE_TIME_MS,
  });
}

/**
 * One collector's details. It never fetches by itself: the featured list's prefetch or the
 * details page's own `refetch` fills it. `data` is null for an empty answer.
 */
export function useCollectorDetails(promotionId: string) {
  const { callCallable } = useCallable();
  return useQuery({ ...collectorDetailsQueryOptions(callCallable, promotionId), enabled: false, throwOnError: false });
}

/** The member's personal collector; `data` is null for an empty answer. */
export function usePersonalCollector(waiting: WaitingOptions = {}) {
  const { callCallable } = useCallable();
  return useWaitingQuery(personalCollectorQueryOptions(callCallable), waiting);
}

/** The personal collector's query, shared by its hook and the start-up's prefetch. */
export function personalCollectorQueryOptions(callCallable: CallCallable) {
  return queryOptions({
    queryKey: collectorKeys.personal(),
    queryFn: async () => (await callCallable<PersonalCollector>(GET_PERSONAL_COLLECTOR, null)).data ?? null,
    staleTime: COLLECTOR_STALE_TIME_MS,
  });
}

/** The instant points offers every member can use; `data` is the list (empty for a non-list answer). */
export function useInstants({ suspense = false }: { suspense?: boolean } = {}) {
  const { callCallable } = useCallable();
  return useWaitingQuery(
    queryOptions({
      queryKey: collectorKeys.instants(),
      queryFn: async () => asList<InstantOffer>((await callCallable<InstantOffer[]>(GET_INSTANTS, null)).data),
    }),
    { suspense },
  );
}

/**
 * Activates a collector with {id, redemptionPreference}. The "Please wait..." overlay shows while
 * it runs and a failure takes the cache's error toast. On success the active collector lists
 * refetch and then `onActivated` runs.
 */
export function useActivateCollector(onActivated?: () => void) {
  const { callCallable } = useCallable();
  const queryClient = useQueryClient();
  return useGuardedMutation<unknown, Error, ActivateCollectorVariables>({
    mutationKey: [ACTIVATE_COLLECTOR],
    mutationFn: async ({ id, redemptionPreference }) => (await callCallable(ACTIVATE_COLLECTOR, { id, redemptionPreference })).data,
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: collectorKeys.allLists(), refetchType: 'active' });
      onActivated?.();
    },
  });
}
