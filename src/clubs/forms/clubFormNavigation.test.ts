/*
 * Checks which toast text follows a save and how the member gets back to the membership page. The
 * router is a stub that records calls, so each case can tell going back from pushing a path.
 */
import { ClubCommand, ClubId } from '../clubIds';
import { DETAILS_UPDATED_MESSAGE, getClubSuccessMessage, returnToClubMembership } from './clubFormNavigation';

test.each([
  { command: ClubCommand.Join, shown: 'Welcome aboard' },
  { command: ClubCommand.Update, shown: DETAILS_UPDATED_MESSAGE },
])('after $command the toast reads "$shown"', ({ command, shown }) => {
  expect(getClubSuccessMessage(command, 'Welcome aboard')).toBe(shown);
});

describe('returning to the membership page', () => {
  const router = (canGoBack: boolean) => ({ push: vi.fn(), goBack: vi.fn(), canGoBack: () => canGoBack });

  // Going back needs manage mode, more than two history entries and a router that can go back.
  // With 2 entries the second condition fails, so the path is pushed instead.
  test.each([
    { mode: 'manage' as const, history: 3, canGoBack: true, back: true, push: null },
    { mode: 'manage' as const, history: 2, canGoBack: true, back: false, push: ['/tabs/clubs/baby/membership', 'back'] },
    // Opened first after a reload: the tab's history is long, the app's own is empty.
    { mode: 'manage' as const, history: 4, canGoBack: false, back: false, push: ['/tabs/clubs/baby/membership', 'back'] },
    { mode: 'join' as const, history: 5, canGoBack: true, back: false, push: ['/tabs/clubs/baby/membership', 'forward', 'replace'] },
  ])('$mode with $history history entries (app router can go back: $canGoBack)', ({ mode, history, canGoBack, back, push }) => {
    const target = router(canGoBack);
    returnToClubMembership(mode, ClubId.Baby, target, history);
    expect(target.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    // Comparing the full call list also proves that nothing was pushed when the router went back.
    expect(target.push.mock.calls).toEqual(push ? [push] : []);
  });
});
