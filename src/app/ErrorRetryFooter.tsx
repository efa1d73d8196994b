/*
 * Draws a full-width Retry button that calls onReset on each click.
 */
import { IonButton } from '@ionic/react';

export function ErrorRetryFooter({ onReset }: { onReset: () => void }) {
  return (
    <IonButton shape="round" color="primary" expand="block" size="large" onClick={onReset}>
      Retry
    </IonButton>
  );
}
