import { lazy, memo } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonFooter } from '../ui/ionic/IonFooter';
import { Breadcrumbs } from '../ui/desktop/Breadcrumbs';
import { ContentContainer } from '../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../ui/desktop/SiteFooterLayout';
import { LayoutSwitch } from '../ui/layout/LayoutSwitch';
import { SuspenseBoundary } from '../ui/layout/SuspenseBoundary';
import type { ClubDefinition } from './clubCatalogue';
import { ClubJoinButton } from './ClubJoinButton';
import { ClubJoinContent } from './ClubJoinContent';
import { CLUBS_PATH, clubJoinPath, useClubFromRoute } from './clubRoutes';
import { KnownClubOnly } from './KnownClubOnly';

const ClubJoinDesktopContent = lazy(() => import('./ClubJoinDesktopContent'));

/** The landing always offers joining, whatever the member's status. */
function ClubJoinFooter({ clubData }: { clubData: ClubDefinition }) {
  return <ClubJoinButton club={clubData} isMember={false} />;
}

function ClubJoinMobilePage({ clubData }: { clubData: ClubDefinition }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={CLUBS_PATH} />
          </IonButtons>
          <IonTitle>{clubData.clubname}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ClubJoinContent clubData={clubData} />
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <ClubJoinFooter clubData={clubData} />
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}

function ClubJoinDesktopPage({ clubData }: { clubData: ClubDefinition }) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <ContentContainer>
          <Breadcrumbs
            breadcrumbs={[
              { title: 'Clubs', href: CLUBS_PATH },
              { title: clubData.clubname, href: clubJoinPath(clubData.slug) },
            ]}
          />
        </ContentContainer>
      </IonHeader>
      <IonContent fullscreen>
        <SiteFooterLayout>
          <ContentContainer>
            <SuspenseBoundary>
              <ClubJoinDesktopContent clubData={clubData} />
            </SuspenseBoundary>
            <ClubJoinFooter clubData={clubData} />
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}

function ClubJoinLayouts() {
  const { clubData } = useClubFromRoute();
  return <LayoutSwitch handheld={<ClubJoinMobilePage clubData={clubData} />} desktop={<ClubJoinDesktopPage clubData={clubData} />} />;
}

const ClubJoinPage = memo(function ClubJoinPage() {
  return (
    <KnownClubOnly>
      <ClubJoinLayouts />
    </KnownClubOnly>
  );
});

export default ClubJoinPage;
