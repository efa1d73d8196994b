/*
 * Builds the phone frame shared by the settings pages, with a toolbar above a scrolling body. The
 * body has its own suspense boundary, so the back button and title stay usable while it loads.
 */
import type { ReactNode } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { usePlatform } from '../../platform/usePlatform';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { ACCOUNT_ROUTE } from './settingsRoutes';
import './settings.css';

export interface SettingsHandheldPageProps {
  title: string;
  children: ReactNode;
  /**
   * Placed after the scrolling content, so it keeps its place while the body scrolls.
   */
  footer?: ReactNode;
}

/** A settings page on a phone: back to the account page, the title, the body. */
export function SettingsHandheldPage({ title, children, footer }: SettingsHandheldPageProps) {
  // Affects only the back button's colour.
  const { isAndroid } = usePlatform();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="light">
          <IonButtons slot="start">
            <IonBackButton defaultHref={ACCOUNT_ROUTE} color={isAndroid ? 'dark' : 'primary'} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent color="light">
        <SuspenseBoundary>{children}</SuspenseBoundary>
      </IonContent>
      {footer}
    </IonPage>
  );
}
