import { CollectorCreatedCard } from './CollectorCreatedCard';
import { CollectorEndedCard } from './CollectorEndedCard';
import { getCollectorLink } from './collectorLinks';
import { CollectorProgressCard } from './CollectorProgressCard';
import { CollectorSuccessCard } from './CollectorSuccessCard';
import { CollectorStatus, type CollectorOffer } from './collectorTypes';
import './collectors.css';

export interface CollectorCardProps {
  offer: CollectorOffer;
  /** The route the details open under: "/tabs/collectors", or "/tabs/home" on the home page. */
  baseUrl: string;
}

/** One card kind per status; a status the app does not know shows nothing. */
export function CollectorCard({ offer, baseUrl }: CollectorCardProps) {
  const link = getCollectorLink(baseUrl, offer);
  switch (offer.status) {
    case CollectorStatus.CREATED:
      return <CollectorCreatedCard offer={offer} link={link} />;
    case CollectorStatus.NOT_STARTED:
    case CollectorStatus.IN_PROGRESS:
      return <CollectorProgressCard offer={offer} link={link} />;
    case CollectorStatus.SUCCESS:
      return <CollectorSuccessCard offer={offer} link={link} />;
    case CollectorStatus.ENDED:
    case CollectorStatus.FAILED:
      return <CollectorEndedCard offer={offer} link={link} />;
    default:
      return null;
  }
}
