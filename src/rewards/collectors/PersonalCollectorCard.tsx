/*
 * Lays out the personal collector as an offer card, with the picture and subtitle above a footer
 * holding the duration pill and the button. The texts and picture come in as props; the link is
 * fixed, and the card and its button share it.
 */
import { OfferCard } from '../offers/OfferCard';
import { OfferCardFooter } from '../offers/OfferCardFooter';
import { OfferCardHeader } from '../offers/OfferCardHeader';
import { OfferCardImage } from '../offers/OfferCardImage';
import { OfferCardSubtitle } from '../offers/OfferCardSubtitle';
import { OfferPill } from '../offers/OfferPill';
import { CollectorCardButton } from './CollectorCardButton';
import { POINTS_BOOSTERS_ROUTE } from './collectorLinks';

/**
 * Every field is required and drawn as given; this component supplies no defaults of its own.
 */
export interface PersonalCollectorCardProps {
  image: string;
  /**
   * Spelled differently from `subtitle` in the backend's answer, so that answer cannot simply be
   * spread into these props.
   */
  subTitle: string;
  durationMessage: string;
  buttonText: string;
}

/** The member's personal collector; a tap anywhere opens the points boosters page. */
export function PersonalCollectorCard({ image, subTitle, durationMessage, buttonText }: PersonalCollectorCardProps) {
  return (
    <OfferCard className="collector-card" routerLink={POINTS_BOOSTERS_ROUTE} testId="personal-collector-card">
      <OfferCardImage src={image} />
      <OfferCardHeader>
        <OfferCardSubtitle>{subTitle}</OfferCardSubtitle>
      </OfferCardHeader>
      <OfferCardFooter end={<CollectorCardButton link={POINTS_BOOSTERS_ROUTE}>{buttonText}</CollectorCardButton>}>
        <OfferPill>{durationMessage}</OfferPill>
      </OfferCardFooter>
    </OfferCard>
  );
}
