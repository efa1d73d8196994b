/** The fields of the stored member that the start-up's card shows. */
export interface StoredCardHolder {
  firstName: string;
  cardNumber: string;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Whether a phone start shows the stored member's card (the hosting page's drawing, then the
 * splash's skeleton): a member with a first name and a card, at the start address or under the
 * home tab, where the home page comes next. The member when it does, else null.
 */
export function storedCardHolder<T>(path: string, stored: T): (T & StoredCardHolder) | null {
  if (path !== '/' && !path.includes('/tabs/home')) return null;
  if (typeof stored !== 'object' || stored === null) return null;
  const member = stored as T & Partial<StoredCardHolder>;
  return text(member.firstName) && text(member.cardNumber) ? (member as T & StoredCardHolder) : null;
}
