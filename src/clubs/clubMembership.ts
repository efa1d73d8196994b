import { CLUBS, type ClubDefinition } from './clubCatalogue';
import type { ClubId } from './clubIds';

/** The numeric `status` of a club in the backend's club list. */
export const MembershipStatusCode = {
  Member: 0,
  /** Joined; the club e-mail address is not yet confirmed. */
  VerifyEmailAddress: 1,
  /** The backend is checking the application. */
  PendingRegistration: 2,
  /** The application could not be verified. */
  DeniedRegistration: 3,
  NotMember: 4,
} as const;
export type MembershipStatusCode = (typeof MembershipStatusCode)[keyof typeof MembershipStatusCode];

/** The membership state as the pages use it; "Unknown" until the club list says otherwise. */
export const MembershipStatus = {
  Member: 'Member',
  VerifyEmailAddress: 'VerifyEmailAddress',
  PendingRegistration: 'PendingRegistration',
  DeniedRegistration: 'DeniedRegistration',
  NotMember: 'NotMember',
  Unknown: 'Unknown',
} as const;
export type MembershipStatus = (typeof MembershipStatus)[keyof typeof MembershipStatus];

export interface ClubMembershipEntry {
  id: ClubId;
  /** Normally a `MembershipStatusCode`; the backend may send other values, which count as unknown. */
  status?: number;
}

/** The data of "getClubs": may hold ids the catalogue lacks and lack catalogue clubs. */
export interface ClubsResult {
  clubs: ClubMembershipEntry[];
}

export interface ClubMembershipLabel {
  status: MembershipStatus;
  name: string;
  longName: string;
}

const LABELS: Readonly<Record<MembershipStatusCode, ClubMembershipLabel>> = Object.freeze({
  0: { status: MembershipStatus.Member, name: 'Member', longName: "You're a Member" },
  1: { status: MembershipStatus.VerifyEmailAddress, name: 'Unverified', longName: 'Require Email Verification' },
  2: { status: MembershipStatus.PendingRegistration, name: 'Pending', longName: 'Membership Pending' },
  3: { status: MembershipStatus.DeniedRegistration, name: 'Denied', longName: 'Membership Denied' },
  4: { status: MembershipStatus.NotMember, name: 'Not a Member', longName: "You're not a Member" },
});

const UNKNOWN_LABEL: ClubMembershipLabel = Object.freeze({
  status: MembershipStatus.Unknown,
  name: 'Unknown',
  longName: 'Membership Unknown',
});

/** The label of a status code; no status or a value outside 0 to 4 gives the "Unknown" label. */
export function membershipLabelOf(status: number | undefined): ClubMembershipLabel {
  return status !== undefined && Object.hasOwn(LABELS, status) ? { ...LABELS[status as MembershipStatusCode] } : { ...UNKNOWN_LABEL };
}

/** The first entry of the list for the club. */
function entryOf(result: ClubsResult | null | undefined, id: ClubId): ClubMembershipEntry | undefined {
  return clubList(result).find((entry) => entry.id === id);
}

function clubList(result: ClubsResult | null | undefined): ClubMembershipEntry[] {
  return Array.isArray(result?.clubs) ? result.clubs : [];
}

/** A catalogue club merged with its list entry; without an entry there is no `status`. */
export type MergedClub = ClubDefinition & { status?: number };

export interface ClubsByStatus {
  clubsJoined: MergedClub[];
  clubsNotJoined: MergedClub[];
  clubsPending: MergedClub[];
}

const PENDING_CODES: readonly number[] = [
  MembershipStatusCode.VerifyEmailAddress,
  MembershipStatusCode.PendingRegistration,
  MembershipStatusCode.DeniedRegistration,
];

/**
 * The catalogue clubs sorted by membership, each list in catalogue order. A club the backend does
 * not list is in none of them; entries the catalogue lacks are ignored.
 */
export function groupClubsByStatus(result: ClubsResult | null | undefined): ClubsByStatus {
  const merged: MergedClub[] = CLUBS.map((club) => {
    const entry = entryOf(result, club.id);
    return entry ? { ...entry, ...club, status: entry.status } : { ...club };
  });
  return {
    clubsJoined: merged.filter((club) => club.status === MembershipStatusCode.Member),
    clubsNotJoined: merged.filter((club) => club.status === MembershipStatusCode.NotMember),
    clubsPending: merged.filter((club) => club.status !== undefined && PENDING_CODES.includes(club.status)),
  };
}

/**
 * Membership as the membership page reads it: undecided (undefined) while the list is missing or
 * empty; then "NotMember" for status 4 and "Member" otherwise, a club the list leaves out included.
 */
export function membershipStateOf(
  result: ClubsResult | null | undefined,
  id: ClubId,
): typeof MembershipStatus.Member | typeof MembershipStatus.NotMember | undefined {
  if (clubList(result).length === 0) return undefined;
  return entryOf(result, id)?.status === MembershipStatusCode.NotMember ? MembershipStatus.NotMember : MembershipStatus.Member;
}

/** The status label of a club from a list as far as it is known; an empty or missing list gives "Unknown". */
export function statusLabelFrom(result: ClubsResult | null | undefined, id: ClubId): ClubMembershipLabel {
  return membershipLabelOf(entryOf(result, id)?.status);
}
