/*
 * Shows a picture and a fixed apology in an offer card, used by CollectorsList when there is
 * nothing to list.
 */
import { Image } from '../../ui/kit/Image';
import { OfferCard } from '../offers/OfferCard';
import { OfferCardHeader } from '../offers/OfferCardHeader';
import emptyCollectors from './images/empty-collectors.svg';

export const NO_COLLECTORS_TEXT =
  'Sorry we don’t have any Collectors available for you. Keep your eyes peeled for new Collectors coming soon.';

export function CollectorsEmptyState() {
  // The empty alt marks the picture as decoration, so screen readers go straight to the text.
  return (
    <OfferCard className="collectors-empty" testId="collectors-empty-state">
      <Image src={emptyCollectors} alt="" scale="contain" className="collectors-empty__picture" />
      <OfferCardHeader>
        <p className="collectors-empty__text">{NO_COLLECTORS_TEXT}</p>
      </OfferCardHeader>
    </OfferCard>
  );
}
