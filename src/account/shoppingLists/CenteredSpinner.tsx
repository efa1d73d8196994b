/*
 * Renders a loading spinner, labelled for screen readers, in its own container.
 */
import { IonSpinner } from '@ionic/react';

export function CenteredSpinner() {
  return (
    <div className="shopping-lists__spinner">
      <IonSpinner aria-label="Loading" />
    </div>
  );
}
