// Re-exported so that a build defines it with the pages that use it, not in the entry.
export { IonCardHeader } from '@ionic/react';
