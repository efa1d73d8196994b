import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { EmptyStateText } from '../../ui/layout/EmptyStateText';
import { SectionCountBadge } from '../../ui/layout/SectionCountBadge';
import { SectionRead, type SectionReadState } from '../../ui/layout/SectionRead';
import { PersonalOfferCard, type PersonalOfferCardProps } from '../offers/PersonalOfferCard';
import type { PersonalOffer } from '../offers/offerTypes';
import './rewards.css';

export const PERSONAL_OFFERS_ERROR_TITLE = 'Sorry, we’ve had an issue fetching your personal offers.';
export const PERSONAL_OFFERS_ERROR_SUBTITLE = 'Please check your network and try again.';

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
      <IonGrid className="rewards-grid">
        <IonRow>
          <SectionRead
            state={read}
            failed={
              <IonCol size="12">
                <EmptyStateText title={PERSONAL_OFFERS_ERROR_TITLE} subtitle={PERSONAL_OFFERS_ERROR_SUBTITLE} />
              </IonCol>
            }
          >
            {offers.map((offer) => (
              <IonCol key={offer.id} size="12" sizeSm="6" sizeXl="3">
                <PersonalOfferCard offer={offer} activateOffer={activateOffer} />
              </IonCol>
            ))}
          </SectionRead>
        </IonRow>
      </IonGrid>
    </section>
  );
}
