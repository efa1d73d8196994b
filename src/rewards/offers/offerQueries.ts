import { queryOptions, useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { unexpectedErrorMessage } from '../../backend/callableException';
import { ACTIVATE_OFFER_ERROR, ACTIVATE_PERSONAL_OFFER, OfferCountUpdate, PERSONAL_OFFERS } from '../../backend/constants';
import { useCallable, type CallCallable } from '../../backend/gateway';
import { ERROR_TOAST_META } from '../../backend/queryMeta';
import { useWaitingQuery, type WaitingOptions } from '../../backend/useWaitingQuery';
import { AnalyticsEventName, logAnalyticsEvent } from '../../telemetry/analytics';
import { useOfferCountsUpdater, type OfferCountsUpdater } from './offerCounts';
import {
  RewardType,
  type MarketingBanners,
  type PersonalOffer,
  type PersonalOffersResult,
  type ProductCategoriesResult,
} from './offerTypes';

const GET_PERSONAL_OFFERS = 'getPersonalOffers';
const GET_MARKETING_BANNERS = 'getMarketingBanners';
const GET_PRODUCT_CATEGORIES = 'getProductCategories';

/** The rewards list; the points list ("Point") is disjoint from it. */
const REWARDS_LIST_REWARD_TYPES: readonly RewardType[] = Object.freeze([RewardType.Product, RewardType.Pound]);

export const offerKeys = {
  /** Every personal-offer list shares the first element, so invalidating this refetches them all. */
  allLists: () => [PERSONAL_OFFERS] as const,
  list: (rewardTypes: readonly RewardType[]): readonly [typeof PERSONAL_OFFERS, ...RewardType[]] => [PERSONAL_OFFERS, ...rewardTypes],
  /** ["personalOffers", "Product", "Pound"] */
  rewardsList: () => offerKeys.list(REWARDS_LIST_REWARD_TYPES),
  marketingBanners: () => ['MarketingBanners'] as const,
  productCategories: () => ['ProductCategories'] as const,
};

// The cache refuses undefined data, so an empty answer is kept as null.
export async function fetchPersonalOffers(
  callCallable: CallCallable,
  rewardTypes: readonly RewardType[],
): Promise<PersonalOffersResult | null> {
  return (await callCallable<PersonalOffersResult>(GET_PERSONAL_OFFERS, { rewardTypes: [...rewardTypes] })).data ?? null;
}

/** The rewards list's query, shared by its hook and the start-up's prefetch so both fill one entry. */
export function personalOffersQueryOptions(callCallable: CallCallable, updateCounts: OfferCountsUpdater) {
  return queryOptions({
    queryKey: offerKeys.rewardsList(),
    queryFn: async ({ signal }) => {
      const data = await fetchPersonalOffers(callCallable, REWARDS_LIST_REWARD_TYPES);
      // An activation cancels running fetches; a cancelled answer must not recount over its change.
      if (data && !signal.aborted) updateCounts(OfferCountUpdate.PERSONAL, data);
      return data;
    },
  });
}

/**
 * The rewards list (reward types "Product" and "Pound"). Returns the query result; with `suspense`
 * (the default) it waits in the page's suspense boundary for the first answer, so `data` is then
 * the result or null and a failure shows as `isError`, never in an error boundary.
 * Each fetch that answers with data recounts `personal` and `inactivePersonal`.
 */
export function usePersonalOffers(waiting: WaitingOptions = {}) {
  const { callCallable } = useCallable();
  return useWaitingQuery(personalOffersQueryOptions(callCallable, useOfferCountsUpdater()), waiting);
}

function marketingBannersQueryOptions(callCallable: CallCallable) {
  return queryOptions({
    queryKey: offerKeys.marketingBanners(),
    queryFn: async () => (await callCallable<MarketingBanners>(GET_MARKETING_BANNERS, null)).data ?? null,
  });
}

/** The banners (`featured`, `exclusives`, `serviceBanner`); returns the query result, data null for an empty answer. */
export function useMarketingBanners() {
  const { callCallable } = useCallable();
  return useQuery({ ...marketingBannersQueryOptions(callCallable), throwOnError: false });
}

function productCategoriesQueryOptions(callCallable: CallCallable) {
  return queryOptions({
    queryKey: offerKeys.productCategories(),
    queryFn: async () => (await callCallable<ProductCategoriesResult>(GET_PRODUCT_CATEGORIES, null)).data ?? null,
  });
}

/** The product categories ({ categories }); returns the query result, data null for an empty answer. */
export function useProductCategories() {
  const { callCallable } = useCallable();
  return useQuery({ ...productCategoriesQueryOptions(callCallable), throwOnError: false });
}

/** A copy of the list with the offer marked active; a result without an offers list is copied as it is. */
function withOfferActive(list: PersonalOffersResult, id: string): PersonalOffersResult {
  if (!Array.isArray(list.offers)) return { ...list };
  return { ...list, offers: list.offers.map((offer) => (offer.id === id ? { ...offer, isActive: true } : offer)) };
}

/**
 * The current list with the one offer an activation changed put back as it was before it. Other
 * offers keep their current state: one activated meanwhile stays active.
 */
function withOfferRestored(current: PersonalOffersResult, previous: PersonalOffersResult, id: string): PersonalOffersResult {
  const before = previous.offers?.find((offer) => offer.id === id);
  if (!Array.isArray(current.offers) || !before) return { ...current };
  return { ...current, offers: current.offers.map((offer): PersonalOffer => (offer.id === id ? before : offer)) };
}

/**
 * Cancels the list's running fetches, marks the offer active in the cached list and returns the
 * list as it was (an empty one when nothing was cached), for the roll-back.
 */
export async function markOfferActiveInCache(
  queryClient: QueryClient,
  queryKey: QueryKey,
  id: string,
  { exact = false }: { exact?: boolean } = {},
): Promise<PersonalOffersResult> {
  // Cancel first, or a fetch already under way overwrites the optimistic write.
  await queryClient.cancelQueries({ queryKey, exact });
  const previous = queryClient.getQueryData<PersonalOffersResult | null>(queryKey) ?? { offers: [] };
  queryClient.setQueryData<PersonalOffersResult | null>(queryKey, withOfferActive(previous, id));
  return previous;
}

/** Rolls back one failed activation in the cached list and returns the list as written. */
export function restoreOfferInCache(
  queryClient: QueryClient,
  queryKey: QueryKey,
  previous: PersonalOffersResult,
  id: string,
): PersonalOffersResult {
  const current = queryClient.getQueryData<PersonalOffersResult | null>(queryKey);
  const restored = current ? withOfferRestored(current, previous, id) : previous;
  queryClient.setQueryData<PersonalOffersResult | null>(queryKey, restored);
  return restored;
}

/** Sends the activation; without an id it fails before any call. */
export async function activatePersonalOffer(callCallable: CallCallable, id: string): Promise<unknown> {
  if (!id) throw new Error(unexpectedErrorMessage(ACTIVATE_OFFER_ERROR));
  return (await callCallable(ACTIVATE_PERSONAL_OFFER, { id })).data;
}

/** The analytics event of a successful activation, `offer_detail` = the offer's header. */
export function logOfferActivated(header: string): void {
  void logAnalyticsEvent({ name: AnalyticsEventName.LOG_Event_ACTIVATE_OFFER, params: { offer_detail: header } });
}

export interface ActivatePersonalOfferVariables {
  id: string;
  /**
   * Not sent: when given, "activate_offer" is logged with it once the activation succeeds (also
   * after a step-up passcode re-run). The Easter eggs leave it out and log nothing.
   */
  header?: string;
}

export interface OfferActivationContext {
  previous: PersonalOffersResult;
}

/**
 * Activates a rewards-list offer; run it with {id, header} (the cards' `activateOffer` argument).
 * Returns the mutation. With `updateOptimistically` (the default) the offer shows active and
 * `inactivePersonal` drops at once; a failure puts that offer back and recounts. Errors show the
 * error toast; there is no "Please wait..." overlay. `onActivated` runs on each success and the
 * mutation stays busy until what it answers has settled (a refetch the page shows the outcome by).
 */
export function useActivatePersonalOffer({
  updateOptimistically = true,
  onActivated,
}: {
  updateOptimistically?: boolean;
  onActivated?: (variables: ActivatePersonalOfferVariables) => Promise<unknown>;
} = {}) {
  const queryClient = useQueryClient();
  const { callCallable } = useCallable();
  const updateCounts = useOfferCountsUpdater();
  return useGuardedMutation<unknown, Error, ActivatePersonalOfferVariables, OfferActivationContext | undefined>({
    mutationKey: [ACTIVATE_PERSONAL_OFFER],
    mutationFn: ({ id }) => activatePersonalOffer(callCallable, id),
    onMutate: async ({ id }) => {
      if (!updateOptimistically) return undefined;
      const previous = await markOfferActiveInCache(queryClient, offerKeys.rewardsList(), id);
      updateCounts(OfferCountUpdate.ACTIVATE);
      return { previous };
    },
    onSuccess: (_data, variables) => {
      if (variables.header !== undefined) logOfferActivated(variables.header);
      return onActivated?.(variables);
    },
    onError: (_error, { id }, context) => {
      if (!context) return;
      const restored = restoreOfferInCache(queryClient, offerKeys.rewardsList(), context.previous, id);
      updateCounts(OfferCountUpdate.ACTIVATE_ERROR, restored);
    },
    meta: { ...ERROR_TOAST_META, showMutationLoader: false },
  });
}
