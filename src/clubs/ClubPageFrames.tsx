import type { ComponentProps, ReactNode } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, IonFooter } from '@ionic/react';
import { ContentContainer } from '../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../ui/desktop/SiteFooterLayout';
import { CLUBS_PATH } from './clubRoutes';

interface ClubPageMobileFrameProps {
  /** The header's title; none for no title. */
  title?: ReactNode;
  /** Buttons at the header's end. */
  end?: ReactNode;
  contentProps?: ComponentProps<typeof IonContent>;
  /** The button in the footer toolbar; none for no footer. */
  footer?: ReactNode;
  children: ReactNode;
}

/** A club page on a handheld: back to the clubs, the page, and its button in a footer toolbar. */
export function ClubPageMobileFrame({ title, end, contentProps, footer, children }: ClubPageMobileFrameProps) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={CLUBS_PATH} />
          </IonButtons>
          {title !== undefined && <IonTitle>{title}</IonTitle>}
          {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent {...contentProps}>{children}</IonContent>
      {footer !== undefined && (
        <IonFooter>
          <IonToolbar>{footer}</IonToolbar>
        </IonFooter>
      )}
    </IonPage>
  );
}

interface ClubPageDesktopFrameProps {
  /** The breadcrumbs (and what stands beside them). */
  header: ReactNode;
  variant?: ComponentProps<typeof ContentContainer>['variant'];
  /** The button under the page. */
  footer?: ReactNode;
  children: ReactNode;
}

/** A club page on the desktop: breadcrumbs, then the page and its button above the site footer. */
export function ClubPageDesktopFrame({ header, variant, footer, children }: ClubPageDesktopFrameProps) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <ContentContainer>{header}</ContentContainer>
      </IonHeader>
      <IonContent fullscreen>
        <SiteFooterLayout>
          <ContentContainer variant={variant}>
            {children}
            {footer}
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
