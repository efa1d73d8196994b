/*
 * Puts a heading over the grid of personal points offers, and passes the read state, the offers
 * and the activation callback straight to that grid.
 */
import type { SectionReadState } from '../../ui/layout/SectionRead';
import type { PersonalOfferCardProps } from '../offers/PersonalOfferCard';
import { PersonalOffersGrid } from '../offers/PersonalOffersGrid';
import type { PersonalOffer } from '../offers/offerTypes';
import '../rewards/rewards.css';

export interface PersonalPointsOffersSectionProps {
  read: SectionReadState;
  offers: PersonalOffer[];
  /**
   * Taken from the card's own props, so the callback's type cannot drift from what the card
   * expects.
   */
  activateOffer: PersonalOfferCardProps['activateOffer'];
}

/** Nothing when the list is really empty; a failed read keeps the heading over its failure texts. */
export function PersonalPointsOffersSection({ read, offers, activateOffer }: PersonalPointsOffersSectionProps) {
  // The read's flag decides, not `offers.length`: an empty array alone does not hide the section.
  if (read.empty) return null;
  return (
    <section className="rewards-section" data-testid="personal-points-offers-section">
      <h2 className="rewards-section__title">Vell Points for you</h2>
      <PersonalOffersGrid read={read} offers={offers} activateOffer={activateOffer} wide="lg" />
    </section>
  );
}
