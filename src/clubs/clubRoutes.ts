import { useParams } from 'react-router-dom';
import { findClubBySlug, type ClubDefinition } from './clubCatalogue';

/** The clubs list; the account menu and the services directory link here. */
export const CLUBS_PATH = '/tabs/clubs';

export const clubJoinPath = (slug: string) => `${CLUBS_PATH}/${slug}`;
export const clubMembershipPath = (slug: string) => `${CLUBS_PATH}/${slug}/membership`;
export const clubManagePath = (slug: string) => `${CLUBS_PATH}/${slug}/membership/manage`;
export const clubRegisterPath = (slug: string) => `${CLUBS_PATH}/${slug}/membership/register`;

export const CLUB_NOT_FOUND_MESSAGE = 'Club for this id does not exist';

/** The `member` route parameter of a form page that manages an existing membership. */
const MANAGE_ROUTE_PARAM = 'manage';

/** Returns { clubData }: the club of the route's `slug`; an unknown slug throws to the route's error boundary. */
export function useClubFromRoute(): { clubData: ClubDefinition } {
  const { slug } = useParams<{ slug: string }>();
  const clubData = findClubBySlug(slug);
  if (!clubData) throw new Error(CLUB_NOT_FOUND_MESSAGE);
  return { clubData };
}

/** True on "/tabs/clubs/:slug/membership/manage"; any other `member` value joins. */
export function useIsManageRoute(): boolean {
  return useParams<{ member: string }>().member === MANAGE_ROUTE_PARAM;
}
