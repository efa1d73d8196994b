/*
 * Shows an offered collector with its copy and terms, and a button that activates it. The reward
 * type decides the path: a Pound collector lets the member choose how to redeem and asks for
 * confirmation, while a Point collector is activated at once. The choice is held here, but the
 * request belongs to the parent, which receives the id and the choice through `activate` and
 * reports progress back through `busy`.
 */
import { IonFooter, useIonAlert, IonItem, IonLabel, IonList, IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';
import { Button } from '../../ui/kit/Button';
import { ChoiceListItem } from '../../ui/kit/ChoiceListItem';
import { OverlayKind, presentOnce } from '../../ui/presentOnce';
import { toPlainText } from '../../ui/safeMarkup';
import { SafeMarkup } from '../../ui/safeMarkup';
import { MarketingCopy } from '../offers/MarketingCopy';
import { OfferHeading } from '../offers/OfferHeading';
import { OfferImageHeader } from '../offers/OfferImageHeader';
import { RewardType } from '../offers/offerTypes';
import { TermsAndConditions } from '../offers/TermsAndConditions';
import { CollectorPills } from './CollectorPills';
import { CollectorRedemptionPreference, type CollectorOfferDetails } from './collectorTypes';
import './collectors.css';

/**
 * Exported so that the details page test can compare the alert's message with it.
 */
export const CONFIRM_MESSAGE = "Are you sure this is how you'd like to receive your offer? You won't be able to change your mind.";

/**
 * `title` and `text` are only what the member reads; `value` is what gets stored as the choice,
 * printed in the alert's header and passed to `activate`.
 */
const CHOICES = [
  {
    title: 'Redeem In-Store',
    text: "Load to the 'Offers' tab in the app to activate and use in store",
    value: CollectorRedemptionPreference.INSTORE,
  },
  {
    title: 'Redeem Online',
    text: "Load to the 'Offers' tab in the app to get an e-code for your next online shop",
    value: CollectorRedemptionPreference.ONLINE,
  },
] as const;

export interface CollectorActivationProps {
  collector: CollectorOfferDetails;
  /**
   * Returns nothing, so this component never learns the outcome; the parent handles success and
   * failure.
   */
  activate: (id: string, redemptionPreference: CollectorRedemptionPreference) => void;
  /** An activation is under way: the button stays disabled until it settles. */
  busy?: boolean;
}

export function CollectorActivation({ collector, activate, busy = false }: CollectorActivationProps) {
  // The default matters beyond the first radio shown: a Point collector has no radio group, so it
  // is always activated with INSTORE.
  const [choice, setChoice] = useState<CollectorRedemptionPreference>(CollectorRedemptionPreference.INSTORE);
  const [presentAlert] = useIonAlert();
  // Steers both the radio group and the confirmation, so a member who is offered a choice is also
  // asked to confirm it.
  const isPound = collector.rewardType === RewardType.Pound;

  const complete = () => {
    if (isPound) {
      // Nothing is sent when the alert opens: only the OK handler calls `activate`, and Cancel has
      // no handler. The header and handler use the choice as it stood when the button was tapped.
      presentOnce(OverlayKind.CollectorConfirmation, presentAlert, {
        header: `You have selected to ${choice}`,
        message: CONFIRM_MESSAGE,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'OK', handler: () => activate(collector.id, choice) },
        ],
      });
    } else if (collector.rewardType === RewardType.Point) {
      // There was nothing to choose, so there is nothing to confirm: one tap sends the default
      // preference.
      activate(collector.id, choice);
    }
    // Other reward types are not activated from the app.
  };

  // The subtitle is reduced to plain text for the heading, while the marketing copy keeps its
  // markup and is rendered through `SafeMarkup`. Missing marketing copy drops its whole block, and
  // a missing terms address is passed on as an empty string.
  return (
    <div className="collector-activation">
      <div className="collector-activation__scroll">
        <OfferImageHeader image={collector.image} />
        <CollectorPills collector={collector} />
        <OfferHeading>{toPlainText(collector.subtitle)}</OfferHeading>
        {collector.marketingCopy && (
          <MarketingCopy>
            <SafeMarkup html={collector.marketingCopy} as="div" />
          </MarketingCopy>
        )}
        {isPound && (
          <>
            <p className="collector-activation__choose">Choose how to receive your bonus below.</p>
            <IonRadioGroup value={choice} onIonChange={(event) => setChoice(event.detail.value)}>
              <IonList inset className="collector-activation__choices">
                {CHOICES.map(({ title, text, value }) => (
                  <IonItem key={value}>
                    <ChoiceListItem>
                      <IonRadio value={value} justify="space-between" aria-label={title}>
                        <IonLabel className="ion-text-wrap">
                          <h3>{title}</h3>
                          <p>{text}</p>
                        </IonLabel>
                      </IonRadio>
                    </ChoiceListItem>
                  </IonItem>
                ))}
              </IonList>
            </IonRadioGroup>
          </>
        )}
        <TermsAndConditions termsAndConditionsLink={collector.termsAndConditionsUrl ?? ''} />
      </div>
      <IonFooter className="ion-no-border collector-activation__footer">
        <IonItem color="light" lines="none">
          <Button
            expand="block"
            size="large"
            shape="round"
            fill="solid"
            color="warning"
            disabled={!choice || busy}
            onClick={complete}
            className="collector-activation__button"
          >
            Complete Activation
          </Button>
        </IonItem>
      </IonFooter>
    </div>
  );
}
