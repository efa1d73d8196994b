// Re-exported so that a build defines it with the pages that use it, not in the entry.
export { IonGrid } from '@ionic/react';
