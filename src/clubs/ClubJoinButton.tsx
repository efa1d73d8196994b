/*
 * Shows the one main action of a club page and navigates when it is pressed: to the preferences
 * for a member, to the registration form for anyone else. The caller decides `isMember`; nothing
 * here looks up the real membership, so a page can fix the choice.
 */
import { IonButton, useIonRouter } from '@ionic/react';
import { usePlatform } from '../platform/usePlatform';
import { PaddedBox } from '../ui/layout/PaddedBox';
import type { ClubDefinition } from './clubCatalogue';
import { clubManagePath, clubRegisterPath } from './clubRoutes';
import './clubs.css';

export interface ClubJoinButtonProps {
  club: ClubDefinition;
  isMember: boolean;
  center?: boolean;
}

/** "Manage Club Preferences" for a member; otherwise the join button, which takes the landing's place in the history. */
export function ClubJoinButton({ club, isMember, center = false }: ClubJoinButtonProps) {
  const router = useIonRouter();
  const { isHandheld } = usePlatform();
  // On handheld layouts the button fills the width; elsewhere `expand` stays undefined and it
  // keeps its natural size.
  const button = isMember ? (
    <IonButton
      shape="round"
      color="primary"
      expand={isHandheld ? 'block' : undefined}
      onClick={() => router.push(clubManagePath(club.slug), 'forward')}
    >
      Manage Club Preferences
    </IonButton>
  ) : (
    <IonButton
      shape="round"
      color="warning"
      expand={isHandheld ? 'block' : undefined}
      onClick={() => router.push(clubRegisterPath(club.slug), 'forward', 'replace')}
    >
      Join Wendlecroft {club.clubname}
    </IonButton>
  );
  return (
    <PaddedBox>
      <div className={center ? 'club-join-button--center' : undefined}>{button}</div>
    </PaddedBox>
  );
}
