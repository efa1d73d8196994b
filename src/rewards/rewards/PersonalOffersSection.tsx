import { SectionCountBadge } from '../../ui/layout/SectionCountBadge';
import type { SectionReadState } from '../../ui/layout/SectionRead';
import type { PersonalOfferCardProps } from '../offers/PersonalOfferCard';
import { PersonalOffersGrid } from '../offers/PersonalOffersGrid';
import type { PersonalOffer } from '../offers/offerTypes';
import './rewards.css';

export interface PersonalOffersSectionProps {
  read: SectionReadState;
  offers: PersonalOffer[];
  count: number;
  activateOffer: PersonalOfferCardProps['activateOffer'];
}

/** Nothing when the list is really empty; a failed read keeps the heading over its failure texts. */
export function PersonalOffersSection({ read, offers, count, activateOffer }: PersonalOffersSectionProps) {
  if (read.empty) return null;
  return (
    <section className="rewards-section" data-testid="personal-offers-section">
      <h2 className="rewards-section__title">
        {'Vell Rewards for you '}
        <SectionCountBadge count={count} />
      </h2>
      <PersonalOffersGrid read={read} offers={offers} activateOffer={activateOffer} wide="xl" />
    </section>
  );
}
