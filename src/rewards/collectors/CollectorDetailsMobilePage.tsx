/*
 * Lays out the mobile page around a collector's details, with a back button, the title from the
 * route and pull to refresh. `CollectorDetails` takes no props and loads its own data. The only
 * state kept here is whether the content has scrolled, which controls the header's border on
 * Android.
 */
import { useState } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { COLLECTORS_QUERY_KEY } from '../../backend/constants';
import { usePlatform } from '../../platform/usePlatform';
import { classNames } from '../../ui/kit/classNames';
import { PullToRefresh } from '../../ui/layout/PullToRefresh';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { CollectorDetails } from './CollectorDetails';
import { COLLECTORS_ROUTE, useCollectorRouteParams } from './collectorLinks';

/**
 * Kept outside the component so that each render passes the same array.
 */
const REFRESH_KEYS = [COLLECTORS_QUERY_KEY];
/**
 * The comparison is strict: at 50 the Android header still has no border, at 51 it does.
 */
const BORDER_AFTER_PX = 50;

export function CollectorDetailsMobilePage() {
  const { isIOS, isAndroid } = usePlatform();
  const { title } = useCollectorRouteParams();
  // Stays false on iOS, where the content's scroll events are switched off.
  const [scrolled, setScrolled] = useState(false);
  return (
    <IonPage className="collector-details-page">
      <IonHeader translucent className={classNames(isAndroid && !scrolled && 'ion-no-border')}>
        <IonToolbar color="light">
          <IonButtons slot="start">
            <IonBackButton defaultHref={COLLECTORS_ROUTE} color={isIOS ? 'primary' : 'dark'} />
          </IonButtons>
          <IonTitle>{title || 'Collector Offer'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent
        color="light"
        fullscreen
        scrollEvents={!isIOS}
        onIonScroll={(event) => setScrolled(event.detail.scrollTop > BORDER_AFTER_PX)}
      >
        <PullToRefresh keys={REFRESH_KEYS} />
        <SuspenseBoundary>
          <CollectorDetails />
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}
