/*
 * Stacks the address chooser and its buttons in the desktop frame, handing the same typed-submit
 * callback to both, so either of them can send the form.
 */
import { AddressChooser } from './AddressChooser';
import type { AddressStepViewProps } from './AddressStepPage';
import { AddressStepActions } from './AddressStepActions';
import { OnboardingDesktopPage } from './OnboardingDesktopPage';

export function AddressStepDesktopPage({ control, onSubmitTyped, onChoose }: AddressStepViewProps) {
  return (
    <OnboardingDesktopPage siteFooter={false}>
      <AddressChooser control={control} onSubmitTyped={onSubmitTyped} />
      <AddressStepActions onSubmitTyped={onSubmitTyped} onChoose={onChoose} />
    </OnboardingDesktopPage>
  );
}
