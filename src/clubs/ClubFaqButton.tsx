import { IonButton } from '@ionic/react';
import { openInAppBrowser } from '../platform/inAppBrowser';
import { usePlatform } from '../platform/usePlatform';

export function openClubPage(url: string): void {
  openInAppBrowser(url).catch(() => console.warn('Could not open the club page'));
}

export function ClubFaqButton({ faqLink }: { faqLink: string | null }) {
  // Full width on a phone; on a desktop as wide as its words, like the club's other buttons.
  const { isHandheld } = usePlatform();
  if (!faqLink) return null;
  return (
    <IonButton fill="outline" expand={isHandheld ? 'block' : undefined} shape="round" onClick={() => openClubPage(faqLink)}>
      View Club FAQ&apos;s
    </IonButton>
  );
}
