/*
 * Wraps a step's children in a centred container on a full-screen Ionic page, by default inside
 * the site footer layout.
 */
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import './onboarding.css';

/** The desktop frame of the onboarding steps: content and actions in the centred container. */
export function OnboardingDesktopPage({ children, siteFooter = true }: { children: ReactNode; siteFooter?: boolean }) {
  // The boundary sits inside the container, so a step that suspends while loading leaves the
  // surrounding frame and footer in place.
  const body = (
    <ContentContainer variant="center">
      <div className="onboarding-desktop">
        <SuspenseBoundary>{children}</SuspenseBoundary>
      </div>
    </ContentContainer>
  );
  return (
    <IonPage>
      <IonContent color="light" fullscreen>
        {siteFooter ? <SiteFooterLayout>{body}</SiteFooterLayout> : body}
      </IonContent>
    </IonPage>
  );
}
