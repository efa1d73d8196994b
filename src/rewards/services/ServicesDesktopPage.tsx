/*
 * Frames the desktop services page with its title and site footer, and loads the body as separate
 * code on first show. The body suspends while that code arrives.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { PageTitle } from '../../ui/layout/PageTitle';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { lazyDefault } from '../../ui/lazyCode';

// Loaded when the page first shows.
const ServicesDesktopContent = lazyDefault(() => import('./ServicesDesktopContent'), { waitForNetwork: true });

/**
 * The boundary wraps just the lazy body, so the title and the footer layout stay on screen while
 * it loads.
 */
export function ServicesDesktopPage() {
  return (
    <IonPage className="services-page">
      <IonContent color="light" fullscreen>
        <SiteFooterLayout>
          <ContentContainer>
            <PageTitle>Services</PageTitle>
            <SuspenseBoundary>
              <ServicesDesktopContent />
            </SuspenseBoundary>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
