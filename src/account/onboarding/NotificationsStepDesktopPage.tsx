/*
 * Stacks the notifications text and its buttons in the shared desktop frame, the buttons directly
 * below the text.
 */
import { NotificationsStepActions } from './NotificationsStepActions';
import { NotificationsStepContent } from './NotificationsStepContent';
import { OnboardingDesktopPage } from './OnboardingDesktopPage';

export function NotificationsStepDesktopPage() {
  return (
    <OnboardingDesktopPage>
      <NotificationsStepContent />
      <NotificationsStepActions />
    </OnboardingDesktopPage>
  );
}
