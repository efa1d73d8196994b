/*
 * Frames the desktop home body with the page title and site footer. The title sits outside the
 * suspense boundary, so "Welcome Back" is already readable while the body is still waiting.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCustomerLite } from '../../session/useCustomerLite';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { PageTitle } from '../../ui/layout/PageTitle';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { HomeDesktopContent } from './homeBodies';

export function HomeDesktopPage() {
  // Called for its effect, as the result is not used; being above the boundary, it does not depend
  // on the body having loaded.
  useCustomerLite();
  return (
    <IonPage>
      <IonContent color="light" fullscreen>
        <SiteFooterLayout>
          <ContentContainer>
            <PageTitle>Welcome Back</PageTitle>
            <SuspenseBoundary>
              <HomeDesktopContent />
            </SuspenseBoundary>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
