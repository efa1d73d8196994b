/*
 * Guards club pages by the slug in the address. KnownClubOnly looks the slug up in the catalogue
 * and renders its children when it is found; otherwise it renders a not-found page in the shared
 * club frames. Handheld and desktop show the same message and button, and differ only in the frame
 * around them.
 */
import type { ReactNode } from 'react';
import { useIonRouter } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { Breadcrumbs } from '../ui/desktop/Breadcrumbs';
import { Button } from '../ui/kit/Button';
import { Heading, SECTION_TITLE_SIZE } from '../ui/kit/Heading';
import { Typography } from '../ui/kit/Typography';
import { LayoutSwitch } from '../ui/layout/LayoutSwitch';
import { PaddedBox } from '../ui/layout/PaddedBox';
import { findClubBySlug } from './clubCatalogue';
import { ClubPageDesktopFrame, ClubPageMobileFrame } from './ClubPageFrames';
import { CLUBS_PATH } from './clubRoutes';
import './clubs.css';

const CLUB_NOT_FOUND_TITLE = 'Club not found';
const CLUB_NOT_FOUND_TEXT = "Sorry, we can't find this club. Have a look at the clubs you can join.";

function NotFoundContent() {
  // The button goes to the clubs with the back animation and replaces the history entry, so the
  // browser's back button does not return to the unknown address.
  const router = useIonRouter();
  return (
    <PaddedBox>
      <Heading size={SECTION_TITLE_SIZE}>{CLUB_NOT_FOUND_TITLE}</Heading>
      <Typography variant="body1">{CLUB_NOT_FOUND_TEXT}</Typography>
      <div className="club-not-found__action">
        <Button variant="adaptive" onClick={() => router.push(CLUBS_PATH, 'back', 'replace')}>
          View Our Clubs
        </Button>
      </div>
    </PaddedBox>
  );
}

function ClubNotFoundPage() {
  return (
    <LayoutSwitch
      handheld={
        <ClubPageMobileFrame title="Clubs">
          <NotFoundContent />
        </ClubPageMobileFrame>
      }
      desktop={
        <ClubPageDesktopFrame header={<Breadcrumbs breadcrumbs={[{ title: 'Clubs', href: CLUBS_PATH }]} />}>
          <NotFoundContent />
        </ClubPageDesktopFrame>
      }
    />
  );
}

/**
 * A club address the catalogue does not know is final: it says so and leads back to the clubs,
 * where an error page's "Retry" could only fail again.
 */
export function KnownClubOnly({ children }: { children: ReactNode }) {
  // Needs a route with a :slug parameter above it. For an unknown slug the children are never
  // mounted, so their hooks do not run.
  const { slug } = useParams<{ slug: string }>();
  return findClubBySlug(slug) ? children : <ClubNotFoundPage />;
}
