/*
 * Offers the two marketing answers and saves the one tapped. Both buttons share one mutation and
 * its busy flag, so while an answer is being saved neither it nor its opposite can be sent.
 */
import { Button } from '../../ui/kit/Button';
import { useSetMarketingPreferences } from './onboardingQueries';

/** One answer for all three: the member allows or refuses marketing as a whole. */
const answer = (allowed: boolean) => ({ emailOptIn: allowed, mailOptIn: allowed, researchOptIn: allowed });

export function MarketingStepActions() {
  const { mutate: setMarketingPreferences, busy } = useSetMarketingPreferences();
  return (
    <div className="onboarding-actions">
      <Button size="large" shape="round" expand="block" disabled={busy} onClick={() => setMarketingPreferences(answer(true))}>
        Allow marketing
      </Button>
      <Button size="small" fill="clear" expand="block" disabled={busy} onClick={() => setMarketingPreferences(answer(false))}>
        Do not allow marketing
      </Button>
    </div>
  );
}
