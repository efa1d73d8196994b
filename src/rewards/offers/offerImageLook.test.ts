/*
 * Covers the seasonal look and the campaign window in two separate tables. The look receives the
 * window as a plain boolean, so its cases need no clock; the window's own table supplies dates and
 * environments instead.
 */
import { isBasketBonusCampaignActive } from './basketBonusCampaign';
import {
  BASKET_BONUS_CAMPAIGN_ELLIPSE,
  CHRISTMAS_ELLIPSE,
  EASTER_BACKGROUND,
  getOfferImageLook,
  NO_ELLIPSE,
  OFFER_MASKS,
  PLAIN_ELLIPSE,
  PRIMARY_BACKGROUND,
} from './offerImageLook';

// The rows with two flags fix the precedence: Christmas beats Easter for mask and ellipse, yet the
// background stays Easter's.
test.each([
  { flags: {}, open: false, mask: undefined, ellipse: PLAIN_ELLIPSE, background: PRIMARY_BACKGROUND },
  { flags: { isChristmas: true }, open: false, mask: OFFER_MASKS.christmas, ellipse: CHRISTMAS_ELLIPSE, background: PRIMARY_BACKGROUND },
  { flags: { isEaster: true }, open: false, mask: OFFER_MASKS.easter, ellipse: NO_ELLIPSE, background: EASTER_BACKGROUND },
  { flags: { isBasketBonus: true }, open: false, mask: OFFER_MASKS.basketBonus, ellipse: PLAIN_ELLIPSE, background: PRIMARY_BACKGROUND },
  {
    flags: { isBasketBonus: true },
    open: true,
    mask: OFFER_MASKS.basketBonus,
    ellipse: BASKET_BONUS_CAMPAIGN_ELLIPSE,
    background: PRIMARY_BACKGROUND,
  },
  // Each rule stands alone: the Easter mask with the campaign ellipse and the Easter sky.
  {
    flags: { isEaster: true, isBasketBonus: true },
    open: true,
    mask: OFFER_MASKS.easter,
    ellipse: BASKET_BONUS_CAMPAIGN_ELLIPSE,
    background: EASTER_BACKGROUND,
  },
  {
    flags: { isChristmas: true, isEaster: true },
    open: false,
    mask: OFFER_MASKS.christmas,
    ellipse: CHRISTMAS_ELLIPSE,
    background: EASTER_BACKGROUND,
  },
])('$flags with the campaign window open: $open', ({ flags, open, mask, ellipse, background }) => {
  // toEqual treats an undefined property like a missing one, so the plain case holds whether or
  // not `maskImage` is present.
  expect(getOfferImageLook(flags, open)).toEqual({ maskImage: mask, maskColor: ellipse, bgColor: background });
});

// Date-times without an offset are read as local time, matching the local-day comparison. In "dev"
// the start moves to the given day, so May 2024 is open, while May 2025 is past the end and
// closed.
test.each([
  { day: '2024-06-18T23:59:00', env: 'prd' as const, active: false },
  { day: '2024-06-19T00:00:00', env: 'prd' as const, active: true },
  { day: '2024-07-14T23:59:00', env: 'prd' as const, active: true },
  { day: '2024-07-15T00:00:00', env: 'prd' as const, active: false },
  { day: '2024-05-01T10:00:00', env: 'dev' as const, active: true },
  { day: '2025-05-01T10:00:00', env: 'dev' as const, active: false },
])('the Basket Bonus window on $day in "$env" is open: $active', ({ day, env, active }) => {
  expect(isBasketBonusCampaignActive(new Date(day), env)).toBe(active);
});
