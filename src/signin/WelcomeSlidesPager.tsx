/*
 * Draws the position dots and the round Next button. It keeps no position of its own: the caller
 * passes the index and decides in handleNextSlide whether a press advances or closes.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { Button } from '../ui/kit/Button';
import { PagerDots } from '../ui/layout/PagerDots';

export interface WelcomeSlidesPagerProps {
  /** Counted from 1. */
  activeIndex: number;
  bullets: number;
  handleNextSlide: () => void;
}

export function WelcomeSlidesPager({ activeIndex, bullets, handleNextSlide }: WelcomeSlidesPagerProps) {
  // The dots get the index less one, so the first slide, 1, becomes 0.
  return (
    <div className="welcome-pager">
      <PagerDots active={activeIndex - 1} bullets={bullets} />
      <Button shape="round" className="welcome-pager__next" aria-label="Next" onClick={handleNextSlide}>
        <IonIcon slot="icon-only" icon={arrowForward} aria-hidden="true" />
      </Button>
    </div>
  );
}
