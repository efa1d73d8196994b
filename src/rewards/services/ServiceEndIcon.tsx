import { IonIcon } from '@ionic/react';
import { chevronForward, openOutline } from 'ionicons/icons';

/** A chevron for an in-app route, an external-link icon for an outside address. */
export function ServiceEndIcon({ external }: { external: boolean }) {
  return <IonIcon className="service-end-icon" color="primary" icon={external ? openOutline : chevronForward} aria-hidden="true" />;
}
