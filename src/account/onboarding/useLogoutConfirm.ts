/*
 * Returns a callback that opens a confirmation alert and logs out only from its confirm button.
 * The callback keeps its identity while presentAlert and logout do, and opens the alert through
 * presentOnce under its own overlay kind.
 */
import { useIonAlert } from '@ionic/react';
import { useCallback } from 'react';
import { useSession } from '../../session/sessionContext';
import { OverlayKind, presentOnce } from '../../ui/presentOnce';

/** An action that asks before logging out. */
export function useLogoutConfirm(): () => void {
  const [presentAlert] = useIonAlert();
  const { logout } = useSession();
  return useCallback(() => {
    presentOnce(OverlayKind.LogoutConfirmation, presentAlert, {
      header: 'Log out',
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Log out', role: 'confirm', handler: () => void logout() },
      ],
    });
  }, [presentAlert, logout]);
}
