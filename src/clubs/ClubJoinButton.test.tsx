import { fireEvent, render, screen } from '@testing-library/react';
import { findClubBySlug } from './clubCatalogue';
import { ClubJoinButton } from './ClubJoinButton';

const router = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('@ionic/react', async (original) => ({ ...(await original<typeof import('@ionic/react')>()), useIonRouter: () => router }));

test.each([
  { isMember: true, label: 'Manage Club Preferences', push: ['/tabs/clubs/baby/membership/manage', 'forward'] },
  // The landing leaves the history: back from the form does not return to it.
  { isMember: false, label: 'Join Wendlecroft Baby Club', push: ['/tabs/clubs/baby/membership/register', 'forward', 'replace'] },
])('a member $isMember sees "$label", which opens $push.0', ({ isMember, label, push }) => {
  router.push.mockClear();
  render(<ClubJoinButton club={findClubBySlug('baby')!} isMember={isMember} />);

  fireEvent.click(screen.getByText(label));

  expect(router.push).toHaveBeenCalledExactlyOnceWith(...push);
});
