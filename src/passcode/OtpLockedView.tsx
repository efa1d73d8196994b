/*
 * Lays out the notice shown once passcodes are locked, with a close icon in the header and a
 * button in the footer. OtpErrorModal shows it as its sole content, while OtpModal swaps it in for
 * the form as soon as it holds a locked text.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, IonFooter } from '@ionic/react';
import { close } from 'ionicons/icons';
import { Button } from '../ui/kit/Button';
import { Section } from '../ui/kit/Section';
import { Typography } from '../ui/kit/Typography';
import privacyHeader from '../ui/images/privacy-header.svg';
import './passcode.css';

/**
 * OtpLockedView.test.tsx compares the rendered text with its own literal copy, double space
 * included, so the two must change together.
 */
export const DEFAULT_LOCKED_MESSAGE = 'For security, your Wendlecroft Vell account is locked.  Try again later.';

export interface OtpLockedViewProps {
  /**
   * Called by both close controls. The view does not hide itself, so the owner has to close the
   * modal around it.
   */
  onModalClose: () => void;
  /** The backend's text; an empty one stays empty, only a missing one gets the default. */
  message?: string;
}

export function OtpLockedView({ onModalClose, message = DEFAULT_LOCKED_MESSAGE }: OtpLockedViewProps) {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton aria-label="Close" onClick={onModalClose}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <Section animate delay={0} duration={1} className="otp-locked-view">
          <Typography variant="h1">OTP Locked</Typography>
          <img className="otp-locked-view__image" src={privacyHeader} alt="" />
          <Typography variant="p">You have entered the wrong access code too many times.</Typography>
          <Typography variant="p" testId="otp-locked-message">
            {message}
          </Typography>
        </Section>
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar className="otp-locked-view__footer">
          <Button expand="block" size="large" shape="round" onClick={onModalClose}>
            Close
          </Button>
        </IonToolbar>
      </IonFooter>
    </>
  );
}
