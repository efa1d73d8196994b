/*
 * Lays out the member's personal offers as a responsive grid under a heading with a count. It
 * holds no state: the fetch flags, the offers, the count and the activation callback come from the
 * parent, and the callback goes on to each card.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { EmptyStateText } from '../../ui/layout/EmptyStateText';
import { SectionCountBadge } from '../../ui/layout/SectionCountBadge';
import { PersonalOfferCard, type PersonalOfferCardProps } from '../offers/PersonalOfferCard';
import type { PersonalOffer } from '../offers/offerTypes';
import './rewards.css';

const PERSONAL_OFFERS_ERROR_TITLE = 'Sorry, we’ve had an issue fetching your personal offers.';
const PERSONAL_OFFERS_ERROR_SUBTITLE = 'Please check your network and try again.';

export interface PersonalOffersSectionProps {
  isSuccess: boolean;
  isError: boolean;
  offers: PersonalOffer[];
  /**
   * Supplied separately from the list, so the badge need not equal offers.length.
   */
  count: number;
  activateOffer: PersonalOfferCardProps['activateOffer'];
}

export function PersonalOffersSection({ isSuccess, isError, offers, count, activateOffer }: PersonalOffersSectionProps) {
  // Only a successful empty answer hides the section. A failed fetch with no offers keeps the
  // heading and adds the error texts, while offers still held during an error stay listed above
  // them.
  if (isSuccess && offers.length === 0) return null;
  return (
    <section className="rewards-section" data-testid="personal-offers-section">
      <h2 className="rewards-section__title">
        {'Vell Rewards for you '}
        <SectionCountBadge count={count} />
      </h2>
      <IonGrid className="rewards-grid">
        <IonRow>
          {offers.map((offer) => (
            <IonCol key={offer.id} size="12" sizeSm="6" sizeXl="3">
              <PersonalOfferCard offer={offer} activateOffer={activateOffer} />
            </IonCol>
          ))}
          {isError && (
            <IonCol size="12">
              <EmptyStateText title={PERSONAL_OFFERS_ERROR_TITLE} subtitle={PERSONAL_OFFERS_ERROR_SUBTITLE} />
            </IonCol>
          )}
        </IonRow>
      </IonGrid>
    </section>
  );
}
