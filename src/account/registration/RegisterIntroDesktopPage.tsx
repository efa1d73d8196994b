/*
 * Lays out the registration introduction for desktop: breadcrumbs on top, then the shared text,
 * the continue button and the advertising pixel inside the footer layout. The conversion comes
 * from the settings and is tied to this page's route, so it is sent on each entry. The handheld
 * introduction renders no pixel and therefore sends no conversion from here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { settings } from '../../config/settings';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { ContinueToRegistrationButton } from './ContinueToRegistrationButton';
import { ConversionPixel } from './ConversionPixel';
import { RegisterIntroContent } from './RegisterIntroContent';
import { RegistrationBreadcrumbs } from './RegistrationBreadcrumbs';
import { REGISTER_ROUTE } from './registrationRoutes';

export function RegisterIntroDesktopPage() {
  return (
    <IonPage>
      <RegistrationBreadcrumbs />
      <IonContent color="light" fullscreen>
        <SiteFooterLayout>
          <ContentContainer variant="center">
            <div className="registration-desktop">
              <RegisterIntroContent />
              <ContinueToRegistrationButton />
              <ConversionPixel path={REGISTER_ROUTE} conversion={settings.registrationIntroConversion} />
            </div>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
