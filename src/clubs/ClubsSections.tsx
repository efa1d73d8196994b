/*
 * Sorts the clubs into sections by membership status and draws each club as a card. ClubsSections
 * reads the three lists once and hands each to ClubsSection, which decides by its joined flag
 * where the cards lead. The layout value only changes the grid's class name.
 */
import { Heading } from '../ui/kit/Heading';
import { classNames } from '../ui/kit/classNames';
import { ClubCard } from './ClubCard';
import type { MergedClub } from './clubMembership';
import { useClubsByStatus } from './clubQueries';
import { clubJoinPath, clubMembershipPath } from './clubRoutes';
import './clubs.css';

function ClubsSection({
  title,
  clubs,
  joined,
  layout,
}: {
  title: string;
  clubs: MergedClub[];
  /**
   * True sends a card to the club's membership page, false to its join page. Pending clubs are
   * passed as joined too, so they open the membership page.
   */
  joined: boolean;
  layout: 'handheld' | 'desktop';
}) {
  // An empty list drops the heading along with the grid.
  if (clubs.length === 0) return null;
  return (
    <section className="clubs-section" aria-label={title}>
      <Heading size="xl" className="clubs-section__title">
        {title}
      </Heading>
      <div className={classNames('clubs-grid', `clubs-grid--${layout}`)}>
        {clubs.map((club) => (
          <ClubCard
            key={club.id}
            id={club.id}
            slug={club.slug}
            name={club.clubname}
            description={club.description}
            bannerImage={club.bannerImage}
            joined={joined}
            link={joined ? clubMembershipPath(club.slug) : clubJoinPath(club.slug)}
          />
        ))}
      </div>
    </section>
  );
}

/** "My Clubs", "Pending Clubs" and "Other Clubs" (or "Our Clubs" before any is joined), each only when it has clubs. */
export function ClubsSections({ layout }: { layout: 'handheld' | 'desktop' }) {
  // Only joined clubs change the last heading: with none joined and two pending it still reads
  // "Our Clubs".
  const { clubsJoined, clubsPending, clubsNotJoined } = useClubsByStatus();
  return (
    <>
      <ClubsSection title="My Clubs" clubs={clubsJoined} joined layout={layout} />
      <ClubsSection title="Pending Clubs" clubs={clubsPending} joined layout={layout} />
      <ClubsSection title={clubsJoined.length > 0 ? 'Other Clubs' : 'Our Clubs'} clubs={clubsNotJoined} joined={false} layout={layout} />
    </>
  );
}

export function ClubsList() {
  return <ClubsSections layout="handheld" />;
}
