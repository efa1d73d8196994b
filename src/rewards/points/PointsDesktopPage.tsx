import { useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useSetAtom } from 'jotai';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { PageTitle } from '../../ui/layout/PageTitle';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { pointsContentAtom, pointsScrollTopAtom } from './pointsAtoms';
import { POINTS_ROUTE, PointsPageContent } from './PointsPageContent';
import '../rewards/rewards.css';

export function PointsDesktopPage() {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const setScrollTop = useSetAtom(pointsScrollTopAtom);
  const setContent = useSetAtom(pointsContentAtom);

  usePageLifecycle({ path: POINTS_ROUTE, onEnter: () => setContent(contentRef.current ?? undefined) });

  return (
    <IonPage className="points-page points-page--desktop">
      <IonContent
        ref={contentRef}
        color="light"
        fullscreen
        scrollEvents
        onIonScroll={(event) => setScrollTop(event.detail.scrollTop)}
      >
        <SiteFooterLayout>
          <ContentContainer>
            <PageTitle>Points</PageTitle>
            <SuspenseBoundary>
              <PointsPageContent />
            </SuspenseBoundary>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
