/*
 * Fills a page with a centred spinner, labelled for screen readers; AuthSplash shows it when there
 * is no stored card to draw.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';

export function GenericLoader() {
  return (
    <IonPage className="generic-loader">
      <IonContent>
        <div className="generic-loader__centre">
          <IonSpinner color="dark" aria-label="Loading" />
        </div>
      </IonContent>
    </IonPage>
  );
}
