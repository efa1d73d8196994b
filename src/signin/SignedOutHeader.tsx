import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { usePlatform } from '../platform/usePlatform';

export interface SignedOutHeaderProps {
  /** Where the back button leads when there is no history to go back through. */
  defaultHref: string;
  title?: string;
}

/** The handheld header of the signed-out pages: a back button and, optionally, the page name. */
export function SignedOutHeader({ defaultHref, title }: SignedOutHeaderProps) {
  const { isAndroid } = usePlatform();
  return (
    <IonHeader>
      <IonToolbar color="light">
        <IonButtons slot="start">
          <IonBackButton defaultHref={defaultHref} color={isAndroid ? 'dark' : 'primary'} />
        </IonButtons>
        {title && <IonTitle>{title}</IonTitle>}
      </IonToolbar>
    </IonHeader>
  );
}
