/*
 * Builds the clubs page in two layouts and leaves the choice between them to LayoutSwitch. The
 * handheld layout has a toolbar and a pull-to-refresh above the list; the desktop layout has a
 * page title and the site footer around it. Both end in the same sections, each inside its own
 * SuspenseBoundary, so the surrounding frame is not part of what that boundary replaces.
 */
import { memo } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { GET_CLUBS } from '../backend/constants';
import { ContentContainer } from '../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../ui/desktop/SiteFooterLayout';
import { LayoutSwitch } from '../ui/layout/LayoutSwitch';
import { PageTitle } from '../ui/layout/PageTitle';
import { PullToRefresh } from '../ui/layout/PullToRefresh';
import { SuspenseBoundary } from '../ui/layout/SuspenseBoundary';
import { ClubsList } from './ClubsSections';
import { lazyDefault } from '../ui/lazyCode';

/**
 * Loaded by dynamic import, so it is drawn inside a SuspenseBoundary; the handheld list is a plain
 * import.
 */
const ClubsDesktopContent = lazyDefault(() => import('./ClubsDesktopContent'), { waitForNetwork: true });
/**
 * Kept outside the component so that PullToRefresh gets the same array on each render.
 */
const REFRESH_KEYS = [GET_CLUBS];
const ACCOUNT_PATH = '/tabs/account';

function ClubsMobilePage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={ACCOUNT_PATH} />
          </IonButtons>
          <IonTitle>Clubs</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <PullToRefresh keys={REFRESH_KEYS} />
        <SuspenseBoundary>
          <ClubsList />
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}

function ClubsDesktopPage() {
  return (
    <IonPage>
      <IonContent fullscreen>
        <SiteFooterLayout>
          <ContentContainer>
            <PageTitle>Clubs</PageTitle>
            <SuspenseBoundary>
              <ClubsDesktopContent />
            </SuspenseBoundary>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}

const ClubsPage = memo(function ClubsPage() {
  return <LayoutSwitch handheld={<ClubsMobilePage />} desktop={<ClubsDesktopPage />} />;
});

export default ClubsPage;
