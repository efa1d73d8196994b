/*
 * Assembles the Fivers tab page by giving a layout switch one handheld and one desktop
 * arrangement. Both load the same body lazily inside a suspense boundary, so the frame and title
 * can show before the body's code arrives. The handheld arrangement also tracks scrolling and page
 * entry to decide when its toolbar title appears, and offers pull-to-refresh.
 */
import { memo, useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { usePlatform } from '../../platform/usePlatform';
import { ContentContainer } from '../../ui/desktop/ContentContainer';
import { SiteFooterLayout } from '../../ui/desktop/SiteFooterLayout';
import { classNames } from '../../ui/kit/classNames';
import { AccountButton } from '../../ui/layout/AccountButton';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { PageTitle } from '../../ui/layout/PageTitle';
import { PullToRefresh } from '../../ui/layout/PullToRefresh';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { WALLET_OVERVIEW, WALLET_VOUCHERS } from '../../backend/constants';
import { lazyCode } from '../../ui/lazyCode';
import './fivers.css';

/** Past this scroll offset the toolbar takes over the page title. */
const TOOLBAR_TITLE_AFTER_PX = 50;
/**
 * Kept at module level so that PullToRefresh gets the same array on every render.
 */
const REFRESH_KEYS = [WALLET_OVERVIEW, WALLET_VOUCHERS];

// Loaded on first use.
const FiversMobileContent = lazyCode(
  () => import('./FiversMobileContent'),
  (module) => module.FiversMobileContent,
  { waitForNetwork: true },
);

/**
 * Scroll events are switched off on iOS, so scrolled stays false there and matters only on other
 * platforms.
 */
function FiversHandheldPage() {
  const { isIOS, isAndroid } = usePlatform();
  const [scrolled, setScrolled] = useState(false);
  // On iOS the condensing large title hands over to the toolbar title, which waits for the page to enter.
  const [entered, setEntered] = useState(false);
  // Entered is never set back to false, so the toolbar title waits only for the first entry while
  // this page stays mounted.
  usePageLifecycle({ onEnter: () => setEntered(true) });

  // On iOS the title is rendered from the start and held back by a class until the page has
  // entered. Elsewhere it is mounted by offset: at 50 px it is still absent, at 51 px it appears.
  const showToolbarTitle = isIOS || scrolled;
  return (
    <IonPage>
      <IonHeader translucent className={classNames(isAndroid && !scrolled && 'ion-no-border')}>
        <IonToolbar color="light">
          {showToolbarTitle && <IonTitle className={classNames(isIOS && !entered && 'fivers-toolbar-title--waiting')}>Fivers</IonTitle>}
          <IonButtons slot="end">
            <AccountButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent
        color="light"
        fullscreen
        scrollEvents={!isIOS}
        onIonScroll={(event) => setScrolled(event.detail.scrollTop > TOOLBAR_TITLE_AFTER_PX)}
      >
        <PullToRefresh keys={REFRESH_KEYS} />
        <PageTitle toolbar="light">Fivers</PageTitle>
        <SuspenseBoundary>
          <FiversMobileContent />
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}

/**
 * Has no toolbar and no pull-to-refresh, so the page title in the column is the only one.
 */
function FiversDesktopPage() {
  return (
    <IonPage>
      <IonContent color="light" fullscreen>
        <SiteFooterLayout>
          {/* The title stands over the content's own column, not at the site's left edge. */}
          <ContentContainer variant="center">
            <div className="fivers-desktop__title">
              <PageTitle>Fivers</PageTitle>
            </div>
            <SuspenseBoundary>
              <FiversMobileContent />
            </SuspenseBoundary>
          </ContentContainer>
        </SiteFooterLayout>
      </IonContent>
    </IonPage>
  );
}

/**
 * It takes no props, so memo keeps a parent's re-render from rendering the page again.
 */
const FiversPage = memo(function FiversPage() {
  return <LayoutSwitch handheld={<FiversHandheldPage />} desktop={<FiversDesktopPage />} />;
});

export default FiversPage;
