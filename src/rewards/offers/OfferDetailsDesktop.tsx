/*
 * Lays out a personal offer's details for wide screens: the picture takes 5 of the grid's 12
 * columns, the heading and pills take the other 7, and the terms run below the grid. It holds no
 * state and draws whatever offer it is given.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { toPlainText } from '../../ui/safeMarkup';
import { OfferExpiryPill } from './OfferExpiryPill';
import { OfferHeading } from './OfferHeading';
import { OfferImageHeader } from './OfferImageHeader';
import { OfferRewardPill } from './OfferRewardPill';
import type { PersonalOffer } from './offerTypes';
import { TermsAndConditions } from './TermsAndConditions';
import './offers.css';

/**
 * Header and description share one heading: "£2 off cheddar" with "Mature <i>cheddar</i>" reads
 * "£2 off cheddar Mature cheddar".
 */
export function OfferDetailsDesktop({ offer }: { offer: PersonalOffer }) {
  return (
    <div className="offer-details offer-details--desktop">
      <IonGrid>
        <IonRow className="ion-align-items-center">
          <IonCol size="5">
            <OfferImageHeader image={offer.image} className="offer-image-box--white" />
          </IonCol>
          <IonCol size="7">
            <OfferHeading className="offer-heading--start">{`${offer.header} ${toPlainText(offer.description)}`}</OfferHeading>
            <div className="offer-details__pills">
              <OfferRewardPill reward={offer.rewardValue} />
              <OfferExpiryPill expiryDate={offer.expiryDate} />
            </div>
          </IonCol>
        </IonRow>
      </IonGrid>
      <TermsAndConditions termsAndConditions={offer.termsAndConditions} />
    </div>
  );
}
