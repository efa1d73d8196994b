/*
 * Tells the member that this version is no longer supported and gives a button to the store
 * listing. Below it the loyalty card stays usable, so a member who cannot update yet can still
 * show it. Opening and closing belong to the parent that holds the modal.
 */
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { Button } from '../ui/kit/Button';
import { LoyaltyCard } from '../ui/card/LoyaltyCard';
import { PageTitle } from '../ui/layout/PageTitle';
import { openStoreListing } from './storeListing';
import './appVersionCheck.css';

export interface UpdateRequiredModalProps {
  /**
   * When absent or empty, the whole card section is left out and the update notice stands alone.
   */
  cardNumber?: string;
  /**
   * Handed to openStoreListing when the button is pressed.
   */
  isAndroid: boolean;
}

/** The body of the full-screen modal; it has no close control of its own. */
export function UpdateRequiredModal({ cardNumber, isAndroid }: UpdateRequiredModalProps) {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar />
      </IonHeader>
      <IonContent fullscreen className="update-required">
        <PageTitle collapse={false}>App update is required</PageTitle>
        <section className="update-required__section">
          <p>Sorry, this version of the app is no longer supported. Please update to the latest version to continue using the app.</p>
          <Button fill="outline" expand="block" onClick={() => void openStoreListing(isAndroid)}>
            Download
          </Button>
        </section>
        {cardNumber && (
          <section className="update-required__section" data-testid="update-required-card">
            <h2 className="update-required__heading">Wendlecroft Vell Card</h2>
            <p>In the meanwhile, you can continue to use your Wendlecroft Vell Card.</p>
            <LoyaltyCard cardNumber={cardNumber} />
          </section>
        )}
      </IonContent>
    </>
  );
}
