/*
 * Reads and saves club membership details for the club forms. Each read goes through one shared
 * query hook and each save through one shared mutation hook, with thin wrappers that add the club,
 * its variables and its toast. A successful save refreshes the club list and that club's details,
 * which connects the two halves through the query cache.
 */
import { useMemo } from 'react';
import { skipToken, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { BABY_CLUB, NHS_CLUB, STUDENTS_CLUB, TEACHER_CLUB, UPDATE_BABY_CLUB_ERROR } from '../../backend/constants';
import { unexpectedErrorMessage } from '../../backend/callableException';
import { useCallable } from '../../backend/gateway';
import { ERROR_TOAST_META } from '../../backend/queryMeta';
import { ToastKind, type ToastDescriptor } from '../../backend/toasts';
import { useSession } from '../../session/sessionContext';
import { ClubCommand, ClubId } from '../clubIds';
import {
  CLUB_CALLS,
  clubKeys,
  JOIN_FARROWBYS_CLUB,
  type FarrowbysClubRecord,
  type NhsClubRecord,
  type TeachersClubRecord,
} from '../clubQueries';
import { getClubSuccessMessage } from './clubFormNavigation';

/** The club details change only through these forms, which refresh them. */
const CLUB_DETAILS_STALE_TIME_MS = 300_000;

/**
 * The two commands a form may send; the success toast depends on which one it was.
 */
export type FormClubCommand = typeof ClubCommand.Join | typeof ClubCommand.Update;

export interface StudentsClubDetails {
  email?: string;
  /** Epoch ms, or "YYYY-MM-DD" text from older records. */
  graduationDate?: number | string;
  [field: string]: unknown;
}

/**
 * One child as the backend stores it. The index signature lets fields not named here stay on the
 * object when a form edits and resends it.
 */
export interface BabyClubChild {
  name?: string;
  gender?: 'M' | 'F' | 'U' | '';
  /** Epoch ms of the local start of the day. */
  dateOfBirth?: number;
  /**
   * Sort position; a child without one is placed last by useBabyClubDetails.
   */
  order?: number;
  [field: string]: unknown;
}
export interface BabyClubRecord {
  babies?: BabyClubChild[];
}

/** A club's details under the key the club pages read too, so both share one cache entry. */
function useClubDetailRead<T>(clubId: ClubId, enabled: boolean, extra: { throwOnError?: boolean; staleTime?: number } = {}) {
  const { callCallable } = useCallable();
  const { read } = CLUB_CALLS[clubId];
  // While disabled, skipToken prevents any fetch, though details already cached under the key are
  // still returned. A missing result becomes null because a query function may not resolve to
  // undefined. The extra options come last, so they can override the ones above.
  return useQuery({
    queryKey: clubKeys.detail(clubId),
    queryFn: enabled ? async () => (await callCallable<T>(read.callable, read.payload)).data ?? null : skipToken,
    ...extra,
  });
}

export const useNhsClubDetails = (isManage: boolean) => useClubDetailRead<NhsClubRecord>(ClubId.NHS, isManage);
export const useTeachersClubDetails = (isManage: boolean) => useClubDetailRead<TeachersClubRecord>(ClubId.Teacher, isManage);
/** A failed read leaves the form empty; it never reaches the error boundary. */
export const useStudentsClubDetails = (isManage: boolean) =>
  useClubDetailRead<StudentsClubDetails>(ClubId.Students, isManage, { throwOnError: false });
export const useFarrowbysClubDetails = (isManage: boolean) => useClubDetailRead<FarrowbysClubRecord>(ClubId.Farrowbys, isManage);

/** Returns the query and `sortedBabies`: the children by `order`, sorted on a copy so the cached record keeps its order. */
export function useBabyClubDetails(isManage: boolean) {
  // For five minutes after a fetch, a new mount reuses the cached children instead of fetching
  // again, unless a save has invalidated them.
  const query = useClubDetailRead<BabyClubRecord>(ClubId.Baby, isManage, { staleTime: CLUB_DETAILS_STALE_TIME_MS });
  // Orders 2, none and 1 come out as 1, 2, none. Children with equal positions keep their stored
  // sequence, and the memo returns the same array until the record changes.
  const sortedBabies = useMemo(
    () => [...(query.data?.babies ?? [])].sort((a, b) => (a.order ?? Number.MAX_SAFE_INTEGER) - (b.order ?? Number.MAX_SAFE_INTEGER)),
    [query.data],
  );
  return { ...query, sortedBabies };
}

/** Started, not awaited: the membership page shows the status the backend now reports. */
function refreshAfterSave(queryClient: QueryClient, clubId: ClubId) {
  // Only lists now on screen are fetched again.
  void queryClient.refetchQueries({ queryKey: clubKeys.list(), type: 'active' });
  // The details are marked stale in any case, but fetched at once only where they are in use;
  // elsewhere the next mount fetches them.
  void queryClient.invalidateQueries({ queryKey: clubKeys.detail(clubId), refetchType: 'active' });
}

/**
 * Common save path: the optional check runs first, then the callable, then the refresh. The toast
 * is built from the variables that were sent, so its wording matches the command of that save.
 */
function useClubSave<V extends Record<string, unknown>>(
  callable: string,
  clubId: ClubId,
  toast: (variables: V) => ToastDescriptor,
  check?: (variables: V) => void,
) {
  const queryClient = useQueryClient();
  const { callCallable } = useCallable();
  return useGuardedMutation({
    mutationKey: [callable],
    mutationFn: async (variables: V) => {
      // A check that throws rejects the mutation before the backend is called, so it takes the
      // same error path as a failed call.
      check?.(variables);
      return (await callCallable(callable, variables)).data;
    },
    // The refresh returns nothing to wait for, so a slow refetch does not hold up the end of the
    // save.
    onSuccess: () => refreshAfterSave(queryClient, clubId),
    meta: { ...ERROR_TOAST_META, successToast: (_data, variables) => toast(variables) },
    throwOnError: false,
  });
}

/**
 * Without a duration the field stays undefined; among these saves only the Students Club sets one.
 */
const dismissible = (message: string, duration?: number): ToastDescriptor => ({ message, type: ToastKind.SuccessDismissible, duration });

/**
 * The fallback keeps the word "undefined" out of the toast when the session has no user or name.
 */
function useFirstName(): string {
  return useSession().user?.firstName ?? '';
}

export function useJoinNhsClub() {
  const firstName = useFirstName();
  // The activation text appears only after a join; an update shows the common message instead.
  const mutation = useClubSave<{ command: FormClubCommand; email: string }>(NHS_CLUB, ClubId.NHS, ({ command }) =>
    dismissible(getClubSuccessMessage(command, `Thank you ${firstName}, please activate your NHS club membership in email link.`)),
  );
  return { ...mutation, joinNHSClub: mutation.mutateAsync };
}

/**
 * The graduation date must already be a timestamp; the page converts the chosen month and year
 * before calling this.
 */
export function useJoinStudentsClub() {
  const firstName = useFirstName();
  const mutation = useClubSave<{ command: FormClubCommand; email: string; graduationDate: number }>(
    STUDENTS_CLUB,
    ClubId.Students,
    ({ command }) =>
      dismissible(
        getClubSuccessMessage(command, `Thank you ${firstName}, please activate your Students club membership in email link.`),
        5000,
      ),
  );
  return { ...mutation, joinStudentsClub: mutation.mutateAsync };
}

export function useJoinTeachersClub() {
  const firstName = useFirstName();
  const mutation = useClubSave<{ command: FormClubCommand; email: string; school: string }>(TEACHER_CLUB, ClubId.Teacher, ({ command }) =>
    dismissible(getClubSuccessMessage(command, `Thank you ${firstName}, please activate your Teachers Club membership in email link.`)),
  );
  return { ...mutation, joinTeachersClub: mutation.mutateAsync };
}

/**
 * The whole list of children is sent with each save, not a single changed child.
 */
export function useJoinBabyClub() {
  const mutation = useClubSave<{ command: FormClubCommand; babies: BabyClubChild[] }>(
    BABY_CLUB,
    ClubId.Baby,
    ({ command }) =>
      dismissible(
        getClubSuccessMessage(
          command,
          'Thank you for registering. You have now joined the Baby Club and can make use of your new club benefits!',
        ),
      ),
    ({ babies }) => {
      // Guards at run time what the type promises, so a value that is not a list never reaches the
      // callable. An empty list passes.
      if (!Array.isArray(babies)) throw new Error(unexpectedErrorMessage(UPDATE_BABY_CLUB_ERROR));
    },
  );
  return { ...mutation, joinBabyClub: mutation.mutateAsync };
}

/**
 * No command is sent, so the toast is always the welcome text and never the update message.
 */
export function useJoinFarrowbysClub() {
  const mutation = useClubSave<{ colleagueId: string }>(JOIN_FARROWBYS_CLUB, ClubId.Farrowbys, () =>
    dismissible("Thank you for registering. You have now joined the Farrowby's Employees Club and can make use of your new club benefits!"),
  );
  return { ...mutation, joinFarrowbysClub: mutation.mutateAsync };
}
