/*
 * Builds the Christmas transactions page in a handheld and a desktop form and lets the layout
 * switch choose between them. Both wrap the same list component, which does its own reading, so
 * the layouts pass it nothing. They differ in navigation and framing: a toolbar with a back button
 * on one side, breadcrumbs and a site footer on the other.
 */
import { memo } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { Breadcrumbs } from '../../ui/desktop/Breadcrumbs';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { CLUBS_PATH } from '../clubRoutes';
import { ChristmasTransactionsList } from './ChristmasTransactionsList';
import { CHRISTMAS_MEMBERSHIP_PATH, CHRISTMAS_TRANSACTIONS_PATH } from './christmasRoutes';

/**
 * `defaultHref` gives the back button a target when there is no earlier page in the app, as after
 * opening this address directly.
 */
function ChristmasTransactionsMobilePage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={CHRISTMAS_MEMBERSHIP_PATH} />
          </IonButtons>
          <IonTitle>Transactions</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <SuspenseBoundary>
          <ChristmasTransactionsList />
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}

/**
 * The breadcrumbs lead from the clubs page through the membership page and end with this page's
 * own path.
 */
function ChristmasTransactionsDesktopPage() {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <ContentContainer>
          <Breadcrumbs
            breadcrumbs={[
              { title: 'Clubs', href: CLUBS_PATH },
              { title: 'Christmas Savers', href: CHRISTMAS_MEMBERSHIP_PATH },
              { title: 'Transactions', href: CHRISTMAS_TRANSACTIONS_PATH },
            ]}
          />
        </ContentContainer>
      </IonHeader>
      <IonContent fullscreen>
        <SiteFooterLayout>
          <ContentContainer variant="narrow">
            <ChristmasTransactionsList />
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}

/**
 * The page takes no props, so `memo` spares it a render when only its parent renders. Creating
 * both elements here does not run either layout; a layout runs only once the switch renders it.
 */
const ChristmasTransactionsPage = memo(function ChristmasTransactionsPage() {
  return <LayoutSwitch handheld={<ChristmasTransactionsMobilePage />} desktop={<ChristmasTransactionsDesktopPage />} />;
});

export default ChristmasTransactionsPage;
