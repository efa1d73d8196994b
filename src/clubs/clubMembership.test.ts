/*
 * Exercises identifier checks, status labels and list grouping as direct function calls, with no
 * rendering and no backend. The two helpers keep the tables short: one turns compact tuples into
 * the backend's result shape, the other reduces merged clubs back to their ids for comparison. No
 * state is shared between cases, so their order does not matter.
 */
import { ClubId, COLLEAGUE_DISCOUNT_CLUB_IDS, isColleagueDiscountClubId } from './clubIds';
import { groupClubsByStatus, membershipLabelOf, membershipStateOf, type ClubsResult } from './clubMembership';

/**
 * A tuple without a second element yields an entry with no `status` key, so `['8']` becomes `{ id:
 * '8' }`.
 */
const list = (...clubs: [string, number?][]): ClubsResult => ({
  clubs: clubs.map(([id, status]) => (status === undefined ? { id } : { id, status })),
});
const ids = (clubs: { id: string }[]) => clubs.map((club) => club.id);

// Matching is on exact text: "09" fails although "9" passes, and "8" and "18" mark both edges of
// the range.
test.each([
  ...['9', '10', '11', '12', '13', '14', '15', '16', '17'].map((id) => ({ id, colleague: true })),
  ...['0', '1', '2', '3', '4', '5', '6', '7', '8', '18', '', '09'].map((id) => ({ id, colleague: false })),
])('club id "$id" is a colleague-discount group: $colleague', ({ id, colleague }) => {
  expect(isColleagueDiscountClubId(id)).toBe(colleague);
});

test("the Farrowby's Employees Club and the Farrowby's colleague group share one id", () => {
  expect(ClubId.Farrowbys).toBe('17');
  expect(ClubId.FarrowbysColleague).toBe(ClubId.Farrowbys);
  expect(COLLEAGUE_DISCOUNT_CLUB_IDS).toContain(ClubId.Farrowbys);
});

// Code 7 is absent from the label table and undefined is turned away before the lookup; both end
// at the same fallback label.
test.each([
  { status: 0, label: { status: 'Member', name: 'Member', longName: "You're a Member" } },
  { status: 1, label: { status: 'VerifyEmailAddress', name: 'Unverified', longName: 'Require Email Verification' } },
  { status: 2, label: { status: 'PendingRegistration', name: 'Pending', longName: 'Membership Pending' } },
  { status: 3, label: { status: 'DeniedRegistration', name: 'Denied', longName: 'Membership Denied' } },
  { status: 4, label: { status: 'NotMember', name: 'Not a Member', longName: "You're not a Member" } },
  { status: 7, label: { status: 'Unknown', name: 'Unknown', longName: 'Membership Unknown' } },
  { status: undefined, label: { status: 'Unknown', name: 'Unknown', longName: 'Membership Unknown' } },
])('status code $status is labelled $label.status', ({ status, label }) => {
  expect(membershipLabelOf(status)).toEqual(label);
});

describe('grouping the club list', () => {
  // Grouping walks the catalogue and looks each club up in the list, so input order is lost:
  // pending clubs given as 4, 8, 5 come out as 5, 8, 4. Id "9" has no catalogue club and
  // disappears.
  test.each([
    {
      why: 'a colleague group and a joined NHS Club: only the NHS Club, joined',
      result: list(['9', 0], ['5', 0]),
      joined: ['5'],
      notJoined: [],
      pending: [],
    },
    {
      why: 'statuses 1 to 3 are pending, in catalogue order',
      result: list(['4', 2], ['8', 3], ['5', 1], ['1', 4], ['2', 4], ['17', 0]),
      joined: ['17'],
      notJoined: ['1', '2'],
      pending: ['5', '8', '4'],
    },
    {
      why: 'a club the list leaves out, or lists without a status, is in no list',
      result: list(['5', 4], ['8']),
      joined: [],
      notJoined: ['5'],
      pending: [],
    },
    { why: 'an empty list', result: list(), joined: [], notJoined: [], pending: [] },
    { why: 'no list yet', result: undefined, joined: [], notJoined: [], pending: [] },
  ])('$why', ({ result, joined, notJoined, pending }) => {
    const { clubsJoined, clubsNotJoined, clubsPending } = groupClubsByStatus(result);

    expect([ids(clubsJoined), ids(clubsNotJoined), ids(clubsPending)]).toEqual([joined, notJoined, pending]);
  });

  test('a merged record keeps the entry status and takes the catalogue over the entry', () => {
    // The cast lets the entry carry fields its type lacks. The catalogue is spread over the entry,
    // so "other" gives way to "teachers", while `extra` has no counterpart and survives.
    const { clubsPending } = groupClubsByStatus({ clubs: [{ id: '8', status: 1, slug: 'other', extra: 'kept' } as never] });

    expect(clubsPending[0]).toMatchObject({ id: '8', status: 1, slug: 'teachers', clubname: 'Teachers Club', extra: 'kept' });
  });

  // The lookup stops at the first match, so status 0 wins and the later 4 is never seen.
  test('only the first entry of a club counts', () => {
    expect(ids(groupClubsByStatus(list(['5', 0], ['5', 4])).clubsJoined)).toEqual(['5']);
  });
});

// An empty list leaves the question open, but a non-empty one decides it: club "2" has no entry,
// its missing status is not 4, and the result is "Member".
test.each([
  { why: 'no list', result: undefined, id: '5', state: undefined },
  { why: 'an empty list', result: list(), id: '5', state: undefined },
  { why: 'status 4', result: list(['5', 4]), id: '5', state: 'NotMember' },
  ...[0, 1, 2, 3].map((status) => ({ why: `status ${status}`, result: list(['5', status]), id: '5', state: 'Member' })),
  { why: 'a list without the club', result: list(['5', 4]), id: '2', state: 'Member' },
])('membership with $why: $state', ({ result, id, state }) => {
  expect(membershipStateOf(result, id)).toBe(state);
});
