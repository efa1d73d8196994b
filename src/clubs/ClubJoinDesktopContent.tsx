/*
 * Lays out the desktop body of a club's landing: name, background picture, long description and
 * one tile per benefit, all taken from the club definition passed in.
 */
import { Heading } from '../ui/kit/Heading';
import type { ClubDefinition } from './clubCatalogue';
import './clubs.css';

/**
 * It is the default export because the landing page loads it through `lazyDefault` with a dynamic
 * import.
 */
export default function ClubJoinDesktopContent({ clubData }: { clubData: ClubDefinition }) {
  return (
    <>
      <Heading size="4xl">{clubData.clubname}</Heading>
      <img className="club-landing-desktop__background" src={clubData.backgroundImage} alt="" />
      <Heading size="2xl" className="club-landing-desktop__description">
        {clubData.longDescription}
      </Heading>
      <div className="club-landing-desktop__tiles">
        {clubData.content.map((tile) => (
          <div key={tile.name} className="club-landing-desktop__tile" data-testid="club-benefit-tile">
            <img className="club-landing-desktop__tile-picture" src={tile.image} alt="" loading="lazy" />
            <p>{tile.value}</p>
          </div>
        ))}
      </div>
    </>
  );
}
