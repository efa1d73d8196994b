/*
 * Lists the tabs once for the header and the side menu, which both draw them in this order.
 */
import { TabId } from '../../backend/constants';

export interface TabLink {
  id: TabId;
  /**
   * Followed by the side menu; the header builds its address from id, so the two must agree.
   */
  url: string;
  label: string;
}

export const tabLinks: readonly TabLink[] = [
  { id: TabId.HOME, url: '/tabs/home', label: 'Home' },
  { id: TabId.REWARDS, url: '/tabs/rewards', label: 'Rewards' },
  { id: TabId.FIVERS, url: '/tabs/fivers', label: 'Fivers' },
  { id: TabId.POINTS, url: '/tabs/points', label: 'Points' },
  { id: TabId.COLLECTORS, url: '/tabs/collectors', label: 'Collectors' },
  { id: TabId.ACCOUNT, url: '/tabs/account', label: 'Account' },
];
