import { useEffect, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { GET_CUSTOMER_LITE } from '../backend/constants';
import { useCallable } from '../backend/gateway';
import type { CustomerLite } from './customerLite';
import { useSession } from './sessionContext';

const CUSTOMER_LITE_STALE_TIME_MS = 86_400_000;

/** Same fields with equal values, all the way down. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) => Object.hasOwn(b, key) && isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The member record from the backend; a record that differs from the session's replaces it. */
export function useCustomerLite({ enabled = true }: { enabled?: boolean } = {}) {
  const { callCallable } = useCallable();
  const { user, setUser } = useSession();
  const query = useQuery({
    queryKey: [GET_CUSTOMER_LITE],
    queryFn: async () => (await callCallable<CustomerLite>(GET_CUSTOMER_LITE, null)).data,
    staleTime: CUSTOMER_LITE_STALE_TIME_MS,
    throwOnError: false,
    enabled,
  });

  // Compared at each success only: a member changed since (an onboarding step, say) is not
  // put back to the record fetched before.
  const session = useRef({ user, setUser });
  useEffect(() => {
    session.current = { user, setUser };
  }, [user, setUser]);

  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    const { user: member, setUser: replaceMember } = session.current;
    // Only a signed-in member is refreshed: the record must not sign anyone in.
    if (!data || !member || isDeepEqual(data, member)) return;
    replaceMember(data);
    // oxlint-disable-next-line react/exhaustive-effect-dependencies -- every success compares, even with unchanged data
  }, [data, dataUpdatedAt]);

  return query;
}
