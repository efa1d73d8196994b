/*
 * Lays out the desktop page around a collector's details: breadcrumbs in the header, then the
 * title, the details and the site footer. Only the heading and breadcrumbs come from the route
 * here; `CollectorDetails` reads the id from the route itself and loads the data.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { Breadcrumbs } from '../../ui/desktop/Breadcrumbs';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { PageTitle } from '../../ui/layout/PageTitle';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { CollectorDetails } from './CollectorDetails';
import { COLLECTORS_ROUTE, getCollectorLink, useCollectorRouteParams } from './collectorLinks';

export function CollectorDetailsDesktopPage() {
  const { id, title } = useCollectorRouteParams();
  // `||` also replaces an empty title, so the heading and last breadcrumb are never blank.
  const heading = title || 'Collector Offer';
  // The link takes the route's own title, not `heading`, so the fallback label never ends up in an
  // address.
  const breadcrumbs = [
    { title: 'Collectors', href: COLLECTORS_ROUTE },
    { title: heading, href: getCollectorLink(COLLECTORS_ROUTE, { title, id }) },
  ];
  return (
    <IonPage className="collector-details-page">
      <IonHeader className="ion-no-border">
        <ContentContainer>
          <IonToolbar color="light">
            <Breadcrumbs toolbar breadcrumbs={breadcrumbs} />
          </IonToolbar>
        </ContentContainer>
      </IonHeader>
      <IonContent color="light" fullscreen>
        <SiteFooterLayout>
          {/* Centred, so the details do not keep to the left half of the page. */}
          <ContentContainer variant="center">
            <PageTitle>{heading}</PageTitle>
            <SuspenseBoundary>
              <CollectorDetails />
            </SuspenseBoundary>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
