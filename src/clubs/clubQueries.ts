import { useMemo, useState } from 'react';
import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BABY_CLUB,
  CHRISTMAS_CLUB,
  FARROWBYS_CLUB,
  GET_CHRISTMAS_CLUB,
  GET_CLUBS,
  NHS_CLUB,
  STUDENTS_CLUB,
  TEACHER_CLUB,
  TEACHERS_CLUB,
} from '../backend/constants';
import { useCallable, type CallablePayload } from '../backend/gateway';
import { ClubCommand, ClubId } from './clubIds';
import {
  groupClubsByStatus,
  MembershipStatus,
  membershipStateOf,
  statusLabelFrom,
  type ClubMembershipLabel,
  type ClubsByStatus,
  type ClubsResult,
} from './clubMembership';

const GET_FARROWBYS_CLUB = 'getFarrowbysClub';
export const JOIN_FARROWBYS_CLUB = 'joinFarrowbysClub';
const LEAVE_CLUB = 'leaveClub';

/** The club list changes only when the member joins or leaves, and those refetch it. */
const GET_CLUBS_STALE_TIME_MS = 300_000;

export interface NhsClubRecord {
  email: string;
}
export interface TeachersClubRecord {
  email: string;
  school: string;
}
export interface StudentsClubRecord {
  email: string;
  /** Epoch ms as the form sends it, or "YYYY-MM-DD" text as older records hold it. */
  graduationDate: number | string;
}
export interface FarrowbysClubRecord {
  colleagueId: string;
}

interface ClubCall {
  callable: string;
  payload: CallablePayload;
}

export interface ClubCalls {
  /** Reads the club's details, cached under `detailKey`. */
  read: ClubCall;
  detailKey: string;
  /** The callable that joins (and, where the club allows it, updates) with the form's fields. */
  joinCallable: string;
  leave: ClubCall;
}

const byCommand = (callable: string, command: ClubCommand): ClubCall => ({ callable, payload: { command } });

/** Each club's backend calls and detail key; saving forms refresh the key and leaving drops it. */
export const CLUB_CALLS: Readonly<Record<string, ClubCalls>> = Object.freeze({
  [ClubId.NHS]: {
    read: byCommand(NHS_CLUB, ClubCommand.Read),
    detailKey: NHS_CLUB,
    joinCallable: NHS_CLUB,
    leave: byCommand(NHS_CLUB, ClubCommand.Leave),
  },
  [ClubId.Teacher]: {
    read: byCommand(TEACHER_CLUB, ClubCommand.Read),
    detailKey: TEACHERS_CLUB,
    joinCallable: TEACHER_CLUB,
    leave: byCommand(TEACHER_CLUB, ClubCommand.Leave),
  },
  [ClubId.Baby]: {
    read: byCommand(BABY_CLUB, ClubCommand.Read),
    detailKey: BABY_CLUB,
    joinCallable: BABY_CLUB,
    leave: byCommand(BABY_CLUB, ClubCommand.Leave),
  },
  [ClubId.Christmas]: {
    read: { callable: GET_CHRISTMAS_CLUB, payload: null },
    detailKey: GET_CHRISTMAS_CLUB,
    joinCallable: CHRISTMAS_CLUB,
    leave: byCommand(CHRISTMAS_CLUB, ClubCommand.Leave),
  },
  [ClubId.Students]: {
    read: byCommand(STUDENTS_CLUB, ClubCommand.Read),
    detailKey: STUDENTS_CLUB,
    joinCallable: STUDENTS_CLUB,
    leave: byCommand(STUDENTS_CLUB, ClubCommand.Leave),
  },
  [ClubId.Farrowbys]: {
    read: { callable: GET_FARROWBYS_CLUB, payload: null },
    detailKey: FARROWBYS_CLUB,
    joinCallable: JOIN_FARROWBYS_CLUB,
    leave: { callable: LEAVE_CLUB, payload: { clubId: ClubId.Farrowbys } },
  },
});

