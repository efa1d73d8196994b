import { queryOptions } from '@tanstack/react-query';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { useAtom } from 'jotai';
import { useNavigate } from 'react-router-dom';
import { CallableException } from '../../backend/callableException';
import {
  AppRoute,
  GET_ADDRESS_LIST,
  GET_CUSTOMER_LITE,
  LINK_CARD,
  NEW_CARD,
  SET_MARKETING_PREFERENCES,
  UPDATE_ADDRESS_DETAILS,
} from '../../backend/constants';
import { useCallable, type CallCallable } from '../../backend/gateway';
import { useWaitingQuery } from '../../backend/useWaitingQuery';
import { getNextOnboardingRoute } from '../../navigation/getNextOnboardingRoute';
import type { CustomerLite } from '../../session/customerLite';
import { useSession } from '../../session/sessionContext';
import { cardRequestAtom, type CardRequestKind } from './onboardingAtoms';
import type { AddressDetailsUpdate, AddressList, MarketingPreferences } from './onboardingTypes';

const MEMBER_NOT_READ_MESSAGE = "We couldn't load your details just now. Please try again.";

async function readMember(callCallable: CallCallable): Promise<CustomerLite | null> {
  return (await callCallable<CustomerLite | null>(GET_CUSTOMER_LITE, null)).data ?? null;
}

/**
 * One card request per member, then the record. Once the request has succeeded, a later
 * attempt only reads again: a second link or a second card must not be asked for.
 */
function useCardStepMutation(kind: CardRequestKind) {
  const { callCallable } = useCallable();
  const { user, setUser } = useSession();
  const navigate = useNavigate();
  const [done, setDone] = useAtom(cardRequestAtom);
  const customerNumber = user?.customerNumber ?? '';

  return useGuardedMutation({
    mutationKey: [kind === 'link' ? LINK_CARD : NEW_CARD],
    mutationFn: async (cardNumber?: string) => {
      let requested = done?.customerNumber === customerNumber ? done.kind : null;
      if (!requested) {
        if (kind === 'link') await callCallable(LINK_CARD, { cardNumber });
        else await callCallable(NEW_CARD, null);
        requested = kind;
        setDone({ customerNumber, kind });
      }
      const member = await readMember(callCallable);
      // Without the record the step cannot tell where to go; the member tries again.
      if (!member) throw new CallableException(MEMBER_NOT_READ_MESSAGE);
      return { member, requested };
    },
    onSuccess: ({ member, requested }) => {
      setUser(member);
      navigate(requested === 'new' ? AppRoute.CREATE_CARD : (getNextOnboardingRoute(member) ?? AppRoute.HOME));
    },
  });
}

/** Links the member's scheme card, then moves on by the re-read record. */
export function useLinkCard() {
  return useCardStepMutation('link');
}

/** Has a digital card created, then shows it. */
export function useCreateNewCard() {
  return useCardStepMutation('new');
}

const onboardingKeys = { addressList: (postcode: string) => [GET_ADDRESS_LIST, postcode] as const };

/**
 * The addresses at the member's postcode. Waits in the page's suspense boundary for the first
 * answer; a failure is returned to the page (which then offers the typed form), never thrown.
 */
export function useAddressList(postcode: string) {
  const { callCallable } = useCallable();
  return useWaitingQuery(
    queryOptions({
      queryKey: onboardingKeys.addressList(postcode),
      queryFn: async () => (await callCallable<AddressList | null>(GET_ADDRESS_LIST, { postcode })).data ?? { addresses: [] },
      refetchOnWindowFocus: false,
    }),
  );
}

export function useUpdateAddressDetails() {
  const { callCallable } = useCallable();
  const { setUser } = useSession();
  const navigate = useNavigate();
  return useGuardedMutation({
    mutationKey: [UPDATE_ADDRESS_DETAILS],
    mutationFn: async (update: AddressDetailsUpdate) => {
      await callCallable(UPDATE_ADDRESS_DETAILS, update);
      return readMember(callCallable);
    },
    onSuccess: (member) => {
      if (!member) return;
      setUser(member);
      navigate(getNextOnboardingRoute(member) ?? AppRoute.HOME);
    },
  });
}

export function useSetMarketingPreferences() {
  const { callCallable } = useCallable();
  const { user, setUser } = useSession();
  const navigate = useNavigate();
  return useGuardedMutation({
    mutationKey: [SET_MARKETING_PREFERENCES],
    mutationFn: async (preferences: MarketingPreferences) => {
      await callCallable(SET_MARKETING_PREFERENCES, { ...preferences });
      return readMember(callCallable);
    },
    onSuccess: (member) => {
      // The answer is saved even when the record does not come back: the session must stop
      // asking, or the home tab's guard sends the member straight back to this step.
      const next = member ?? (user ? { ...user, promptMarketing: false } : null);
      if (next) setUser(next);
      navigate(AppRoute.HOME);
    },
  });
}
