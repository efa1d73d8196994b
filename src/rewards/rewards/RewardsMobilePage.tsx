import { useRef, useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useSetAtom } from 'jotai';
import { PERSONAL_OFFERS } from '../../backend/constants';
import { usePlatform } from '../../platform/usePlatform';
import { classNames } from '../../ui/kit/classNames';
import { AccountButton } from '../../ui/layout/AccountButton';
import { PageTitle } from '../../ui/layout/PageTitle';
import { PullToRefresh } from '../../ui/layout/PullToRefresh';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { RewardsPageContent } from './RewardsPageContent';
import { rewardsContentAtom, rewardsScrollTopAtom } from './rewardsAtoms';
import './rewards.css';

export const REWARDS_ROUTE = '/tabs/rewards';
/** Past this the toolbar shows its title (off iOS) and, on Android, its border. */
const TITLE_AFTER_PX = 50;
// Both personal-offer lists: the points page's list refreshes with this one.
const REFRESH_KEYS = [PERSONAL_OFFERS];

export function RewardsMobilePage() {
  const { isIOS, isAndroid } = usePlatform();
  const contentRef = useRef<HTMLIonContentElement>(null);
  const setScrollTop = useSetAtom(rewardsScrollTopAtom);
  const setContent = useSetAtom(rewardsContentAtom);
  const [entered, setEntered] = useState(false);
  const [scrolled, setScrolled] = useState(false);

  usePageLifecycle({
    path: REWARDS_ROUTE,
    onEnter: () => {
      setEntered(true);
      setContent(contentRef.current ?? undefined);
    },
  });

  // On iOS the large title hands over to this one as it scrolls away.
  const showTitle = isIOS ? entered : scrolled;

  return (
    <IonPage className="rewards-page">
      <IonHeader className={classNames(isAndroid && !scrolled && 'ion-no-border')}>
        <IonToolbar color="light">
          <IonTitle className={classNames(!showTitle && 'rewards-page__title--hidden')}>Rewards</IonTitle>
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
        <PageTitle toolbar="light">Rewards</PageTitle>
        <SuspenseBoundary>
          <RewardsPageContent />
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}
