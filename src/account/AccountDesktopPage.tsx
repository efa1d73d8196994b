/*
 * Lays out the account screen for the desktop: the title, the greeting and then the menu, all
 * inside the layout that adds the site footer. The greeting stands outside the suspense boundary,
 * so a wait inside the menu does not put it behind the fallback.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ContentContainer } from '../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../ui/desktop/SiteFooterLayout';
import { PageTitle } from '../ui/layout/PageTitle';
import { SuspenseBoundary } from '../ui/layout/SuspenseBoundary';
import { AccountGreeting } from './AccountGreeting';
import { AccountMenu } from './AccountMenu';

export function AccountDesktopPage() {
  return (
    <IonPage>
      <IonContent color="light" fullscreen>
        <SiteFooterLayout>
          <ContentContainer>
            <PageTitle>Details &amp; Preferences</PageTitle>
            <AccountGreeting />
            <SuspenseBoundary>
              {/* the shopping-list pages are phone pages: the desktop router has no routes to them */}
              <AccountMenu withShoppingLists={false} />
            </SuspenseBoundary>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}
