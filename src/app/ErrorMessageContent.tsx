/*
 * Renders the error page's text and picture, with errorPageText picking the one message line from
 * whatever value was thrown.
 */
import { IonText } from '@ionic/react';
import { onlineManager } from '@tanstack/react-query';
import { OFFLINE_INTERNAL_ERROR_MESSAGE, ONLINE_INTERNAL_ERROR_MESSAGE } from '../backend/constants';
import privacyHeader from '../ui/images/privacy-header.svg';
import './errorPage.css';

// The browsers' words for a script file that did not arrive.
const MODULE_NOT_LOADED = /dynamically imported module|Importing a module script failed/;

function errorPageText(error: unknown): string {
  // Anything can be thrown: null and undefined become an empty object, so no check below matches
  // and the general text at the end is returned.
  const { message, details } = (error ?? {}) as { message?: unknown; details?: { body?: unknown } | null };
  if (typeof details?.body === 'string' && details.body) return details.body;
  // Must come before the plain message check, or the browser's wording and the script's address
  // would be shown. The choice between the two texts follows the connection at the time of
  // rendering.
  if (typeof message === 'string' && MODULE_NOT_LOADED.test(message)) {
    return onlineManager.isOnline() ? ONLINE_INTERNAL_ERROR_MESSAGE : OFFLINE_INTERNAL_ERROR_MESSAGE;
  }
  if (typeof message === 'string' && message) return message;
  return 'There was an unexpected error';
}

export function ErrorMessageContent({ error }: { error: unknown }) {
  return (
    <section className="error-message ion-padding">
      <IonText>
        <h1>Oops, we&apos;ve encountered an issue.</h1>
      </IonText>
      <img className="error-message__picture" src={privacyHeader} alt="" />
      <IonText>
        <p>Something unexpected went wrong during your last action, the details of which are shown below.</p>
        <p>Message: {errorPageText(error)}</p>
      </IonText>
    </section>
  );
}
