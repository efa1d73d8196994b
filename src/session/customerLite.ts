import type { ClubId } from '../clubs/clubIds';

export interface CustomerLite {
  firstName: string;
  email?: string;
  postcode?: string;
  cardNumber?: string;
  customerNumber: string;
  contactId?: string;
  hasAddress?: boolean;
  promptMarketing?: boolean;
  clubs?: ClubId[];
  digitalOnly?: boolean;
  // The backend may send more; the app keeps it.
  [field: string]: unknown;
}

export interface SessionClaims {
  bearer: string;
  refresh: string;
  user_id: string;
  permissions?: unknown;
}

/** A stored record counts as a member only with a non-empty first name. */
export function isMember(value: unknown): value is CustomerLite {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { firstName?: unknown }).firstName === 'string' &&
    (value as { firstName: string }).firstName !== ''
  );
}
