import { memo, useState } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonFooter } from '../ui/ionic/IonFooter';
import { usePlatform } from '../platform/usePlatform';
import { Breadcrumbs } from '../ui/desktop/Breadcrumbs';
import { ContentContainer } from '../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../ui/desktop/SiteFooterLayout';
import { LayoutSwitch } from '../ui/layout/LayoutSwitch';
import type { ClubDefinition } from './clubCatalogue';
import { ClubJoinButton } from './ClubJoinButton';
import { ClubMembershipContent } from './ClubMembershipContent';
import { ClubMembershipPopover } from './ClubMembershipPopover';
import { CLUBS_PATH, clubMembershipPath, useClubFromRoute } from './clubRoutes';
import { KnownClubOnly } from './KnownClubOnly';

const TITLE_AFTER_SCROLL_PX = 50;

/** The membership page always offers managing, whatever the member's status. */
function ClubMembershipFooter({ clubData }: { clubData: ClubDefinition }) {
  return <ClubJoinButton club={clubData} isMember />;
}

function ClubMembershipMobilePage({ clubData }: { clubData: ClubDefinition }) {
  const { isIOS, isAndroid } = usePlatform();
  const [scrolledDown, setScrolledDown] = useState(false);
  const showTitle = isIOS || (isAndroid && scrolledDown);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={CLUBS_PATH} />
          </IonButtons>
          {showTitle && <IonTitle>{clubData.clubname}</IonTitle>}
          <IonButtons slot="end">
            <ClubMembershipPopover />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent
        className="ion-padding"
        scrollEvents={isAndroid}
        onIonScroll={isAndroid ? (event) => setScrolledDown(event.detail.scrollTop > TITLE_AFTER_SCROLL_PX) : undefined}
      >
        <ClubMembershipContent clubData={clubData} />
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <ClubMembershipFooter clubData={clubData} />
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}

function ClubMembershipDesktopPage({ clubData }: { clubData: ClubDefinition }) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <ContentContainer>
          <IonToolbar color="light">
            <Breadcrumbs
              toolbar
              breadcrumbs={[
                { title: 'Clubs', href: CLUBS_PATH },
                { title: clubData.clubname, href: clubMembershipPath(clubData.slug) },
              ]}
            />
            <IonButtons slot="end">
              <ClubMembershipPopover />
            </IonButtons>
          </IonToolbar>
        </ContentContainer>
      </IonHeader>
      <IonContent fullscreen>
        <SiteFooterLayout>
          <ContentContainer variant="narrow">
            <ClubMembershipContent clubData={clubData} />
            <div className="club-membership__desktop-actions">
              <ClubMembershipFooter clubData={clubData} />
            </div>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}

function ClubMembershipLayouts() {
  const { clubData } = useClubFromRoute();
  return (
    <LayoutSwitch handheld={<ClubMembershipMobilePage clubData={clubData} />} desktop={<ClubMembershipDesktopPage clubData={clubData} />} />
  );
}

const ClubMembershipPage = memo(function ClubMembershipPage() {
  return (
    <KnownClubOnly>
      <ClubMembershipLayouts />
    </KnownClubOnly>
  );
});

export default ClubMembershipPage;
