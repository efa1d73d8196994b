import { useRef, useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useSetAtom } from 'jotai';
import { usePlatform } from '../../platform/usePlatform';
import { classNames } from '../../ui/kit/classNames';
import { AccountButton } from '../../ui/layout/AccountButton';
import { PageTitle } from '../../ui/layout/PageTitle';
import { PullToRefresh } from '../../ui/layout/PullToRefresh';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { pointsContentAtom, pointsScrollTopAtom } from './pointsAtoms';
import { POINTS_ROUTE, PointsPageContent } from './PointsPageContent';
import '../rewards/rewards.css';

/** Past this the toolbar shows its title (off iOS) and, on Android, its border. */
const TITLE_AFTER_PX = 50;
// The collector lists and the instants; the points list itself refetches on every view enter.
const REFRESH_KEYS = ['GET_COLLECTORS_QUERY_KEY_STRING', 'READ_INSTANTS_QUERY_KEY_STRING'];

export function PointsMobilePage() {
  const { isIOS, isAndroid } = usePlatform();
  const contentRef = useRef<HTMLIonContentElement>(null);
  const setScrollTop = useSetAtom(pointsScrollTopAtom);
  const setContent = useSetAtom(pointsContentAtom);
  const [entered, setEntered] = useState(false);
  const [scrolled, setScrolled] = useState(false);

  usePageLifecycle({
    path: POINTS_ROUTE,
    onEnter: () => {
      setEntered(true);
      setContent(contentRef.current ?? undefined);
    },
  });

  // On iOS the large title hands over to this one as it scrolls away.
  const showTitle = isIOS ? entered : scrolled;

  return (
    <IonPage className="points-page">
      <IonHeader className={classNames(isAndroid && !scrolled && 'ion-no-border')}>
        <IonToolbar color="light">
          <IonTitle className={classNames(!showTitle && 'rewards-page__title--hidden')}>Points</IonTitle>
          <IonButtons slot="end">
            <AccountButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent
        ref={contentRef}
        color="light"
        fullscreen
        scrollEvents
        onIonScroll={(event) => {
          const { scrollTop } = event.detail;
          setScrollTop(scrollTop);
          setScrolled(scrollTop > TITLE_AFTER_PX);
        }}
      >
        <PullToRefresh keys={REFRESH_KEYS} />
        <PageTitle toolbar="light">Points</PageTitle>
        <SuspenseBoundary>
          <PointsPageContent />
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}
