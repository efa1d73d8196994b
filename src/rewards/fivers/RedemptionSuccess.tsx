/*
 * Tells the customer where the converted Fivers can be found, as a picture and two paragraphs
 * picked by redemption method.
 */
import { FiverRedemptionMethod } from './walletTypes';
import successPicture from './images/redemption-success.svg';
import './redemption.css';

/**
 * Pairs, because the component lays out exactly two paragraphs.
 */
const SUCCESS_TEXT: Record<'card' | 'online', [string, string]> = {
  card: [
    'Simply scan your Vell Card next time you shop to redeem your Fivers.',
    'Your Fiver could take a few minutes to appear in the app. Swipe down on the screen to refresh your Fivers.',
  ],
  online: ['Find your online voucher code in the Fivers section of your app.', 'We’ll also send you the voucher code via email.'],
};

export function RedemptionSuccess({ redemptionPreference }: { redemptionPreference: FiverRedemptionMethod | null }) {
  // Only Card selects the card texts. Online and null both fall through to the online pair, so
  // there is always a pair to take apart.
  const [first, second] = SUCCESS_TEXT[redemptionPreference === FiverRedemptionMethod.Card ? 'card' : 'online'];
  return (
    <div className="redemption-success">
      <img className="redemption-success__picture" src={successPicture} alt="" />
      <p>{first}</p>
      <p>{second}</p>
    </div>
  );
}
