/*
 * Places the card form and its Continue button in the desktop frame. The button sits outside the
 * form element, so it gets the submit callback directly.
 */
import type { CardStepViewProps } from './CardStepPage';
import { CardStepContinueButton } from './CardStepContinueButton';
import { CardStepForm } from './CardStepForm';
import { OnboardingDesktopPage } from './OnboardingDesktopPage';

export function CardStepDesktopPage({ control, submit, submitting }: CardStepViewProps) {
  return (
    <OnboardingDesktopPage siteFooter={false}>
      <CardStepForm control={control} onSubmit={submit} />
      <CardStepContinueButton disabled={submitting} onSubmit={submit} />
    </OnboardingDesktopPage>
  );
}
