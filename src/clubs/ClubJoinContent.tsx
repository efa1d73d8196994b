import { IonIcon } from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import type { ClubDefinition } from './clubCatalogue';
import { ClubFaqButton } from './ClubFaqButton';
import './clubs.css';

/** A white arrow bobbing 10 px up and back, telling that the landing goes on below. */
function ScrollHintArrow() {
  return <IonIcon className="scroll-hint-arrow" icon={arrowDown} aria-hidden="true" data-testid="scroll-hint-arrow" />;
}

export function ClubJoinContent({ clubData }: { clubData: ClubDefinition }) {
  return (
    <>
      <div className="club-landing__hero" style={{ backgroundImage: `url("${clubData.backgroundImage}")` }}>
        <img className="club-landing__logo" src={clubData.logoImage} alt={`Wendlecroft ${clubData.clubname}`} />
        <p className="club-landing__description">{clubData.longDescription}</p>
        <ScrollHintArrow />
      </div>
      <section
        className="club-landing__tiles"
        aria-label={`${clubData.clubname} benefits`}
        // The landing scrolls and may hold no control at all: keyboard users need a stop to scroll it.
        // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
      >
        {clubData.content.map((tile, index) => (
          // Odd-numbered tiles at the start, even-numbered ones at the end.
          <div
            key={tile.name}
            className={`club-landing__tile club-landing__tile--${index % 2 === 0 ? 'start' : 'end'}`}
            data-testid="club-benefit-tile"
          >
            <img className="club-landing__tile-picture" src={tile.image} alt="" loading="lazy" />
            <h3>{tile.value}</h3>
          </div>
        ))}
        <ClubFaqButton faqLink={clubData.faqLink} />
      </section>
    </>
  );
}
