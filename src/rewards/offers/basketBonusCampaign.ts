import dayjs from 'dayjs';
import { environment } from '../../config/environment';

const CAMPAIGN_START = '2024-06-19';
const CAMPAIGN_END = '2024-07-14';

/**
 * Whether today (local calendar day) lies in the anniversary Basket Bonus window, both ends
 * included; in "dev" the window opens today so the look can be tried. Asked afresh each call.
 */
export function isBasketBonusCampaignActive(now: Date = new Date(), env = environment.env): boolean {
  const today = dayjs(now).startOf('day');
  const start = env === 'dev' ? today : dayjs(CAMPAIGN_START).startOf('day');
  const end = dayjs(CAMPAIGN_END).startOf('day');
  return !today.isBefore(start) && !today.isAfter(end);
}
