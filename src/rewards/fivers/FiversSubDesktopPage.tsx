/*
 * Frames a page below the Fivers tab for the desktop layout, with a breadcrumb header above a
 * narrow column that holds the title and the body. One title prop feeds both the last breadcrumb
 * and the page heading, so the two cannot differ. The body sits in its own suspense boundary,
 * which lets the header and heading stay in place while it loads.
 */
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { Breadcrumbs } from '../../ui/desktop/Breadcrumbs';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { PageTitle } from '../../ui/layout/PageTitle';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { FIVERS_ROUTE } from './fiversRoutes';
import './fivers.css';

export interface FiversSubDesktopPageProps {
  title: string;
  /** The page's own route, its last breadcrumb. */
  route: string;
  children: ReactNode;
}

/** The same page on a desktop: breadcrumbs from the tab, the title and the body; no footer note. */
export function FiversSubDesktopPage({ title, route, children }: FiversSubDesktopPageProps) {
  // The first breadcrumb is fixed to the Fivers tab, so this frame suits only pages directly below
  // it.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <ContentContainer>
          <IonToolbar color="light">
            <Breadcrumbs
              toolbar
              breadcrumbs={[
                { title: 'Fivers', href: FIVERS_ROUTE },
                { title, href: route },
              ]}
            />
          </IonToolbar>
        </ContentContainer>
      </IonHeader>
      <IonContent color="light" fullscreen>
        <SiteFooterLayout>
          <ContentContainer variant="narrow">
            <PageTitle>{title}</PageTitle>
            <SuspenseBoundary>{children}</SuspenseBoundary>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
