/*
 * Links the push token, which is kept outside React, to the backend and the device preferences,
 * and offers pages two actions: registering and moving on in onboarding. When a token appears, one
 * holder of the hook compares it with the stored one, sends it if it differs and stores it.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useNavigate } from 'react-router-dom';
import { AppRoute } from '../backend/constants';
import { getNextOnboardingRoute } from '../navigation/getNextOnboardingRoute';
import { getPreference, setPreference } from '../session/devicePreferences';
import { useSession } from '../session/sessionContext';
import { claimTokenUpkeep, getPushToken, registerPushNotifications, subscribePushToken } from './pushRegistration';
import { useUpdateNotificationToken } from './useUpdateNotificationToken';

const FCM_TOKEN_PREFERENCE = 'fcmToken';

export function usePushNotifications() {
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const { user } = useSession();
  const { mutate: updateNotificationToken } = useUpdateNotificationToken();
  const token = useSyncExternalStore(subscribePushToken, getPushToken);

  useEffect(() => {
    // Several mounted holders run this effect for the same token; only the one whose claim
    // succeeds goes on.
    if (!token || !claimTokenUpkeep(token)) return;
    void (async () => {
      const stored = await getPreference(FCM_TOKEN_PREFERENCE);
      if (stored === token) return;
      // mutate does not hand back a promise, so a refused call never reaches the catch below,
      // which sees only preference errors.
      updateNotificationToken({ fcmToken: token, register: true });
      // Stored even if the call fails: a token the backend refused is not offered again.
      await setPreference(FCM_TOKEN_PREFERENCE, token);
    })().catch((error: unknown) => console.error('Could not keep the push token', error));
  }, [token, updateNotificationToken]);

  const register = useCallback(() => registerPushNotifications(queryClient), [queryClient]);

  const gotoNextOnboardingPage = useCallback(() => {
    // Without a next onboarding step the member goes to the home page.
    navigate(getNextOnboardingRoute(user) ?? AppRoute.HOME);
  }, [navigate, user]);

  return { registerPushNotifications: register, gotoNextOnboardingPage };
}
