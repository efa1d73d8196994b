import { useEffect, type ReactNode } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { preloadToast } from '../../backend/toasts';
import { usePlatform } from '../../platform/usePlatform';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import './shoppingLists.css';

/** The handheld frame of the shopping-list pages: header, body behind a spinner, footer. */
export function ShoppingListPageShell({
  title,
  backHref,
  footer,
  children,
  testId,
}: {
  title: string;
  /** Without it the page has no back button. */
  backHref?: string;
  footer: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  const { isAndroid } = usePlatform();
  // A list write made offline says that it waits, and that toast must not need the network.
  useEffect(preloadToast, []);
  return (
    <IonPage data-testid={testId}>
      <IonHeader translucent>
        <IonToolbar color="light">
          {backHref && (
            <IonButtons slot="start">
              <IonBackButton defaultHref={backHref} color={isAndroid ? 'dark' : 'primary'} />
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent color="light" fullscreen={!isAndroid}>
        <SuspenseBoundary>{children}</SuspenseBoundary>
      </IonContent>
      {footer}
    </IonPage>
  );
}
