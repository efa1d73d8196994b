/*
 * Shows a spinner and message only once it has been mounted for QUIET_MS (2000 ms), so a shorter
 * wait stays quiet; unmounting earlier cancels the timer.
 */
import { useEffect, useState } from 'react';
import { IonSpinner, IonText } from '@ionic/react';

const QUIET_MS = 2000;

export function AuthenticatingIndicator() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), QUIET_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <div className="authenticating-indicator">
      <IonSpinner color="primary" />
      <IonText>
        <h2>Authenticating</h2>
        <p>Just a moment please...</p>
      </IonText>
    </div>
  );
}
