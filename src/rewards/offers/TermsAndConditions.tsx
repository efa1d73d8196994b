/*
 * Shows an offer's terms as inline text, as a button that opens the full terms in the in-app
 * browser, or as both. Opening is fire-and-forget: a failure is only logged to the console.
 */
import type { MouseEvent } from 'react';
import { IonButton } from '@ionic/react';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { classNames } from '../../ui/kit/classNames';
import './offers.css';

export interface TermsAndConditionsProps {
  className?: string;
  termsAndConditions?: string;
  termsAndConditionsLink?: string;
}

export function TermsAndConditions({ className, termsAndConditions, termsAndConditionsLink }: TermsAndConditionsProps) {
  // Empty strings count as absent too, so no empty section is left in the page.
  if (!termsAndConditions && !termsAndConditionsLink) return null;

  const openFullTerms = (event: MouseEvent) => {
    // Keeps the click from also triggering a React click handler on an element around the terms.
    event.stopPropagation();
    // The button is rendered only with a link; this check narrows the type for the call.
    if (!termsAndConditionsLink) return;
    // Backend addresses: the browser module refuses anything but http(s).
    openInAppBrowser(termsAndConditionsLink).catch((error: unknown) => console.warn('Could not open the full terms', error));
  };

  return (
    <section className={classNames('offer-terms', className)}>
      {termsAndConditions && (
        <>
          <h3 className="offer-terms__heading">Terms &amp; Conditions</h3>
          <p className="offer-terms__text">{termsAndConditions}</p>
        </>
      )}
      {termsAndConditionsLink && (
        <div className="offer-terms__link">
          <IonButton fill="clear" size="small" className="offer-terms__link-button" onClick={openFullTerms}>
            View full terms &amp; conditions
          </IonButton>
        </div>
      )}
    </section>
  );
}
