/*
 * Lays out the desktop view of the points boosters: breadcrumbs in the header, then the title and
 * the framed page above the site footer. The page passes its entered state down to the frame,
 * which creates its iframe only after that. The suspense boundary surrounds the frame alone, so
 * breadcrumbs and title stay visible while the personal collector loads.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { Breadcrumbs } from '../../ui/desktop/Breadcrumbs';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { PageTitle } from '../../ui/layout/PageTitle';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { COLLECTORS_ROUTE, POINTS_BOOSTERS_ROUTE } from './collectorLinks';
import { PointsBoostersFrame } from './PointsBoostersFrame';
import { usePageEntered } from './usePageEntered';

/**
 * Ordered from the parent page to this one.
 */
const BREADCRUMBS = [
  { title: 'Collectors', href: COLLECTORS_ROUTE },
  { title: 'Vell Collectors', href: POINTS_BOOSTERS_ROUTE },
];

export function PointsBoostersDesktopPage() {
  // Called above the suspense boundary, so a frame that is still waiting for data cannot discard
  // this state.
  const entered = usePageEntered(POINTS_BOOSTERS_ROUTE);
  return (
    <IonPage className="points-boosters-page">
      <IonHeader className="ion-no-border">
        <ContentContainer>
          <IonToolbar color="light">
            <Breadcrumbs toolbar breadcrumbs={BREADCRUMBS} />
          </IonToolbar>
        </ContentContainer>
      </IonHeader>
      <IonContent color="light" fullscreen>
        <SiteFooterLayout>
          <ContentContainer>
            <PageTitle>My Points Boosters</PageTitle>
            <div className="points-boosters-page__box">
              <SuspenseBoundary>
                <PointsBoostersFrame entered={entered} />
              </SuspenseBoundary>
            </div>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
