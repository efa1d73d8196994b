/*
 * Puts a club form in the phone page, below a toolbar with a back button and the title.
 */
import type { ReactNode } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { usePlatform } from '../../platform/usePlatform';
import { CLUBS_PATH } from '../clubRoutes';

/**
 * IonBackButton uses its defaultHref when there is no page to go back to, so a form opened
 * directly from a link leads to the clubs list.
 */
export function ClubFormMobileFrame({ title, children }: { title: string; children: ReactNode }) {
  const { isAndroid } = usePlatform();
  return (
    <IonPage>
      <IonHeader translucent>
        <IonToolbar color="light">
          <IonButtons slot="start">
            <IonBackButton defaultHref={CLUBS_PATH} color={isAndroid ? 'dark' : 'primary'} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent color="light" className="club-form-frame">
        {children}
      </IonContent>
    </IonPage>
  );
}
