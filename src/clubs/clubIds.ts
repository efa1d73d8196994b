/**
 * Club and colleague-group identifiers as the backend sends them. "17" carries two keys: the
 * Farrowby's Employees Club is also the Farrowby's colleague group. "3", "6" and "7" are unused.
 */
export const ClubId = {
  Vell: '0',
  Baby: '1',
  Christmas: '2',
  Students: '4',
  NHS: '5',
  Teacher: '8',
  Farrowbys: '17',
  WendlecroftColleague: '9',
  WendlecroftFamilyAndFriend: '10',
  RIRI: '11',
  RAZ: '12',
  KestrelleColleague: '13',
  MiscellaneousColleague: '14',
  MiscellaneousNonColleague: '15',
  MiscellaneousFriendsAndFamily: '16',
  FarrowbysColleague: '17',
} as const;
/** A known identifier; the backend's lists may also carry ids the app does not know, so any text is a `ClubId`. */
export type KnownClubId = (typeof ClubId)[keyof typeof ClubId];
export type ClubId = KnownClubId | (string & {});

/** The colleague-discount groups, "9" to "17"; a member of any of them gets the colleague notices. */
export const COLLEAGUE_DISCOUNT_CLUB_IDS: readonly KnownClubId[] = Object.freeze([
  ClubId.WendlecroftColleague,
  ClubId.WendlecroftFamilyAndFriend,
  ClubId.RIRI,
  ClubId.RAZ,
  ClubId.KestrelleColleague,
  ClubId.MiscellaneousColleague,
  ClubId.MiscellaneousNonColleague,
  ClubId.MiscellaneousFriendsAndFamily,
  ClubId.FarrowbysColleague,
]);

/** Whether an id names a colleague-discount group (the backend's ids are plain text). */
export function isColleagueDiscountClubId(id: ClubId): boolean {
  return (COLLEAGUE_DISCOUNT_CLUB_IDS as readonly ClubId[]).includes(id);
}

/** The `command` of the club calls. "RESEND_EMAIL" is never sent: resending has a call of its own. */
export const ClubCommand = {
  Join: 'JOIN',
  Read: 'READ',
  Update: 'UPDATE',
  Leave: 'LEAVE',
  ResendEmail: 'RESEND_EMAIL',
} as const;
export type ClubCommand = (typeof ClubCommand)[keyof typeof ClubCommand];
