/*
 * Offers the two ways out of the notifications step: ask the device for push permission and then
 * move on, or move on at once. Both end in the same gotoNextOnboardingPage call, and the device's
 * answer is not passed to it.
 */
import { useState } from 'react';
import { requestPushPermission } from '../../platform/pushRegistration';
import { usePushNotifications } from '../../platform/usePushNotifications';
import { Button } from '../../ui/kit/Button';

export function NotificationsStepActions() {
  const { gotoNextOnboardingPage } = usePushNotifications();
  const [asking, setAsking] = useState(false);
  const allow = async () => {
    // Disables the allow button while the request is pending, so a second tap cannot start another
    // one.
    setAsking(true);
    try {
      // Never fails: whatever the device answers, the member moves on.
      await requestPushPermission();
    } finally {
      setAsking(false);
    }
    gotoNextOnboardingPage();
  };
  return (
    <div className="onboarding-actions">
      <Button size="large" shape="round" expand="block" disabled={asking} onClick={() => void allow()}>
        Allow notifications
      </Button>
      <Button size="large" fill="clear" expand="block" onClick={gotoNextOnboardingPage}>
        Not right now
      </Button>
    </div>
  );
}
