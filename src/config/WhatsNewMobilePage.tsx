/*
 * Lays out the handheld page, with the list in the scrolling content and the continue button in a
 * fixed footer. Back navigation is blocked, so the button is the way off the page. Scrolling feeds
 * one flag, which decides on the toolbar title and the header border.
 */
import { useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonViewDidEnter, IonFooter } from '@ionic/react';
import { hideSplashScreen } from '../platform/splashScreen';
import { usePlatform } from '../platform/usePlatform';
import { usePreventBackNavigation } from '../platform/usePreventBackNavigation';
import { PageTitle } from '../ui/layout/PageTitle';
import { SuspenseBoundary } from '../ui/layout/SuspenseBoundary';
import { WhatsNewList } from './WhatsNewList';
import { WhatsNewContinueButton } from './WhatsNewContinueButton';
import { WHATS_NEW_TITLE } from './whatsNew';
import './whatsNew.css';

const TITLE_SCROLL_OFFSET_PX = 50;

export function WhatsNewMobilePage() {
  const { isIOS } = usePlatform();
  const [scrolled, setScrolled] = useState(false);
  // "Continue" is the way on.
  usePreventBackNavigation({ preventSwipeBack: true, preventBackButton: true });
  // The splash screen goes once the view has finished entering; a failure to hide it is ignored
  // and leaves the page usable.
  useIonViewDidEnter(() => {
    hideSplashScreen().catch(() => undefined);
  });

  // On iOS the toolbar title is present from the start; elsewhere it appears past the offset, so
  // at 50 px it is still hidden and at 51 px it shows.
  const showTitle = isIOS || scrolled;
  return (
    <IonPage className="whats-new-page">
      <IonHeader translucent className={isIOS || scrolled ? undefined : 'ion-no-border'}>
        <IonToolbar color="tertiary">{showTitle && <IonTitle>{WHATS_NEW_TITLE}</IonTitle>}</IonToolbar>
      </IonHeader>
      <IonContent
        color="tertiary"
        fullscreen
        scrollEvents
        onIonScroll={(event) => setScrolled(event.detail.scrollTop > TITLE_SCROLL_OFFSET_PX)}
      >
        <PageTitle toolbar="tertiary">{WHATS_NEW_TITLE}</PageTitle>
        <SuspenseBoundary>
          <WhatsNewList />
        </SuspenseBoundary>
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar color="tertiary" className="whats-new-page__footer">
          <WhatsNewContinueButton />
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
