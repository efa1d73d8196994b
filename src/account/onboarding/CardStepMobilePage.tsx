/*
 * Lays out the card step for handheld, with the form in the scrolling content and Continue in a
 * footer made for use with the on-screen keyboard, as the number is typed here. Form and button
 * are siblings, so both are given the same submit callback.
 */
import { IonContent, IonPage, IonToolbar } from '@ionic/react';
import { KeyboardAwareFooter } from '../../ui/layout/KeyboardAwareFooter';
import type { CardStepViewProps } from './CardStepPage';
import { CardStepContinueButton } from './CardStepContinueButton';
import { CardStepForm } from './CardStepForm';
import { OnboardingHeader } from './OnboardingHeader';
import { useOnboardingPage } from './useOnboardingPage';

export function CardStepMobilePage({ control, submit, submitting }: CardStepViewProps) {
  useOnboardingPage();
  return (
    <IonPage>
      <OnboardingHeader logout />
      <IonContent color="light" className="ion-padding">
        <CardStepForm control={control} onSubmit={submit} />
      </IonContent>
      <KeyboardAwareFooter className="ion-no-border">
        <IonToolbar color="light" className="onboarding-footer">
          <CardStepContinueButton disabled={submitting} onSubmit={submit} />
        </IonToolbar>
      </KeyboardAwareFooter>
    </IonPage>
  );
}
