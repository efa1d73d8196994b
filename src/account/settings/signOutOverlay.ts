import { loadingController } from '@ionic/core/components';
import { defineCustomElement as defineIonLoading } from '@ionic/core/components/ion-loading.js';

export const SIGN_OUT_DELAY_MS = 1000;
const SIGNING_OUT_OVERLAY_MS = 2000;

/** "Signing out..." for two seconds without a backdrop; resolves once it has gone. */
export async function showSigningOutOverlay(): Promise<void> {
  defineIonLoading();
  const overlay = await loadingController.create({
    message: 'Signing out...',
    duration: SIGNING_OUT_OVERLAY_MS,
    showBackdrop: false,
    cssClass: 'signing-out-overlay',
  });
  await overlay.present();
  await overlay.onDidDismiss();
}
