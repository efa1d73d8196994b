/*
 * Lays out the address step for handheld screens, with the chooser in the scrolling content and
 * the buttons in a footer. The two are siblings under separate suspense boundaries, so the header
 * and page frame stay up while the list loads. Neither passes the choice to the other: the buttons
 * read it from shared atoms, and the page's callbacks come down to both.
 */
import { Suspense } from 'react';
import { IonContent, IonPage, IonToolbar } from '@ionic/react';
import { KeyboardAwareFooter } from '../../ui/layout/KeyboardAwareFooter';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { AddressChooser } from './AddressChooser';
import type { AddressStepViewProps } from './AddressStepPage';
import { AddressStepActions } from './AddressStepActions';
import { OnboardingHeader } from './OnboardingHeader';
import { useOnboardingPage } from './useOnboardingPage';

export function AddressStepMobilePage({ control, onSubmitTyped, onChoose }: AddressStepViewProps) {
  useOnboardingPage();
  return (
    <IonPage>
      <OnboardingHeader logout />
      <IonContent color="light" className="ion-padding">
        <SuspenseBoundary>
          <AddressChooser control={control} onSubmitTyped={onSubmitTyped} />
        </SuspenseBoundary>
      </IonContent>
      <KeyboardAwareFooter className="ion-no-border">
        <IonToolbar color="light" className="onboarding-footer">
          {/* The content's spinner stands for both while the list loads. */}
          <Suspense fallback={null}>
            <AddressStepActions onSubmitTyped={onSubmitTyped} onChoose={onChoose} />
          </Suspense>
        </IonToolbar>
      </KeyboardAwareFooter>
    </IonPage>
  );
}
