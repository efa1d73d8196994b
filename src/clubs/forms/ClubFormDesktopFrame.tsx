/*
 * Puts a club form in the desktop page: a breadcrumb header above a narrow column with the site
 * footer. The middle crumb depends on the mode, leading to the membership page when managing and
 * to the club's own page when joining.
 */
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { Breadcrumbs } from '../../ui/desktop/Breadcrumbs';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import type { ClubDefinition } from '../clubCatalogue';
import { CLUBS_PATH } from '../clubRoutes';
import { clubMembershipPath, type ClubFormMode } from './clubFormNavigation';

export function ClubFormDesktopFrame({ club, mode, children }: { club: ClubDefinition; mode: ClubFormMode; children: ReactNode }) {
  // Needed for the link put together by hand below: a slug such as "a/b" becomes "a%2Fb" and stays
  // one part of the path.
  const slug = encodeURIComponent(club.slug);
  // This comes from clubFormNavigation; clubRoutes exports a function of the same name, so check
  // the import before changing either.
  const membership = clubMembershipPath(club.slug);
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <ContentContainer>
          <IonToolbar color="light">
            <Breadcrumbs
              toolbar
              breadcrumbs={[
                { title: 'Clubs', href: CLUBS_PATH },
                { title: club.clubname, href: mode === 'manage' ? membership : `${CLUBS_PATH}/${slug}` },
                mode === 'manage'
                  ? { title: 'Manage', href: `${membership}/manage` }
                  : { title: 'Register', href: `${membership}/register` },
              ]}
            />
          </IonToolbar>
        </ContentContainer>
      </IonHeader>
      <IonContent color="light" fullscreen>
        <SiteFooterLayout>
          <ContentContainer variant="narrow">{children}</ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
