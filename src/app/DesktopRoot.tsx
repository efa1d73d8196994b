/*
 * Composes the desktop app: a frame around an Ionic app that holds the router, its overlays and
 * the app-wide widgets. AppErrorBoundary wraps only the routed pages, so an error thrown there
 * leaves the side menu, passcode modals, toast and cookie sheet mounted. The toolkitHaptics import
 * binds no name and is there for its side effects.
 */
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ROUTER_FUTURE } from '../navigation/routerFuture';
import { settings } from '../config/settings';
import { environment } from '../config/environment';
import { AppErrorBoundary } from './AppErrorBoundary';
import { MutationLoader } from './MutationLoader';
import { DesktopFrame } from './DesktopFrame';
import { DesktopAppRouter } from '../navigation/DesktopAppRouter';
import '../platform/toolkitHaptics';
import { SideMenu } from '../ui/desktop/SideMenu';
import { OtpModal } from '../passcode/OtpModal';
import { OtpErrorModal } from '../passcode/OtpErrorModal';
import { OfflineToast } from '../ui/layout/OfflineToast';
import { CookieConsentSheet } from '../signin/CookieConsentSheet';

const FONT_STYLESHEET =
  'https://fonts.googleapis.com/css2?family=Roboto:ital,wght@0,300;0,400;0,500;0,700;1,300;1,400;1,500;1,700&display=swap';

/** React hoists these into the document head. */
function DesktopHead() {
  // Builds without outside network (the sandbox) load no web fonts or widget script.
  if (!environment.production) return null;
  // The widget script is added only when its address starts with https:. An integrity value brings
  // crossOrigin with it, because a browser can check the integrity of a script from another origin
  // only when it is fetched with CORS.
  return (
    <>
      <link rel="preconnect" href="https://fonts.googleapis.com" />
      <link rel="preconnect" href="https://fonts.gstatic.com" crossOrigin="" />
      <link rel="stylesheet" href={FONT_STYLESHEET} />
      {settings.siteTabsScriptUrl.startsWith('https:') && (
        <script
          async
          src={settings.siteTabsScriptUrl}
          {...(settings.siteTabsScriptIntegrity ? { integrity: settings.siteTabsScriptIntegrity, crossOrigin: 'anonymous' as const } : {})}
        />
      )}
    </>
  );
}

export function DesktopRoot() {
  return (
    <DesktopFrame>
      <DesktopHead />
      <IonApp>
        <IonReactRouter future={ROUTER_FUTURE}>
          <SideMenu />
          <AppErrorBoundary>
            <DesktopAppRouter />
          </AppErrorBoundary>
          <OtpModal />
          <OtpErrorModal />
        </IonReactRouter>
        <MutationLoader />
        <OfflineToast />
        <CookieConsentSheet />
      </IonApp>
    </DesktopFrame>
  );
}
