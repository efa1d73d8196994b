import { useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useSetAtom } from 'jotai';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { PageTitle } from '../../ui/layout/PageTitle';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { RewardsPageContent } from './RewardsPageContent';
import { rewardsContentAtom, rewardsScrollTopAtom } from './rewardsAtoms';
import { REWARDS_ROUTE } from './RewardsMobilePage';
import './rewards.css';

export function RewardsDesktopPage() {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const setScrollTop = useSetAtom(rewardsScrollTopAtom);
  const setContent = useSetAtom(rewardsContentAtom);

  usePageLifecycle({ path: REWARDS_ROUTE, onEnter: () => setContent(contentRef.current ?? undefined) });

  return (
    <IonPage className="rewards-page rewards-page--desktop">
      <IonContent
        ref={contentRef}
        color="light"
        fullscreen
        scrollEvents
        onIonScroll={(event) => setScrollTop(event.detail.scrollTop)}
      >
        <SiteFooterLayout>
          <ContentContainer>
            <PageTitle>Rewards</PageTitle>
            <SuspenseBoundary>
              <RewardsPageContent />
            </SuspenseBoundary>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
