/*
 * Frames the handheld services page with a translucent toolbar over full-screen content, which
 * scrolls behind it. The header stays outside the suspense boundary, so the way back remains while
 * the content waits.
 */
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { usePlatform } from '../../platform/usePlatform';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { ServicesMobileContent } from './ServicesMobileContent';

export function ServicesMobilePage() {
  // Picks the back button's colour: dark on Android, primary elsewhere.
  const { isAndroid } = usePlatform();
  return (
    <IonPage className="services-page">
      <IonHeader translucent>
        <IonToolbar color="light">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/tabs/home" color={isAndroid ? 'dark' : 'primary'} />
          </IonButtons>
          <IonTitle>Services</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent color="light" fullscreen>
        <SuspenseBoundary>
          <ServicesMobileContent />
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}
