/*
 * Builds the desktop breadcrumb header from a fixed trail, Home then Register, that the
 * introduction and details pages have in common.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import type { BreadcrumbItem } from '../../ui/desktop/BreadcrumbTrail';
import { Breadcrumbs } from '../../ui/desktop/Breadcrumbs';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { REGISTER_DETAILS_ROUTE, REGISTER_ROUTE } from './registrationRoutes';

const TRAIL: readonly BreadcrumbItem[] = [
  { title: 'Home', href: '/home' },
  { title: 'Register', href: REGISTER_ROUTE },
];

/** The desktop header of the registration pages; the details page adds its own crumb. */
export function RegistrationBreadcrumbs({ details = false }: { details?: boolean }) {
  // Spreads the trail into a new array, because the constant is shared between renders and must
  // not grow. With `details` set the crumbs read Home, Register, Details.
  const breadcrumbs = details ? [...TRAIL, { title: 'Details', href: REGISTER_DETAILS_ROUTE }] : TRAIL;
  return (
    <IonHeader className="ion-no-border">
      <ContentContainer>
        <IonToolbar color="light">
          <Breadcrumbs toolbar breadcrumbs={breadcrumbs} />
        </IonToolbar>
      </ContentContainer>
    </IonHeader>
  );
}
