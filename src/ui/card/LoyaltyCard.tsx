import { IonIcon } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { copyText } from '../../platform/clipboard';
import { presentToast } from '../../backend/toasts';
import { Image } from '../kit/Image';
import { CARD_BARCODE_HEIGHT, useCode128 } from './CardBarcode';
import vellCard from './vell-card.svg';
import './LoyaltyCard.css';

const CARD_NUMBER_COPIED = 'Your card number has been copied to your clipboard.';
const COPIED_TOAST_MS = 1500;
const GROUP_SIZE = 4;

/** Groups of four from the left, the last keeping what is left: only the written-out form is grouped. */
function groupCardNumber(cardNumber: string): string {
  const groups: string[] = [];
  for (let at = 0; at < cardNumber.length; at += GROUP_SIZE) groups.push(cardNumber.slice(at, at + GROUP_SIZE));
  return groups.join(' ');
}

function CardFaceBarcode({ cardNumber, height = CARD_BARCODE_HEIGHT }: { cardNumber: string; height?: number }) {
  const svg = useCode128(cardNumber, height);
  // The quiet margin is padding around the svg, so stretching the bars to the width leaves it at 6 px.
  return (
    <div className="card-face-barcode">
      <svg ref={svg} role="img" aria-label="Card barcode" preserveAspectRatio="none" />
    </div>
  );
}

export function LoyaltyCard({ cardNumber }: { cardNumber: string }) {
  const grouped = groupCardNumber(cardNumber);

  const copyCardNumber = async () => {
    try {
      await copyText(cardNumber);
    } catch (error) {
      // Nothing was copied, so nothing may say it was.
      console.warn('Could not copy the card number', error);
      return;
    }
    await presentToast({ message: CARD_NUMBER_COPIED, color: 'dark', position: 'top', duration: COPIED_TOAST_MS });
  };

  return (
    <div className="loyalty-card">
      <div className="loyalty-card__face">
        {/* Loaded at once: the card is what a member opens the app to show. */}
        <Image src={vellCard} alt="" scale="contain" lazy={false} className="loyalty-card__picture" />
        <div className="loyalty-card__barcode">
          <CardFaceBarcode cardNumber={cardNumber} />
        </div>
      </div>
      <button type="button" className="loyalty-card__number" aria-label={`Copy card number ${grouped}`} onClick={copyCardNumber}>
        <span>{grouped}</span>
        <IonIcon icon={copyOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
