import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { CopyVoucherCode } from './CopyVoucherCode';
import { OfferCardButton } from './OfferCardButton';
import type { PersonalOffer } from './offerTypes';

/**
 * The tile's button: "Copy code" for an active voucher, "Activated" (disabled) once active,
 * else "Activate". Sits in an area whose taps do not reach the tile.
 */
export function OfferActionButton({ offer, onActivate }: { offer: PersonalOffer; onActivate: () => void }) {
  // Kept for as long as the tile lives.
  const [copied, setCopied] = useState(false);
  let button;
  if (offer.isActive && offer.voucherCode) {
    button = (
      <CopyVoucherCode text={offer.voucherCode} onCopy={() => setCopied(true)}>
        <OfferCardButton disabled={false}>
          {copied ? (
            <>
              <IonIcon icon={checkmark} slot="start" aria-hidden="true" />
              Copied
            </>
          ) : (
            'Copy code'
          )}
        </OfferCardButton>
      </CopyVoucherCode>
    );
  } else if (offer.isActive) {
    button = <OfferCardButton>Activated</OfferCardButton>;
  } else {
    button = (
      <OfferCardButton color="warning" disabled={false} onClick={onActivate}>
        Activate
      </OfferCardButton>
    );
  }
  return (
    // Taps here, a disabled button's included, never reach the tile and its details.
    <div role="presentation" className="offer-action" onClick={(event) => event.stopPropagation()}>
      {button}
    </div>
  );
}
