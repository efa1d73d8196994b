/*
 * Static welcome slide that explains cookie consent with the same heading and text constants as
 * the consent sheet. The picture is decorative, so its alt text is empty, and it is not loaded
 * lazily.
 */
import { Image } from '../ui/kit/Image';
import { COOKIE_CONSENT_HEADING, COOKIE_CONSENT_TEXT } from './cookieConsent';
import cookiePolicy from './images/cookie-policy.svg';

export function CookieConsentSlide() {
  return (
    <div className="welcome-slide welcome-slide--consent" data-testid="cookie-consent-slide">
      <Image src={cookiePolicy} alt="" lazy={false} scale="contain" className="welcome-slide__consent-picture" />
      <h2 className="welcome-slide__title">{COOKIE_CONSENT_HEADING}</h2>
      <p className="welcome-slide__text">{COOKIE_CONSENT_TEXT}</p>
    </div>
  );
}
