/*
 * Builds the desktop frame shared by the settings pages: a breadcrumb header, then the title and
 * body in a narrow column. The page supplies its title, route and content, and may opt out of the
 * site footer.
 */
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { Breadcrumbs } from '../../ui/desktop/Breadcrumbs';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { PageTitle } from '../../ui/layout/PageTitle';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { ACCOUNT_ROUTE } from './settingsRoutes';
import './settings.css';

export interface SettingsDesktopPageProps {
  /**
   * Used twice, as the heading and as the text of the last breadcrumb.
   */
  title: string;
  /** The page's own route, its last breadcrumb. */
  route: string;
  /**
   * Rendered inside a suspense boundary that sits below the title, so the heading stays visible
   * while the content loads.
   */
  children: ReactNode;
  /**
   * Left out, it counts as true.
   */
  withSiteFooter?: boolean;
}

/** A settings page on a desktop: breadcrumbs from the account page, the title over the body. */
export function SettingsDesktopPage({ title, route, children, withSiteFooter = true }: SettingsDesktopPageProps) {
  // Built once up front because it appears in one of two places, inside the footer layout or
  // directly in the content.
  const body = (
    <ContentContainer variant="narrow">
      <PageTitle>{title}</PageTitle>
      <SuspenseBoundary>{children}</SuspenseBoundary>
    </ContentContainer>
  );
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <ContentContainer>
          <IonToolbar color="light">
            <Breadcrumbs
              toolbar
              breadcrumbs={[
                { title: 'Account', href: ACCOUNT_ROUTE },
                { title, href: route },
              ]}
            />
          </IonToolbar>
        </ContentContainer>
      </IonHeader>
      <IonContent color="light" fullscreen>
        {withSiteFooter ? <SiteFooterLayout>{body}</SiteFooterLayout> : body}
      </IonContent>
    </IonPage>
  );
}
