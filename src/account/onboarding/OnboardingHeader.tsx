/*
 * Draws a toolbar above a handheld step, empty unless the caller asks for the log-out button. A
 * press goes through useLogoutConfirm, so the member has to confirm before the session's logout
 * runs.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { logOutOutline } from 'ionicons/icons';
import { usePlatform } from '../../platform/usePlatform';
import { useLogoutConfirm } from './useLogoutConfirm';

/** The borderless header of the handheld onboarding pages, with the log-out button where a step offers one. */
export function OnboardingHeader({ logout = false }: { logout?: boolean }) {
  const { isAndroid } = usePlatform();
  // Called even when no button shows, since hooks must run in the same order on each render.
  const confirmLogout = useLogoutConfirm();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar color="light">
        {logout && (
          <IonButtons slot="end">
            <IonButton color={isAndroid ? 'dark' : 'primary'} aria-label="Log out" onClick={confirmLogout}>
              <IonIcon slot="icon-only" icon={logOutOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
