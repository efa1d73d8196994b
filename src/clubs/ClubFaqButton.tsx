/*
 * Opens club web pages in the in-app browser, and offers the FAQ button where a club has a link
 * for it.
 */
import { IonButton } from '@ionic/react';
import { openInAppBrowser } from '../platform/inAppBrowser';

/**
 * Callers need not handle a failure: a rejected opening ends as a console warning.
 */
export function openClubPage(url: string): void {
  openInAppBrowser(url).catch(() => console.warn('Could not open the club page'));
}

export function ClubFaqButton({ faqLink }: { faqLink: string | null }) {
  if (!faqLink) return null;
  return (
    <IonButton fill="outline" expand="block" shape="round" onClick={() => openClubPage(faqLink)}>
      View Club FAQ&apos;s
    </IonButton>
  );
}
