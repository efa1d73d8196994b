/*
 * Offers the two redemption methods, explains what the chosen one means and asks for confirmation.
 * The form holds no state of its own: a tap goes out through setRedemptionPreference, and the
 * choice shows only once the parent passes it back as redemptionPreference. That one value drives
 * the highlighted choice, the opened details and, together with the points, whether onConfirm can
 * fire.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { globeOutline, storefrontOutline } from 'ionicons/icons';
import { classNames } from '../../ui/kit/classNames';
import { FiverRedemptionMethod } from './walletTypes';
import './redemption.css';

export interface RedemptionPreferenceFormProps {
  /**
   * At 0 the confirm button is disabled, whichever method is chosen.
   */
  redeemedPoints: number;
  /**
   * Worked out by the caller and printed as it comes, without rounding or grouping: 2.5 would read
   * "£2.5".
   */
  redeemedInPounds: number;
  /**
   * Null until a choice is made: both labels are then outlined, neither tile is dimmed and the
   * details stay closed.
   */
  redemptionPreference: FiverRedemptionMethod | null;
  setRedemptionPreference: (method: FiverRedemptionMethod) => void;
  onConfirm: (method: FiverRedemptionMethod) => void;
}

/**
 * The order here is the order on screen, and each method doubles as the React key, so no method
 * may appear twice.
 */
const CHOICES = [
  { method: FiverRedemptionMethod.Card, label: 'In store', icon: storefrontOutline },
  { method: FiverRedemptionMethod.Online, label: 'Online', icon: globeOutline },
] as const;

/**
 * Builds the three lines shown for a method; anything other than Card gets the online texts. With
 * 5000 points and 5 pounds the first line reads "Convert 5,000 to £5" in an English locale. The
 * caller uses each line as its React key, so the lines of one method must differ from each other.
 */
function methodPoints(method: FiverRedemptionMethod, points: number, pounds: number): string[] {
  const convert = `Convert ${points.toLocaleString()} to £${pounds}`;
  return method === FiverRedemptionMethod.Card
    ? [
        convert,
        `£${pounds} will be loaded to your Vell card`,
        'Your Fiver(s) will automatically be deducted from your shop the next time you scan',
      ]
    : [convert, `£${pounds} online voucher code will be created`, 'Enter voucher code when next shopping online to save on your shop'];
}

/** Where the Fivers go, what that means, and the confirmation. */
export function RedemptionPreferenceForm({
  redeemedPoints,
  redeemedInPounds,
  redemptionPreference,
  setRedemptionPreference,
  onConfirm,
}: RedemptionPreferenceFormProps) {
  // Nothing to convert: the amount returns to 0 when the balance changes under an open sheet.
  const canConfirm = redemptionPreference !== null && redeemedPoints > 0;
  return (
    <div className="redemption-form">
      <div className="redemption-form__choices">
        {CHOICES.map(({ method, label, icon }) => {
          // Comparing with null as well gives three looks: before a choice both tiles are neutral,
          // afterwards one is chosen and the other dimmed.
          const chosen = redemptionPreference === method;
          const dimmed = redemptionPreference !== null && !chosen;
          return (
            <div
              key={method}
              className={classNames('redemption-choice', chosen && 'redemption-choice--chosen', dimmed && 'redemption-choice--dimmed')}
            >
              {/* The label button below is the control for assistive technology; the tile is a bigger target. */}
              <div className="redemption-choice__tile" aria-hidden="true" onClick={() => setRedemptionPreference(method)}>
                <IonIcon icon={icon} className="redemption-choice__icon" />
              </div>
              <IonButton
                className="redemption-choice__label"
                shape="round"
                size="small"
                color="primary"
                fill={chosen ? 'solid' : 'outline'}
                onClick={() => setRedemptionPreference(method)}
              >
                {label}
              </IonButton>
            </div>
          );
        })}
      </div>

      <div className={classNames('redemption-form__details', redemptionPreference && 'redemption-form__details--open')}>
        <div className="redemption-form__details-inner">
          {redemptionPreference && (
            <ul>
              {methodPoints(redemptionPreference, redeemedPoints, redeemedInPounds).map((line) => (
                <li key={line}>{line}</li>
              ))}
              <li>
                <strong>May take a few minutes to appear in app</strong>
              </li>
            </ul>
          )}
        </div>
      </div>

      <div className="redemption-form__footer">
        <IonButton
          size="large"
          shape="round"
          fill="solid"
          color="primary"
          expand="block"
          disabled={!canConfirm}
          onClick={() => canConfirm && onConfirm(redemptionPreference)}
        >
          Confirm
        </IonButton>
      </div>
    </div>
  );
}
