/*
 * Lays out a list of personal offers as Ionic columns, one card per offer. The read state, the
 * tiles and the failure text all go to SectionRead; activation is passed straight through to the
 * cards.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { GridFailedText } from '../../ui/layout/GridFailedText';
import { SectionRead, type SectionReadState } from '../../ui/layout/SectionRead';
import { PersonalOfferCard, type PersonalOfferCardProps } from './PersonalOfferCard';
import type { PersonalOffer } from './offerTypes';

const PERSONAL_OFFERS_ERROR_TITLE = 'Sorry, we’ve had an issue fetching your personal offers.';

/** A personal-offer list's tiles, or the failure texts when the list could not be read. */
export function PersonalOffersGrid({
  read,
  offers,
  activateOffer,
  wide,
}: {
  read: SectionReadState;
  /**
   * Ids must be unique in the list, as they are the React keys.
   */
  offers: PersonalOffer[];
  activateOffer: PersonalOfferCardProps['activateOffer'];
  /** Four to a row from this breakpoint on. */
  wide: 'lg' | 'xl';
}) {
  // The tiles are mapped before SectionRead renders, so `offers` must be an array even after a
  // failed read.
  return (
    <IonGrid className="rewards-grid">
      <IonRow>
        <SectionRead state={read} failed={<GridFailedText title={PERSONAL_OFFERS_ERROR_TITLE} />}>
          {offers.map((offer) => (
            <IonCol key={offer.id} size="12" sizeSm="6" {...(wide === 'lg' ? { sizeLg: '3' } : { sizeXl: '3' })}>
              <PersonalOfferCard offer={offer} activateOffer={activateOffer} />
            </IonCol>
          ))}
        </SectionRead>
      </IonRow>
    </IonGrid>
  );
}
