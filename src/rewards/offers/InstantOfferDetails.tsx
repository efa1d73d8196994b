import { toPlainText } from '../../ui/safeMarkup';
import { MarketingCopy } from './MarketingCopy';
import { OfferHeading } from './OfferHeading';
import { OfferImageHeader } from './OfferImageHeader';
import { OfferPill } from './OfferPill';
import { OfferRewardPill } from './OfferRewardPill';
import type { InstantOffer } from './offerTypes';
import { TermsAndConditions } from './TermsAndConditions';
import './offers.css';

/** What the instant details show; pages that show other records build one from their own fields. */
export type InstantOfferRecord = Partial<InstantOffer>;

export function InstantOfferDetails({ data }: { data?: InstantOfferRecord | null }) {
  if (!data) return null;
  return (
    <div className="offer-details offer-details--instant">
      <OfferImageHeader image={data.image ?? ''} />
      <div className="offer-details__pills offer-details__pills--centred">
        <OfferRewardPill reward={data.reward} />
        {data.endDateInfo && <OfferPill>{data.endDateInfo}</OfferPill>}
      </div>
      {/* Plain text here: the details never render backend markup. */}
      <OfferHeading>{toPlainText(data.title)}</OfferHeading>
      {data.marketingCopy && <MarketingCopy>{data.marketingCopy}</MarketingCopy>}
      <TermsAndConditions termsAndConditions={data.termsAndConditions} termsAndConditionsLink={data.url} />
    </div>
  );
}
