import { isColleagueDiscountClubId } from '../../clubs/clubIds';
import type { CustomerLite } from '../../session/customerLite';

/** A member of any colleague-discount group ("9" to "17"), who gets the colleague notices. */
export function isColleagueDiscountCustomer(user: Pick<CustomerLite, 'clubs'> | null | undefined): boolean {
  if (!user || !Array.isArray(user.clubs)) return false;
  return user.clubs.some((id) => isColleagueDiscountClubId(id));
}
