/*
 * Pins the edges of the campaign window to the hour: both boundary days count in full, and "dev"
 * lifts the start but not the end.
 */
import { isBasketBonusCampaignActive } from './basketBonusCampaign';

// Local calendar days: the window is compared day by day on the device's clock.
const at = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);

test.each([
  { when: at(2024, 6, 18, 23), env: 'prd', open: false },
  { when: at(2024, 6, 19, 0), env: 'prd', open: true },
  { when: at(2024, 7, 14, 23), env: 'prd', open: true },
  { when: at(2024, 7, 15, 0), env: 'prd', open: false },
  { when: at(2024, 1, 2), env: 'dev', open: true },
  { when: at(2024, 7, 14), env: 'dev', open: true },
  { when: at(2024, 7, 15), env: 'dev', open: false },
  { when: at(2026, 12, 30), env: 'dev', open: false },
] as const)('$when in "$env": open $open', ({ when, env, open }) => {
  // Date and environment are both passed, so neither the clock nor the configuration affects the
  // result.
  expect(isBasketBonusCampaignActive(when, env)).toBe(open);
});
