/*
 * Renders the desktop tab pages with their tab bar, and publishes the current tab through
 * desktopCurrentTabAtom for use outside this component. The tab comes from useActiveTab unless the
 * path lies under the account tab. Paths that match no tab route are replaced by the home tab.
 */
import { IonRouterOutlet, IonTabBar, IonTabButton, IonTabs, IonLabel } from '@ionic/react';
import { useEffect } from 'react';
import { useSetAtom } from 'jotai';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { desktopCurrentTabAtom } from '../app/atoms';
import { TabId } from '../backend/constants';
import { errorBoundaryRoute } from './routeWrappers';
import { routesFor, tabRoutes } from './routeTables';
import { useActiveTab } from './useActiveTab';
import { PointsBalanceFeed } from '../rewards/points/PointsBalanceFeed';
import './tabBar.css';

/**
 * The order here is the order of the buttons. Each id serves as the button's tab name and as the
 * last part of its /tabs/ address, so it has to agree with the tab routes.
 */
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
  const [activeTab] = useActiveTab();
  const { pathname } = useLocation();
  // The header has an Account link of its own, so the account pages mark it rather than the last tab.
  const currentTab = pathname.startsWith(`/tabs/${TabId.ACCOUNT}`) ? TabId.ACCOUNT : activeTab;
  const setCurrentTab = useSetAtom(desktopCurrentTabAtom);
  // Runs after rendering, and again only when the tab changes, so the atom follows navigation.
  useEffect(() => {
    setCurrentTab(currentTab);
  }, [currentTab, setCurrentTab]);
  // Clears the atom only on unmount. As a cleanup of the effect above it would also run at each
  // tab change, setting null before the new tab.
  useEffect(() => () => setCurrentTab(null), [setCurrentTab]);

  return (
    <IonTabs>
      <PointsBalanceFeed />
      <IonRouterOutlet id="tabs" animated={false}>
        {routesFor(tabRoutes, false).map(({ path, Page }) => errorBoundaryRoute(path, Page))}
        <Route path="/tabs" element={<Navigate to="/tabs/home" replace />} />
        <Route path="*" element={<Navigate to="/tabs/home" replace />} />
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
