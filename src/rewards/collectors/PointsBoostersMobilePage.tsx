/*
 * Lays out the handheld view of the points boosters: a toolbar with a back button above the framed
 * page. The content's own vertical scrolling is off.
 */
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { usePlatform } from '../../platform/usePlatform';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { COLLECTORS_ROUTE, POINTS_BOOSTERS_ROUTE } from './collectorLinks';
import { PointsBoostersFrame } from './PointsBoostersFrame';
import { usePageEntered } from './usePageEntered';

export function PointsBoostersMobilePage() {
  // Only the back button's colour depends on the platform.
  const { isIOS } = usePlatform();
  // Called above the suspense boundary, so the state survives while the frame waits for its data.
  // The frame holds back its iframe until this is true.
  const entered = usePageEntered(POINTS_BOOSTERS_ROUTE);
  return (
    <IonPage className="points-boosters-page">
      <IonHeader translucent>
        <IonToolbar color="light">
          <IonButtons slot="start">
            <IonBackButton defaultHref={COLLECTORS_ROUTE} color={isIOS ? 'primary' : 'dark'} />
          </IonButtons>
          <IonTitle>My Points Boosters</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent color="light" scrollY={false}>
        <SuspenseBoundary>
          <PointsBoostersFrame entered={entered} />
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}
