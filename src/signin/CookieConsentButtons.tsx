/*
 * Offers the two cookie consent answers as buttons and moves the welcome slides on once the chosen
 * one has been handled.
 */
import { Button } from '../ui/kit/Button';
import { ACCEPT_ALL, ACCEPT_ONLY_REQUIRED, chooseCookieConsent, type CookieConsentChoice } from './cookieConsent';

export function CookieConsentButtons({ handleNextSlide }: { handleNextSlide: () => void }) {
  const choose = async (choice: CookieConsentChoice) => {
    // Awaited so the slide changes only after the choice has gone through; if it rejects,
    // handleNextSlide is not called.
    await chooseCookieConsent(choice);
    handleNextSlide();
  };
  return (
    <div className="cookie-consent-buttons">
      <Button size="large" shape="round" fill="solid" expand="block" onClick={() => void choose('opt-in')}>
        {ACCEPT_ALL}
      </Button>
      <Button size="large" fill="clear" expand="block" onClick={() => void choose('opt-out')}>
        {ACCEPT_ONLY_REQUIRED}
      </Button>
    </div>
  );
}
