/*
 * Lays out the account screen for phones: a toolbar with a back button above the menu. The button
 * falls back to `/tabs/home` when there is no history to return to, as after opening this page
 * directly.
 */
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { usePlatform } from '../platform/usePlatform';
import { SuspenseBoundary } from '../ui/layout/SuspenseBoundary';
import { AccountMenu } from './AccountMenu';

export function AccountMobilePage() {
  // The platform affects nothing here but the back button's colour.
  const { isIOS } = usePlatform();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="light">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/tabs/home" color={isIOS ? 'primary' : 'dark'} />
          </IonButtons>
          <IonTitle>Profile</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent color="light">
        <SuspenseBoundary>
          <AccountMenu />
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}
