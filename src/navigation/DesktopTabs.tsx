import { IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { IonLabel } from '../ui/ionic/IonLabel';
import { Navigate, Route } from 'react-router-dom';
import { TabId } from '../backend/constants';
import { errorBoundaryRoute } from './routeWrappers';
import { routesFor, tabRoutes } from './routeTables';
import { PointsBalanceFeed } from '../rewards/points/PointsBalanceFeed';
import './tabBar.css';

const DESKTOP_TABS: readonly { id: TabId; label: string }[] = [
  { id: TabId.HOME, label: 'Home' },
  { id: TabId.REWARDS, label: 'Rewards' },
  { id: TabId.FIVERS, label: 'Fivers' },
  { id: TabId.POINTS, label: 'Points' },
  { id: TabId.COLLECTORS, label: 'Collectors' },
  { id: TabId.ACCOUNT, label: 'Account' },
];

/** The header's tab links click these hidden buttons, so each tab keeps its own history. */
export function DesktopTabs() {
  return (
    <IonTabs>
      <PointsBalanceFeed />
      <IonRouterOutlet id="tabs" animated={false}>
        {routesFor(tabRoutes, false).map(({ path, Page }) => errorBoundaryRoute(path, Page))}
        <Route path="/tabs" element={<Navigate to="/tabs/home" replace />} />
      </IonRouterOutlet>
      <IonTabBar slot="top" className="desktop-tab-bar">
        {DESKTOP_TABS.map(({ id, label }) => (
          <IonTabButton key={id} tab={id} href={`/tabs/${id}`} mode="ios">
            <IonLabel>{label}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  );
}
