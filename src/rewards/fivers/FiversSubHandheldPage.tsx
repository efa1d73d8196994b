/*
 * Frames a page below the Fivers tab for the handheld layout, with a back button and title above
 * the body and an optional footer. Only the body is inside the suspense boundary, so the toolbar,
 * the content placed before it and the footer stay visible while it loads.
 */
import type { ReactNode } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, IonFooter } from '@ionic/react';
import { usePlatform } from '../../platform/usePlatform';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { FIVERS_ROUTE } from './fiversRoutes';
import './fivers.css';

export interface FiversSubHandheldPageProps {
  title: string;
  children: ReactNode;
  /**
   * When this is left out, no footer element is rendered at all, rather than an empty bar.
   */
  footer?: ReactNode;
  /** Before the suspense boundary: the pull-to-refresh. */
  beforeContent?: ReactNode;
}

/** A page below the Fivers tab on a phone: back to the tab, the body, a note in the footer. */
export function FiversSubHandheldPage({ title, children, footer, beforeContent }: FiversSubHandheldPageProps) {
  const { isAndroid } = usePlatform();
  // The back button falls back to the Fivers tab when there is no history to return to, as after
  // opening the page directly.
  return (
    <IonPage>
      <IonHeader translucent>
        <IonToolbar color="light">
          <IonButtons slot="start">
            <IonBackButton defaultHref={FIVERS_ROUTE} color={isAndroid ? 'dark' : 'primary'} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent color="light" fullscreen={!isAndroid}>
        {beforeContent}
        <SuspenseBoundary>{children}</SuspenseBoundary>
      </IonContent>
      {footer && (
        <IonFooter className="ion-no-border">
          <IonToolbar color="light">{footer}</IonToolbar>
        </IonFooter>
      )}
    </IonPage>
  );
}
