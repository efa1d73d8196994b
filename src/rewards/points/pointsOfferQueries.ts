import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { ACTIVATE_PERSONAL_OFFER } from '../../backend/constants';
import { useCallable, type CallCallable } from '../../backend/gateway';
import { ERROR_TOAST_META } from '../../backend/queryMeta';
import { useWaitingQuery, type WaitingOptions } from '../../backend/useWaitingQuery';
import {
  activatePersonalOffer,
  fetchPersonalOffers,
  logOfferActivated,
  markOfferActiveInCache,
  offerKeys,
  restoreOfferInCache,
  type ActivatePersonalOfferVariables,
  type OfferActivationContext,
} from '../offers/offerQueries';
import { RewardType } from '../offers/offerTypes';

const POINTS_LIST_REWARD_TYPES: readonly RewardType[] = Object.freeze([RewardType.Point]);
export const pointsOfferKeys = {
  /** ["personalOffers", "Point"] */
  list: () => offerKeys.list(POINTS_LIST_REWARD_TYPES),
};

/**
 * The points list (reward type "Point"). Returns the query result; with `suspense` (the default)
 * it waits in the page's suspense boundary for the first answer. A failure stays in `isError`,
 * never in an error boundary. Unlike the rewards list it touches no offer counts.
 */
export function usePersonalPointsOffers(waiting: WaitingOptions = {}) {
  const { callCallable } = useCallable();
  return useWaitingQuery(pointsOffersQueryOptions(callCallable), waiting);
}

function pointsOffersQueryOptions(callCallable: CallCallable) {
  return queryOptions({
    queryKey: pointsOfferKeys.list(),
    queryFn: () => fetchPersonalOffers(callCallable, POINTS_LIST_REWARD_TYPES),
  });
}

/**
 * Activates a points offer; run it with {id, header}. The offer shows active at once and a failure
 * puts it back; each success logs "activate_offer" with its own header. The offer counts belong to
 * the rewards list and are left alone.
 */
export function useActivatePersonalPointsOffer() {
  const queryClient = useQueryClient();
  const { callCallable } = useCallable();
  return useGuardedMutation<unknown, Error, ActivatePersonalOfferVariables, OfferActivationContext>({
    mutationKey: [ACTIVATE_PERSONAL_OFFER],
    mutationFn: ({ id }) => activatePersonalOffer(callCallable, id),
    onMutate: async ({ id }) => ({
      previous: await markOfferActiveInCache(queryClient, pointsOfferKeys.list(), id, { exact: true }),
    }),
    // Here rather than in a per-call callback, which only the last of several calls keeps.
    onSuccess: (_data, { header }) => {
      if (header !== undefined) logOfferActivated(header);
    },
    onError: (_error, { id }, context) => {
      if (context) restoreOfferInCache(queryClient, pointsOfferKeys.list(), context.previous, id);
    },
    meta: { ...ERROR_TOAST_META, showMutationLoader: false },
  });
}
