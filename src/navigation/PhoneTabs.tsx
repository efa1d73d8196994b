import type { ReactNode } from 'react';
import { IonIcon, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs, IonLabel } from '@ionic/react';
import { Navigate, Route } from 'react-router-dom';
import { home, homeOutline, ribbon, ribbonOutline } from 'ionicons/icons';
import { TabId } from '../backend/constants';
import { useKeyboardOpen } from '../platform/useKeyboardOpen';
import { usePlatform } from '../platform/usePlatform';
import { androidPageTransition } from './androidPageTransition';
import { errorBoundaryRoute } from './routeWrappers';
import { routesFor, tabRoutes } from './routeTables';
import { TabIcon } from './TabIcon';
import { useActiveTab } from './useActiveTab';
import { RewardsTabBadge } from '../rewards/rewards/RewardsTabBadge';
import { PointsBalanceFeed } from '../rewards/points/PointsBalanceFeed';
import { PointsOfferCountBadge } from '../rewards/points/PointsOfferCountBadge';
import { CollectorsTabBadge } from '../rewards/collectors/CollectorsTabBadge';
import './tabBar.css';

interface PhoneTab {
  id: TabId;
  label: string;
  icon: (selected: boolean) => ReactNode;
  badge?: ReactNode;
}

const PHONE_TABS: readonly PhoneTab[] = [
  { id: TabId.HOME, label: 'Home', icon: (selected) => <IonIcon icon={selected ? home : homeOutline} aria-hidden="true" /> },
  {
    id: TabId.REWARDS,
    label: 'Rewards',
    icon: (selected) => <TabIcon variant={selected ? 'rewards-on' : 'rewards-off'} />,
    badge: <RewardsTabBadge />,
  },
  { id: TabId.FIVERS, label: 'Fivers', icon: (selected) => <TabIcon variant={selected ? 'fiver-on' : 'fiver-off'} /> },
  {
    id: TabId.POINTS,
    label: 'Points',
    icon: (selected) => <TabIcon variant={selected ? 'points-on' : 'points-off'} />,
    badge: <PointsOfferCountBadge />,
  },
  {
    id: TabId.COLLECTORS,
    label: 'Collectors',
    icon: (selected) => <IonIcon icon={selected ? ribbon : ribbonOutline} aria-hidden="true" />,
    badge: <CollectorsTabBadge />,
  },
];

export function PhoneTabs() {
  const { isAndroid, isIOS } = usePlatform();
  // Off a tab's own pages (the account pages) the last tab stays the selected one.
  const [activeTab, setActiveTab] = useActiveTab();
  const [keyboardOpen] = useKeyboardOpen();
  return (
    <IonTabs>
      <PointsBalanceFeed />
      <IonRouterOutlet id="tabs" animation={isAndroid ? androidPageTransition : undefined}>
        {routesFor(tabRoutes, true).map(({ path, Page }) => errorBoundaryRoute(path, Page))}
        <Route path="/tabs" element={<Navigate to="/tabs/home" replace />} />
        <Route path="*" element={<Navigate to="/tabs/home" replace />} />
      </IonRouterOutlet>
      <IonTabBar slot="bottom" className="phone-tab-bar" hidden={isIOS && keyboardOpen}>
        {PHONE_TABS.map(({ id, label, icon, badge }) => (
          <IonTabButton
            key={id}
            tab={id}
            href={`/tabs/${id}`}
            className={id === activeTab ? 'phone-tab-bar__active' : undefined}
            onClick={() => setActiveTab(id)}
          >
            {icon(id === activeTab)}
            <IonLabel>{label}</IonLabel>
            {badge}
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  );
}