/** The three e-mail clubs whose details the membership page reads for its verification message. */
const EMAIL_CLUB_IDS: readonly string[] = [ClubId.NHS, ClubId.Students, ClubId.Teacher];

export const clubKeys = {
  list: () => [GET_CLUBS] as const,
  /**
   * A club's details: the same one-element key for the pages and the forms, so they share one
   * entry, and the one that saving refreshes and leaving drops.
   */
  detail: (clubId: ClubId): readonly [string] => {
    const calls = CLUB_CALLS[clubId];
    if (!calls) throw new Error(`No club ${clubId}`);
    return [calls.detailKey] as const;
  },
  /** A club without the details read keeps a key of its own, so it never shows another read's data. */
  unreadDetail: (clubId: ClubId) => ['clubDetails', clubId] as const,
};

/** Reads a club's details under its detail key while `enabled`; returns the query (data null for an empty answer). */
export function useClubRead<T>(clubId: ClubId, enabled = true) {
  const { callCallable } = useCallable();
  const { read } = CLUB_CALLS[clubId];
  return useQuery({
    queryKey: clubKeys.detail(clubId),
    queryFn: enabled ? async () => (await callCallable<T>(read.callable, read.payload)).data ?? null : skipToken,
  });
}

/** The member's club list; returns the query (data null for an empty answer). Never reaches an error boundary. */
export function useGetClubs() {
  const { callCallable } = useCallable();
  return useQuery({
    queryKey: clubKeys.list(),
    queryFn: async () => (await callCallable<ClubsResult>(GET_CLUBS, null)).data ?? null,
    staleTime: GET_CLUBS_STALE_TIME_MS,
    throwOnError: false,
  });
}

/**
 * Returns { clubsJoined, clubsNotJoined, clubsPending }: catalogue clubs merged with their list
 * entries, in catalogue order; all empty until the list has been read (and after a failed read).
 */
export function useClubsByStatus(): ClubsByStatus {
  const { data } = useGetClubs();
  return useMemo(() => groupClubsByStatus(data), [data]);
}

/**
 * Returns { isMember, isNotMember, isNotDetermined }. Undetermined until a non-empty list arrives;
 * statuses 0 to 3, and a club the list leaves out, count as membership. A later empty list keeps
 * the last answer.
 */
export function useClubMembership(clubId: ClubId) {
  const { data } = useGetClubs();
  const [state, setState] = useState<MembershipStatus>(MembershipStatus.Unknown);
  const derived = membershipStateOf(data, clubId);
  // Adjusted during render, so a cached list never shows a first frame of "Unknown".
  if (derived !== undefined && derived !== state) setState(derived);
  const current = derived ?? state;
  return {
    isMember: current === MembershipStatus.Member,
    isNotMember: current === MembershipStatus.NotMember,
    isNotDetermined: current === MembershipStatus.Unknown,
  };
}

/**
 * Returns the club's `ClubMembershipLabel` from the club list already in the cache; it neither
 * fetches nor waits, and follows the cache each time its page renders.
 */
export function useMembershipStatusLabel(clubId: ClubId): ClubMembershipLabel {
  const queryClient = useQueryClient();
  return statusLabelFrom(queryClient.getQueryData<ClubsResult | null>(clubKeys.list()), clubId);
}

/**
 * The details ({ email, ... }) of the NHS, Students or Teachers club for the verification message;
 * returns the query. For any other club it is disabled and has no data.
 */
export function useClubDetails(clubId: ClubId) {
  const { callCallable } = useCallable();
  const isEmailClub = EMAIL_CLUB_IDS.includes(clubId);
  return useQuery({
    queryKey: isEmailClub ? clubKeys.detail(clubId) : clubKeys.unreadDetail(clubId),
    queryFn: isEmailClub
      ? async () => {
          const { read } = CLUB_CALLS[clubId];
          return (await callCallable<NhsClubRecord | TeachersClubRecord | StudentsClubRecord>(read.callable, read.payload)).data ?? null;
        }
      : skipToken,
  });
}
