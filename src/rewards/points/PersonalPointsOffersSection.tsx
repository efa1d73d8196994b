import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { EmptyStateText } from '../../ui/layout/EmptyStateText';
import { SectionRead, type SectionReadState } from '../../ui/layout/SectionRead';
import { PersonalOfferCard, type PersonalOfferCardProps } from '../offers/PersonalOfferCard';
import type { PersonalOffer } from '../offers/offerTypes';
import { PERSONAL_OFFERS_ERROR_SUBTITLE, PERSONAL_OFFERS_ERROR_TITLE } from '../rewards/PersonalOffersSection';
import '../rewards/rewards.css';

export interface PersonalPointsOffersSectionProps {
  read: SectionReadState;
  offers: PersonalOffer[];
  activateOffer: PersonalOfferCardProps['activateOffer'];
}

/** Nothing when the list is really empty; a failed read keeps the heading over its failure texts. */
export function PersonalPointsOffersSection({ read, offers, activateOffer }: PersonalPointsOffersSectionProps) {
  if (read.empty) return null;
  return (
    <section className="rewards-section" data-testid="personal-points-offers-section">
      <h2 className="rewards-section__title">Vell Points for you</h2>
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
              <IonCol key={offer.id} size="12" sizeSm="6" sizeLg="3">
                <PersonalOfferCard offer={offer} activateOffer={activateOffer} />
              </IonCol>
            ))}
          </SectionRead>
        </IonRow>
      </IonGrid>
    </section>
  );
}
