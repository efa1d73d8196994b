/*
 * Checks what members see for each membership status, in the clubs list and in the body of the
 * membership page. `renderWith` feeds both from one made-up club list, given to the mocked backend
 * and, unless told otherwise, put in the query cache beforehand. As the rows below show, status 0
 * is a member, 1 waits for the e-mail check, 2 for approval, 3 is refused and 4 has not joined.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { findClubBySlug } from './clubCatalogue';
import { ClubMembershipContent } from './ClubMembershipContent';
import { clubKeys } from './clubQueries';
import { ClubsSections } from './ClubsSections';
import { TestRouter } from '../navigation/routerTestSupport';
import { callCallable } from '../backend/gatewayMock';

// The components reach the backend through this module, so replacing it lets the tests script the
// answers and inspect the calls through `callCallable`.
vi.mock('../backend/gateway', () => import('../backend/gatewayMock'));

function renderWith(
  clubs: { id: string; status: number }[],
  ui: React.ReactElement,
  details: Record<string, unknown> = {},
  { cached = true }: { cached?: boolean } = {},
) {
  // The answer depends on the callable's name: `getClubs` gives the list, a name found in
  // `details` gives that entry, and any other gives a plain success.
  callCallable.mockImplementation(async (name) => ({ data: name === 'getClubs' ? { clubs } : (details[name] ?? { success: true }) }));
  // An infinite stale time keeps the seeded list from being fetched again on mount.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // With the list already cached, a test can assert right after rendering; without it, the
  // component has to fetch first.
  if (cached) queryClient.setQueryData(clubKeys.list(), { clubs });
  return render(
    <QueryClientProvider client={queryClient}>
      <TestRouter>{ui}</TestRouter>
    </QueryClientProvider>,
  );
}

const club = (slug: string) => findClubBySlug(slug)!;
/**
 * `getAllByRole` throws when there is no region at all, so an empty list fails here rather than
 * giving an empty array.
 */
const sectionTitles = () => screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));

describe('the clubs list', () => {
  test('before joining any club the others are "Our Clubs"; once one is joined they are "Other Clubs"', () => {
    const none = renderWith(
      [
        { id: '5', status: 4 },
        { id: '8', status: 4 },
      ],
      <ClubsSections layout="handheld" />,
    );
    expect(sectionTitles()).toEqual(['Our Clubs']);
    // Both renders share one document, so the first must go or its regions would be counted with
    // the second's.
    none.unmount();

    renderWith(
      [
        { id: '5', status: 0 },
        { id: '8', status: 4 },
      ],
      <ClubsSections layout="handheld" />,
    );
    expect(sectionTitles()).toEqual(['My Clubs', 'Other Clubs']);
  });

  test('a refused club waits under "Pending Clubs" with the "!" badge and no member badge, linking to its membership page', () => {
    renderWith(
      [
        { id: '8', status: 3 },
        { id: '9', status: 0 },
      ],
      <ClubsSections layout="desktop" />,
    );

    // Club "9" has status 0 in this list, yet no "My Clubs" section is expected beside the pending
    // one.
    expect(sectionTitles()).toEqual(['Pending Clubs']);
    // `getByTestId` throws on more than one match, so this also proves that a single tile is
    // drawn.
    const tile = screen.getByTestId('club-card');
    expect(tile).toHaveTextContent('Teachers Club');
    expect(tile.querySelector('[aria-label="Needs attention"]')).not.toBeNull();
    expect(tile.querySelector('[aria-label="Member"]')).toBeNull();
    expect(tile).toHaveAttribute('router-link', '/tabs/clubs/teachers/membership');
  });
});

describe('the membership page body', () => {
  test('opened directly, it reads the club list itself and then shows the membership with its badge', async () => {
    // Nothing is cached here, so the benefits can appear only after the component has fetched the
    // list itself.
    renderWith([{ id: club('teachers').id, status: 0 }], <ClubMembershipContent clubData={club('teachers')} />, {}, { cached: false });
    expect((await screen.findAllByTestId('club-benefit')).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Member')).toBeInTheDocument();
  });

  test.each([
    { status: 0, slug: 'teachers', shows: 'club-benefit' },
    { status: 1, slug: 'baby', shows: null },
    { status: 2, slug: 'teachers', shows: 'membership-pending-message' },
    { status: 3, slug: 'students', shows: 'membership-denied-message' },
    { status: 4, slug: 'students', shows: null },
  ])('status $status of the $slug club shows $shows', async ({ status, slug, shows }) => {
    renderWith([{ id: club(slug).id, status }], <ClubMembershipContent clubData={club(slug)} />);

    // All four ids are checked, so a status must show its own block and none of the others. Where
    // `shows` is null no id matches, and all four must be absent.
    for (const id of ['club-benefit', 'membership-pending-message', 'membership-denied-message', 'verify-email-message']) {
      expect(screen.queryAllByTestId(id).length > 0).toBe(id === shows);
    }
    // Statuses 1 to 3 count as membership beside the name.
    expect(screen.queryByLabelText('Member') !== null).toBe(status !== 4);
  });

  // Baby has no entry among the pending kinds, so its sentence goes straight from "valid" to
  // "email address".
  test.each([
    { slug: 'teachers', kind: 'your valid nursery, school or college email address.' },
    { slug: 'nhs', kind: 'your valid NHS email address.' },
    { slug: 'baby', kind: 'your valid email address.' },
  ])('the pending message of the $slug club reads "$kind"', ({ slug, kind }) => {
    renderWith([{ id: club(slug).id, status: 2 }], <ClubMembershipContent clubData={club(slug)} />);

    expect(screen.getByTestId('membership-pending-message')).toHaveTextContent(kind);
  });

  test('an unverified Teachers Club names the address and resends for club "8"; an unverified Baby Club shows nothing', async () => {
    // The details are keyed by callable name: the `teacherClub` entry supplies the address that
    // the message prints.
    const teachers = renderWith([{ id: '8', status: 1 }], <ClubMembershipContent clubData={club('teachers')} />, {
      teacherClub: { email: 'a.doe@school.sch.uk', school: 'St Mary' },
    });
    // The address comes from a second read, so the message appears later than the first render and
    // has to be awaited.
    const message = await screen.findByTestId('verify-email-message');
    expect(message).toHaveTextContent('Click on the email link we sent to a.doe@school.sch.uk to activate your Teachers Club membership.');
    fireEvent.click(screen.getByText('Request another email'));
    await waitFor(() => expect(callCallable).toHaveBeenCalledWith('resendClubVerificationEmail', { clubId: '8' }));
    teachers.unmount();

    renderWith([{ id: '1', status: 1 }], <ClubMembershipContent clubData={club('baby')} />);
    expect(screen.queryByTestId('verify-email-message')).toBeNull();
    expect(callCallable).not.toHaveBeenCalledWith('babyClub', expect.anything());
  });

  // The notice depends on the club and not on the status, so it shows beside the benefits (0), for
  // an unverified member (1) and before joining (4).
  test.each([0, 1, 4])('the NHS Club shows its discount notice with status %i', (status) => {
    renderWith([{ id: '5', status }], <ClubMembershipContent clubData={club('nhs')} />);

    expect(screen.getByTestId('nhs-discount-notice')).toBeInTheDocument();
  });
});
