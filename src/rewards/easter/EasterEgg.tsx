/*
 * Draws one day of the egg calendar, choosing the picture by the day's status. The claimed, missed
 * and locked eggs are plain markup without a click handler; only the active egg receives the
 * unlock callback and the busy flag, so a crack can start from there alone. Nothing is stored
 * here: the status comes down from the modal's data, and a crack shows once that data changes.
 */
import { motion } from 'motion/react';
import { ActiveEgg } from './ActiveEgg';
import { EggStatus, type EggTheme } from './easterQueries';
import lockPicture from './images/lock.svg';
import { EGG_PICTURES, PLAIN_EGG } from './eggPictures';
import { OfferPill } from '../offers/OfferPill';
import './easter.css';

export interface EasterEggProps {
  /**
   * True for the slide at the carousel's centre. It only decides whether the expiry text may show.
   */
  active: boolean;
  day: number;
  theme: EggTheme;
  status: string;
  expires: string;
  offerImage: string;
  onUnlock: () => void;
  /**
   * The carousel passes the same flag to each slide, not just to the egg being cracked.
   */
  unlocking: boolean;
}

/**
 * Already claimed, so it stands open from the first frame; an empty expiry string leaves the line
 * out.
 */
function ClaimedEgg({ active, day, theme, expires, offerImage }: Omit<EasterEggProps, 'status' | 'onUnlock' | 'unlocking'>) {
  return (
    <div className="easter-egg" data-testid={`easter-egg-${day}`} data-status="claimed">
      <div className="easter-egg__frame">
        <img className="easter-egg__picture" src={EGG_PICTURES[theme].cracked} alt="Egg" />
        <img className="easter-egg__offer" src={offerImage} alt="offer" />
      </div>
      {active && expires && (
        <motion.span className="easter-egg__expires" initial={{ opacity: 0 }} animate={{ opacity: 1 }}>
          {expires}
        </motion.span>
      )}
    </div>
  );
}

function MissedEgg({ day }: { day: number }) {
  return (
    <div className="easter-egg" data-testid={`easter-egg-${day}`} data-status="missed">
      <div className="easter-egg__frame">
        <img className="easter-egg__picture" src={PLAIN_EGG} alt="egg" />
        <span className="easter-egg__day">{day}</span>
      </div>
      <OfferPill className="easter-egg__pill">Offer expired</OfferPill>
    </div>
  );
}

function LockedEgg({ day, theme }: { day: number; theme: EggTheme }) {
  return (
    <div className="easter-egg" data-testid={`easter-egg-${day}`} data-status="locked">
      <div className="easter-egg__frame">
        <img className="easter-egg__picture" src={EGG_PICTURES[theme].closed} alt="egg" />
        <span className="easter-egg__day easter-egg__day--white">{day}</span>
      </div>
      <img className="easter-egg__lock" src={lockPicture} alt="lock" />
    </div>
  );
}

/** One day's egg, drawn by its status; a status outside the five says so and cannot be cracked. */
export function EasterEgg({ active, day, theme, status, expires, offerImage, onUnlock, unlocking }: EasterEggProps) {
  switch (status) {
    case EggStatus.Claimed:
      return <ClaimedEgg active={active} day={day} theme={theme} expires={expires} offerImage={offerImage} />;
    case EggStatus.Missed:
      return <MissedEgg day={day} />;
    // Both cases render the same component in the same place, so React keeps it mounted when
    // current turns into open. Its memory of having started closed survives, and the offer rises
    // with ribbons.
    case EggStatus.Current:
    case EggStatus.Open:
      return (
        <ActiveEgg
          day={day}
          theme={theme}
          expires={expires}
          offerImage={offerImage}
          isOpen={status === EggStatus.Open}
          active={active}
          onUnlock={onUnlock}
          busy={unlocking}
        />
      );
    case EggStatus.Locked:
      return <LockedEgg day={day} theme={theme} />;
    default:
      return <div className="easter-egg easter-egg--unknown">Unknown status</div>;
  }
}
