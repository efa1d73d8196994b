/*
 * Ties the marketing profile to a contact and clears that tie; failures are logged and swallowed,
 * so a caller awaiting either function carries on.
 */
import {
  clearMarketingProfileAttribute,
  getMarketingContactKey,
  setMarketingContactKey,
  setMarketingProfileAttribute,
} from '../platform/marketingCloud';

const CONTACT_ATTRIBUTE = 'PersonContactId';

export async function bindMarketingContact(contactId: string): Promise<void> {
  try {
    const current = await getMarketingContactKey();
    // A missing key counts as empty, so an empty contactId then writes nothing.
    if ((current ?? '') === contactId) return;
    await setMarketingContactKey(contactId);
    await setMarketingProfileAttribute(CONTACT_ATTRIBUTE, contactId);
  } catch {
    console.error('error setting up sfmc user');
  }
}

export async function unbindMarketingContact(): Promise<void> {
  try {
    await clearMarketingProfileAttribute(CONTACT_ATTRIBUTE);
  } catch {
    console.error('error clearing sfmc user');
  }
}
