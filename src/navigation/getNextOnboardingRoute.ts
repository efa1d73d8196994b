import { AppRoute } from '../backend/constants';
import type { CustomerLite } from '../session/customerLite';

export function getNextOnboardingRoute(member: CustomerLite | null | undefined): AppRoute | null {
  if (!member?.cardNumber) return AppRoute.CARD;
  if (!member.hasAddress) return AppRoute.ADDRESS;
  // An empty clubs list still counts: the field's presence is what matters.
  if ('clubs' in member && member.promptMarketing === true) return AppRoute.MARKETING;
  return null;
}
