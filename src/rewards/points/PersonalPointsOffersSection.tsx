import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { PersonalOfferCard, type PersonalOfferCardProps } from '../offers/PersonalOfferCard';
import type { PersonalOffer } from '../offers/offerTypes';
import '../rewards/rewards.css';

export interface PersonalPointsOffersSectionProps {
  offers: PersonalOffer[];
  activateOffer: PersonalOfferCardProps['activateOffer'];
}

export function PersonalPointsOffersSection({ offers, activateOffer }: PersonalPointsOffersSectionProps) {
  if (offers.length === 0) return null;
  return (
    <section className="rewards-section" data-testid="personal-points-offers-section">
      <h2 className="rewards-section__title">Vell Points for you</h2>
      <IonGrid className="rewards-grid">
        <IonRow>
          {offers.map((offer) => (
            <IonCol key={offer.id} size="12" sizeSm="6" sizeLg="3">
              <PersonalOfferCard offer={offer} activateOffer={activateOffer} />
            </IonCol>
          ))}
        </IonRow>
      </IonGrid>
    </section>
  );
}
