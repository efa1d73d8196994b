export function CookieConsentSheet() {
  return null;
}
