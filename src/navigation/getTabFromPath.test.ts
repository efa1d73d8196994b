import { getTabFromPath } from './getTabFromPath';

test.each([
  { path: '/tabs/home', tab: 'home' },
  { path: '/tabs/home/collector/Spring/7', tab: 'home' },
  { path: '/tabs/rewards', tab: 'rewards' },
  { path: '/tabs/fivers/activity', tab: 'fivers' },
  { path: '/tabs/points/collector/a/b', tab: 'points' },
  { path: '/tabs/collectors', tab: 'collectors' },
  { path: '/tabs/account', tab: null },
  { path: '/tabs/clubs/baby', tab: null },
  { path: '/login', tab: null },
])('$path → $tab', ({ path, tab }) => {
  expect(getTabFromPath(path)).toBe(tab);
});
