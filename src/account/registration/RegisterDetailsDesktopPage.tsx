/*
 * Frames the registration form for desktop, with the breadcrumb trail above it and the site footer
 * layout around it. The `details` flag adds the last crumb, which tells this page's trail from the
 * introduction's.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { RegisterDetailsForm } from './RegisterDetailsForm';
import { RegistrationBreadcrumbs } from './RegistrationBreadcrumbs';

export function RegisterDetailsDesktopPage() {
  return (
    <IonPage>
      <RegistrationBreadcrumbs details />
      <IonContent color="light" fullscreen>
        <SiteFooterLayout>
          <ContentContainer variant="center">
            <div className="registration-desktop">
              <RegisterDetailsForm />
            </div>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
