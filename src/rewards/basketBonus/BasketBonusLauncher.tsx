import { isBasketBonusCampaignActive } from '../offers/basketBonusCampaign';
import { BasketBonusAutoOpen } from './BasketBonusAutoOpen';
import { useBasketBonus } from './basketBonusQueries';
import { BirthdayBasketBonusAutoOpen } from './BirthdayBasketBonusAutoOpen';

/** The home page's Basket Bonus: the anniversary form inside its window, the regular one outside. */
export function BasketBonusLauncher() {
  const { data } = useBasketBonus();
  if (!data) return null;
  return isBasketBonusCampaignActive() ? <BirthdayBasketBonusAutoOpen data={data} /> : <BasketBonusAutoOpen data={data} />;
}
