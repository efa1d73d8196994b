/*
 * Desktop landing page that shows no sign-in actions: inside the footer layout it mounts a lazily
 * loaded redirect, with nothing in its place while the code loads.
 */
import { Suspense } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { ContentContainer } from '../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../ui/desktop/SiteFooterLayout';
import { lazyDefault } from '../ui/lazyCode';

/**
 * Created at module level because a lazy component made during rendering would be a new type each
 * time and remount.
 */
const MarketingSiteRedirect = lazyDefault(() => import('./MarketingSiteRedirect'), { waitForNetwork: true });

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
