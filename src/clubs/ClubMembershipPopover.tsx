/*
 * Shows a menu button whose popover lets a member open the club preferences or leave the club. The
 * club comes from the route and not from props, so the menu has to be rendered on a page whose
 * route names one. One piece of state holds both whether the popover is open and the click that
 * opened it.
 */
import { useState } from 'react';
import { IonButton, IonIcon, useIonRouter, IonItem, IonLabel, IonList, IonListHeader, IonPopover } from '@ionic/react';
import { ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';
import { usePlatform } from '../platform/usePlatform';
import { useLeaveClub } from './clubMutations';
import { clubManagePath, useClubFromRoute } from './clubRoutes';

/** The membership menu: manage the preferences, or leave at once (there is no confirmation step). */
export function ClubMembershipPopover() {
  const { clubData } = useClubFromRoute();
  const router = useIonRouter();
  const { isIOS, isDesktop } = usePlatform();
  // `isLeaving` disables the leave item, so it cannot be chosen again while that flag is set.
  const { leaveClub, isLeaving } = useLeaveClub();
  // The click event is kept, not just a boolean, because `IonPopover` uses it to place itself at
  // the button; null means closed.
  const [open, setOpen] = useState<{ event: Event } | null>(null);

  // Closes the popover first, so it does not stay open over the page that the action leads to.
  const choose = (action: () => void) => {
    setOpen(null);
    action();
  };

  return (
    <>
      <IonButton aria-label="Club membership menu" onClick={(event) => setOpen({ event: event.nativeEvent })}>
        <IonIcon slot="icon-only" icon={isIOS ? ellipsisHorizontal : ellipsisVertical} aria-hidden="true" />
      </IonButton>
      <IonPopover
        isOpen={open !== null}
        event={open?.event}
        onDidDismiss={() => setOpen(null)}
        showBackdrop={!isDesktop}
        alignment={isDesktop ? 'end' : undefined}
      >
        <IonList lines="none">
          <IonListHeader>
            <IonLabel>Club Membership</IonLabel>
          </IonListHeader>
          <IonItem button detail={false} onClick={() => choose(() => router.push(clubManagePath(clubData.slug), 'forward'))}>
            <IonLabel>Manage Club Preferences</IonLabel>
          </IonItem>
          <IonItem button detail={false} disabled={isLeaving} onClick={() => choose(() => leaveClub({ clubId: clubData.id }))}>
            <IonLabel>Leave {clubData.clubname}</IonLabel>
          </IonItem>
        </IonList>
      </IonPopover>
    </>
  );
}
