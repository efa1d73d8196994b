/*
 * Puts together the landing page that invites a visitor to join a club. The page takes the club
 * from the route and hands it to a handheld and a desktop variant, between which `LayoutSwitch`
 * chooses. Both variants share the same footer and differ in their frame, body and breadcrumbs.
 */
import { memo } from 'react';
import { Breadcrumbs } from '../ui/desktop/Breadcrumbs';
import { LayoutSwitch } from '../ui/layout/LayoutSwitch';
import { SuspenseBoundary } from '../ui/layout/SuspenseBoundary';
import type { ClubDefinition } from './clubCatalogue';
import { ClubJoinButton } from './ClubJoinButton';
import { ClubJoinContent } from './ClubJoinContent';
import { ClubPageDesktopFrame, ClubPageMobileFrame } from './ClubPageFrames';
import { CLUBS_PATH, clubJoinPath, useClubFromRoute } from './clubRoutes';
import { lazyDefault } from '../ui/lazyCode';

/**
 * The desktop body arrives by a dynamic import, so it is rendered inside a `SuspenseBoundary`; the
 * handheld body is imported statically and needs none.
 */
const ClubJoinDesktopContent = lazyDefault(() => import('./ClubJoinDesktopContent'), { waitForNetwork: true });

/** The landing always offers joining, whatever the member's status. */
function ClubJoinFooter({ clubData }: { clubData: ClubDefinition }) {
  // `isMember` is fixed to false, so the button leads to the registration form even for someone
  // who has joined.
  return <ClubJoinButton club={clubData} isMember={false} />;
}

function ClubJoinMobilePage({ clubData }: { clubData: ClubDefinition }) {
  return (
    <ClubPageMobileFrame title={clubData.clubname} footer={<ClubJoinFooter clubData={clubData} />}>
      <ClubJoinContent clubData={clubData} />
    </ClubPageMobileFrame>
  );
}

function ClubJoinDesktopPage({ clubData }: { clubData: ClubDefinition }) {
  return (
    <ClubPageDesktopFrame
      header={
        <Breadcrumbs
          breadcrumbs={[
            { title: 'Clubs', href: CLUBS_PATH },
            { title: clubData.clubname, href: clubJoinPath(clubData.slug) },
          ]}
        />
      }
      footer={<ClubJoinFooter clubData={clubData} />}
    >
      <SuspenseBoundary>
        <ClubJoinDesktopContent clubData={clubData} />
      </SuspenseBoundary>
    </ClubPageDesktopFrame>
  );
}

// An unknown slug throws to the route's error page.
const ClubJoinPage = memo(function ClubJoinPage() {
  // The club is read once here and passed down, so both variants show the same one.
  const { clubData } = useClubFromRoute();
  return <LayoutSwitch handheld={<ClubJoinMobilePage clubData={clubData} />} desktop={<ClubJoinDesktopPage clubData={clubData} />} />;
});

export default ClubJoinPage;
