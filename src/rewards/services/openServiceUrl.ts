import { openInAppBrowser } from '../../platform/inAppBrowser';
import type { CustomerLite } from '../../session/customerLite';
import { CAFE_ORDERING_URL } from './serviceCatalogue';

/** Base64 (standard alphabet, "=" fill) of the text's UTF-8 bytes. */
function base64OfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The address to open: the café's gets `pd`, the member's e-mail address and card number, but
 * only when both are known (a member restored from the device has no e-mail until it is
 * refreshed); any other address is left as it is.
 */
export function serviceAddress(url: string, member: CustomerLite | null | undefined, cafeUrl = CAFE_ORDERING_URL): string {
  if (url !== cafeUrl || !member?.email || !member.cardNumber) return url;
  const address = new URL(url);
  // URLSearchParams percent-encodes the Base64 "+", "/" and "=".
  address.searchParams.set('pd', base64OfText(`${member.email},${member.cardNumber}`));
  return address.href;
}

/** Opens a service's outside address in the in-app browser. The address is never logged: it may carry the member's details. */
export async function openServiceUrl(url: string, member: CustomerLite | null | undefined): Promise<void> {
  if (!url) return;
  await openInAppBrowser(serviceAddress(url, member));
}
