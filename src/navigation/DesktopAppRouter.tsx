/*
 * Lays out the desktop app's top-level routes in one outlet without animation. The start and open
 * routes are wrapped by errorBoundaryRoute, the tabs and the what's-new page by
 * authenticatedRoute. An unmatched path is replaced by "/", where StartRedirect takes over, so it
 * leaves no history entry.
 */
import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route } from 'react-router-dom';
import { authenticatedRoute, errorBoundaryRoute } from './routeWrappers';
import { openRoutes, routesFor, StartRedirect } from './routeTables';
import { WhatsNewPage } from './pages';
import { DesktopTabs } from './DesktopTabs';
import { useOverlaysStayWithTheirPage } from './useOverlaysStayWithTheirPage';

export function DesktopAppRouter() {
  useOverlaysStayWithTheirPage();
  return (
    <IonRouterOutlet id="app" animated={false}>
      {errorBoundaryRoute('/', StartRedirect)}
      {routesFor(openRoutes, false).map(({ path, Page }) => errorBoundaryRoute(path, Page))}
      {authenticatedRoute('/tabs/*', DesktopTabs)}
      {authenticatedRoute('/whats-new/*', WhatsNewPage)}
      <Route path="*" element={<Navigate to="/" replace />} />
    </IonRouterOutlet>
  );
}
