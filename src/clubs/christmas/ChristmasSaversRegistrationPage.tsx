/*
 * Lays out the Christmas Savers form as a page for joining or managing. The page calls
 * useChristmasSaversForm once and hands the result to a handheld and a desktop frame, of which
 * LayoutSwitch picks the one to show. Each frame passes that state on to the form and to its
 * submit button, and uses isManage to choose titles and links.
 */
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, IonFooter } from '@ionic/react';
import { Breadcrumbs } from '../../ui/desktop/Breadcrumbs';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { PaddedBox } from '../../ui/layout/PaddedBox';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { CLUBS_PATH } from '../clubRoutes';
import { ChristmasSaversForm, ChristmasSaversSubmitButton } from './ChristmasSaversForm';
import { CHRISTMAS_JOIN_LANDING_PATH, CHRISTMAS_MANAGE_PATH, CHRISTMAS_MEMBERSHIP_PATH, CHRISTMAS_REGISTER_PATH } from './christmasRoutes';
import { useChristmasSaversForm, type ChristmasSaversFormState } from './useChristmasSaversForm';

/**
 * The button sits in the footer, outside the scrolling content and the form. With no history to go
 * back to, the back button leads to the membership page when managing, and to the clubs when
 * joining.
 */
function ChristmasSaversMobileFrame({ state }: { state: ChristmasSaversFormState }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={state.isManage ? CHRISTMAS_MEMBERSHIP_PATH : CLUBS_PATH} />
          </IonButtons>
          <IonTitle>{state.isManage ? 'Manage Club' : 'Join Club'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <SuspenseBoundary>
          <ChristmasSaversForm state={state} />
        </SuspenseBoundary>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <PaddedBox>
            <ChristmasSaversSubmitButton state={state} />
          </PaddedBox>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}

/**
 * The button follows the form in the page here. The middle breadcrumb leads to the membership page
 * when managing and to the join landing page otherwise, so it fits the way the member came in.
 */
function ChristmasSaversDesktopFrame({ state }: { state: ChristmasSaversFormState }) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <ContentContainer>
          <Breadcrumbs
            breadcrumbs={[
              { title: 'Clubs', href: CLUBS_PATH },
              { title: 'Christmas Savers', href: state.isManage ? CHRISTMAS_MEMBERSHIP_PATH : CHRISTMAS_JOIN_LANDING_PATH },
              state.isManage ? { title: 'Manage', href: CHRISTMAS_MANAGE_PATH } : { title: 'Register', href: CHRISTMAS_REGISTER_PATH },
            ]}
          />
        </ContentContainer>
      </IonHeader>
      <IonContent fullscreen>
        <SiteFooterLayout>
          <ContentContainer variant="narrow">
            <ChristmasSaversForm state={state} />
            <ChristmasSaversSubmitButton state={state} />
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}

export function ChristmasSaversRegistrationPage() {
  // Called above the layout switch, so the form and its button share one state, and a choice
  // already made is not tied to either frame. Calling the hook inside each frame would give every
  // layout its own form.
  const state = useChristmasSaversForm();
  return <LayoutSwitch handheld={<ChristmasSaversMobileFrame state={state} />} desktop={<ChristmasSaversDesktopFrame state={state} />} />;
}
