/*
 * Gives handheld registration pages a title and a back button. `defaultHref` is where the button
 * leads when there is no earlier page to return to, for instance after opening the address
 * directly.
 */
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { usePlatform } from '../../platform/usePlatform';

/** The handheld header of the registration pages. */
export function RegistrationHeader({ defaultHref }: { defaultHref: string }) {
  const { isAndroid } = usePlatform();
  return (
    <IonHeader>
      <IonToolbar color="light">
        <IonButtons slot="start">
          <IonBackButton defaultHref={defaultHref} color={isAndroid ? 'dark' : 'primary'} />
        </IonButtons>
        <IonTitle>Register</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
