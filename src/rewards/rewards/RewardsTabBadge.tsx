import { useAtomValue } from 'jotai';
import { offerCountsAtom } from '../../app/atoms';
import { TabBadge } from '../../ui/layout/TabBadge';

/** The offers still to activate; nothing at 0, and never a count below it. */
export function RewardsTabBadge() {
  const { inactivePersonal } = useAtomValue(offerCountsAtom);
  if (!(inactivePersonal > 0)) return null;
  return <TabBadge testId="rewards-tab-badge">{inactivePersonal}</TabBadge>;
}
