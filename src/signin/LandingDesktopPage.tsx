import { lazy, Suspense } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { ContentContainer } from '../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../ui/desktop/SiteFooterLayout';

const MarketingSiteRedirect = lazy(() => import('./MarketingSiteRedirect'));

export function LandingDesktopPage() {
  return (
    <IonPage className="landing-page">
      <IonContent fullscreen color="light">
        <SiteFooterLayout>
          <ContentContainer variant="center">
            <Suspense fallback={null}>
              <MarketingSiteRedirect />
            </Suspense>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
