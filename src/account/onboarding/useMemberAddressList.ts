import { useSession } from '../../session/sessionContext';
import { useAddressList } from './onboardingQueries';
import type { AddressListEntry } from './onboardingTypes';

const NO_ADDRESSES: readonly AddressListEntry[] = [];

/** The address list at the session member's postcode; suspends until the first answer. */
export function useMemberAddressList() {
  const { user } = useSession();
  const query = useAddressList(user?.postcode ?? '');
  return {
    query,
    addresses: query.data?.addresses ?? NO_ADDRESSES,
    hasPostcode: Boolean(user?.postcode),
  };
}
