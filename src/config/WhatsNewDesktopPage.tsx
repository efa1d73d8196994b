/*
 * Lays out the desktop page: the title on top, then the list and its continue button inside the
 * site footer layout.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ContentContainer } from '../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../ui/desktop/SiteFooterLayout';
import { PageTitle } from '../ui/layout/PageTitle';
import { SuspenseBoundary } from '../ui/layout/SuspenseBoundary';
import { WhatsNewList } from './WhatsNewList';
import { WhatsNewContinueButton } from './WhatsNewContinueButton';
import { WHATS_NEW_TITLE } from './whatsNew';
import './whatsNew.css';

export function WhatsNewDesktopPage() {
  // The title stands outside the SuspenseBoundary, so it stays visible if the list or the button
  // suspends; both share one boundary and appear together.
  return (
    <IonPage className="whats-new-page">
      <IonContent color="tertiary" fullscreen>
        <ContentContainer variant="center">
          <PageTitle>{WHATS_NEW_TITLE}</PageTitle>
        </ContentContainer>
        <SuspenseBoundary>
          <SiteFooterLayout>
            <ContentContainer variant="center" className="whats-new-page__desktop-body">
              <WhatsNewList />
              <WhatsNewContinueButton />
            </ContentContainer>
          </SiteFooterLayout>
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}
