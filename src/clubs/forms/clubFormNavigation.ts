import type { UseIonRouterResult } from '@ionic/react';
import { ClubCommand } from '../clubIds';
import { CLUBS } from '../clubCatalogue';
import { CLUBS_PATH } from '../clubRoutes';

export const DETAILS_UPDATED_MESSAGE = 'Your details have been updated successfully';

/** The join text after a join, the update text after any other command. */
export function getClubSuccessMessage(command: string, joinText: string): string {
  return command === ClubCommand.Join ? joinText : DETAILS_UPDATED_MESSAGE;
}

export type ClubFormMode = 'manage' | 'join';

export function clubMembershipPath(slug: string): string {
  return `${CLUBS_PATH}/${encodeURIComponent(slug)}/membership`;
}

/**
 * After a save: in manage mode back one page when there is one to go back to, else the membership
 * page with a backward transition; after a join the membership page replaces the form. A form
 * opened first (a reload, a link) may sit on a long tab history the app's router never saw, and
 * going back there would leave the member on the form.
 */
export function returnToClubMembership(
  mode: ClubFormMode,
  clubId: string,
  router: Pick<UseIonRouterResult, 'push' | 'goBack' | 'canGoBack'>,
  historyLength = window.history.length,
): void {
  const slug = CLUBS.find((club) => club.id === clubId)?.slug;
  const target = slug === undefined ? CLUBS_PATH : clubMembershipPath(slug);
  if (mode === 'manage') {
    if (historyLength > 2 && router.canGoBack()) router.goBack();
    else router.push(target, 'back');
    return;
  }
  router.push(target, 'forward', 'replace');
}
