import { ClubCommand, ClubId } from '../clubIds';
import { DETAILS_UPDATED_MESSAGE, getClubSuccessMessage, returnToClubMembership } from './clubFormNavigation';

test.each([
  { command: ClubCommand.Join, shown: 'Welcome aboard' },
  { command: ClubCommand.Update, shown: DETAILS_UPDATED_MESSAGE },
])('after $command the toast reads "$shown"', ({ command, shown }) => {
  expect(getClubSuccessMessage(command, 'Welcome aboard')).toBe(shown);
});

describe('returning to the membership page', () => {
  const router = () => ({ push: vi.fn(), goBack: vi.fn() });

  test.each([
    { mode: 'manage' as const, history: 3, back: true, push: null },
    { mode: 'manage' as const, history: 2, back: false, push: ['/tabs/clubs/baby/membership', 'back'] },
    { mode: 'join' as const, history: 5, back: false, push: ['/tabs/clubs/baby/membership', 'forward', 'replace'] },
  ])('$mode with $history history entries', ({ mode, history, back, push }) => {
    const target = router();
    returnToClubMembership(mode, ClubId.Baby, target, history);
    expect(target.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(target.push.mock.calls).toEqual(push ? [push] : []);
  });
});
