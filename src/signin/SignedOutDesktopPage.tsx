import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { ContentContainer, type ContentContainerVariant } from '../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../ui/desktop/SiteFooterLayout';
import { SuspenseBoundary } from '../ui/layout/SuspenseBoundary';

export interface SignedOutDesktopPageProps {
  variant: ContentContainerVariant;
  /** Below the content, as on the maker's web site. */
  siteFooter?: boolean;
  children: ReactNode;
}

/** The desktop frame of the signed-out forms: a container of the given width, in a suspense boundary. */
export function SignedOutDesktopPage({ variant, siteFooter = true, children }: SignedOutDesktopPageProps) {
  const body = (
    <ContentContainer variant={variant} className="signed-out-desktop__container">
      <SuspenseBoundary>{children}</SuspenseBoundary>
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
