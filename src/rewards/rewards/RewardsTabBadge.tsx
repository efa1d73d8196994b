import { useAtomValue } from 'jotai';
import { offerCountsAtom } from '../../app/atoms';
import { TabBadge } from '../../ui/layout/TabBadge';
import { usePersonalOffers } from '../offers/offerQueries';

/**
 * The offers still to activate; nothing at 0, and never a count below it. The badge reads the
 * rewards list itself (shared with the pages that show it), so a start on any tab counts too.
 */
export function RewardsTabBadge() {
  usePersonalOffers({ suspense: false });
  const { inactivePersonal } = useAtomValue(offerCountsAtom);
  if (!(inactivePersonal > 0)) return null;
  return <TabBadge testId="rewards-tab-badge">{inactivePersonal}</TabBadge>;
}
