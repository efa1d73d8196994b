/*
 * Draws the campaign's card from the shared offer card parts and passes a tap on to its caller,
 * which decides what opens.
 */
import { isBasketBonusCampaignActive } from '../offers/basketBonusCampaign';
import { OfferCard } from '../offers/OfferCard';
import { OfferCardChevron } from '../offers/OfferCardChevron';
import { OfferCardFooter } from '../offers/OfferCardFooter';
import { OfferCardHeader } from '../offers/OfferCardHeader';
import { OfferCardImage } from '../offers/OfferCardImage';
import { OfferCardSubtitle } from '../offers/OfferCardSubtitle';
import welcomePicture from './images/birthday-welcome.svg';
import './basketBonus.css';

export function BirthdayWelcomeCard({ onClick }: { onClick: () => void }) {
  // The window is checked again here although the section checks it too, so the card also hides
  // itself when used elsewhere. The check runs on render and sets no timer: a card already on
  // screen stays until something renders it again.
  if (!isBasketBonusCampaignActive()) return null;
  return (
    <OfferCard className="birthday-welcome-card" onClick={onClick} testId="basket-bonus-welcome-card">
      <OfferCardImage src={welcomePicture} className="birthday-welcome-card__picture" />
      <OfferCardHeader>
        <OfferCardSubtitle>Celebrate 125 years with a month of points and prizes when you scan your Vell Card.</OfferCardSubtitle>
      </OfferCardHeader>
      <OfferCardFooter end={<OfferCardChevron />} />
    </OfferCard>
  );
}
