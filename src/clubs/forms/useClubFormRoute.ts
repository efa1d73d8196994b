import { useIonRouter } from '@ionic/react';
import { ClubCommand } from '../clubIds';
import { useClubFromRoute, useIsManageRoute } from '../clubRoutes';
import { returnToClubMembership, type ClubFormMode } from './clubFormNavigation';
import type { FormClubCommand } from './clubFormQueries';

/** The route's club and mode, the command a save sends, and the way back after it. */
export function useClubFormRoute() {
  const { clubData } = useClubFromRoute();
  const isManage = useIsManageRoute();
  const router = useIonRouter();
  const mode: ClubFormMode = isManage ? 'manage' : 'join';
  const command: FormClubCommand = isManage ? ClubCommand.Update : ClubCommand.Join;
  return {
    club: clubData,
    isManage,
    mode,
    command,
    returnToMembership: () => returnToClubMembership(mode, clubData.id, router),
  };
}

/** Runs a save; a failure has shown its toast and keeps the member on the form with the values. */
export async function savedOrStay(save: () => Promise<unknown>): Promise<boolean> {
  try {
    await save();
    return true;
  } catch {
    return false;
  }
}
