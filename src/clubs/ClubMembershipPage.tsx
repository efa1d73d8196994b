/*
 * Frames the membership page of the club named in the route, in a handheld and a desktop variant.
 * Both show the same membership body, the same menu and a button for managing the preferences, and
 * differ in where these sit. The handheld variant also decides when the club's name appears in the
 * title bar, as the body already shows it as a heading.
 */
import { memo, useState } from 'react';
import { IonButtons, IonToolbar } from '@ionic/react';
import { usePlatform } from '../platform/usePlatform';
import { Breadcrumbs } from '../ui/desktop/Breadcrumbs';
import { LayoutSwitch } from '../ui/layout/LayoutSwitch';
import type { ClubDefinition } from './clubCatalogue';
import { ClubJoinButton } from './ClubJoinButton';
import { ClubMembershipContent } from './ClubMembershipContent';
import { ClubMembershipPopover } from './ClubMembershipPopover';
import { ClubPageDesktopFrame, ClubPageMobileFrame } from './ClubPageFrames';
import { CLUBS_PATH, clubMembershipPath, useClubFromRoute } from './clubRoutes';

/**
 * The comparison is strict: at 50 px the title is still hidden, at 51 px it shows.
 */
const TITLE_AFTER_SCROLL_PX = 50;

/** The membership page always offers managing, whatever the member's status. */
function ClubMembershipFooter({ clubData }: { clubData: ClubDefinition }) {
  // `isMember` is fixed to true, so the button opens the preferences and never the registration
  // form.
  return <ClubJoinButton club={clubData} isMember />;
}

function ClubMembershipMobilePage({ clubData }: { clubData: ClubDefinition }) {
  const { isIOS, isAndroid } = usePlatform();
  // Holds which side of the threshold the page is on, not the scroll position, so scrolling on the
  // same side sets the same value again and leaves the title as it is.
  const [scrolledDown, setScrolledDown] = useState(false);
  // iOS shows the title from the start, Android once scrolled. On any other platform the title
  // stays undefined, and scroll events are not requested there either.
  const showTitle = isIOS || (isAndroid && scrolledDown);
  return (
    <ClubPageMobileFrame
      title={showTitle ? clubData.clubname : undefined}
      end={<ClubMembershipPopover />}
      contentProps={{
        className: 'ion-padding',
        scrollEvents: isAndroid,
        onIonScroll: isAndroid ? (event) => setScrolledDown(event.detail.scrollTop > TITLE_AFTER_SCROLL_PX) : undefined,
      }}
      footer={<ClubMembershipFooter clubData={clubData} />}
    >
      <ClubMembershipContent clubData={clubData} />
    </ClubPageMobileFrame>
  );
}

/**
 * The menu sits in the toolbar beside the breadcrumbs, whose last entry points to this page
 * itself.
 */
function ClubMembershipDesktopPage({ clubData }: { clubData: ClubDefinition }) {
  return (
    <ClubPageDesktopFrame
      header={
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
      }
      variant="narrow"
      footer={
        <div className="club-membership__desktop-actions">
          <ClubMembershipFooter clubData={clubData} />
        </div>
      }
    >
      <ClubMembershipContent clubData={clubData} />
    </ClubPageDesktopFrame>
  );
}

// An unknown slug throws to the route's error page.
const ClubMembershipPage = memo(function ClubMembershipPage() {
  // The club is resolved here, before either layout is built, so both variants can rely on having
  // one.
  const { clubData } = useClubFromRoute();
  return (
    <LayoutSwitch handheld={<ClubMembershipMobilePage clubData={clubData} />} desktop={<ClubMembershipDesktopPage clubData={clubData} />} />
  );
});

export default ClubMembershipPage;
