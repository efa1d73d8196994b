import { TabId } from '../backend/constants';

// In this order: the first whose route the path contains names the tab.
const TAB_ROUTES: readonly [route: string, tab: TabId][] = [
  ['/tabs/home', TabId.HOME],
  ['/tabs/rewards', TabId.REWARDS],
  ['/tabs/collectors', TabId.COLLECTORS],
  ['/tabs/points', TabId.POINTS],
  ['/tabs/fivers', TabId.FIVERS],
];

/** The tab a path belongs to; the account pages and everything outside the tabs name none. */
export function getTabFromPath(path: string): TabId | null {
  return TAB_ROUTES.find(([route]) => path.includes(route))?.[1] ?? null;
}
