/*
 * Tells the member how many points a rise has brought. The parent opens and closes the sheet
 * through `showModal`, while the amount comes from the points machine's context, so the sheet
 * holds no state of its own. Both buttons and the modal's own dismissal report back through the
 * same callback.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar, IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { Image } from '../../ui/kit/Image';
import { formatPoints } from './pointsCardMaths';
import { usePoints } from './usePoints';
import congratulations from './congratulations.svg';
import './points.css';

/**
 * The 0 lets the member drag the sheet down to close it; 1 is the height it opens at.
 */
const SHEET_BREAKPOINTS = [0, 1];

export interface PointsCongratsSheetProps {
  showModal: boolean;
  /**
   * May run twice for one closing: a button calls it at the tap, and the modal calls it again once
   * it has left, so the handler must bear a repeat.
   */
  onDismiss: () => void;
}

/** Shown after a rise, before the count: the count starts only once the member has seen the news. */
export function PointsCongratsSheet({ showModal, onDismiss }: PointsCongratsSheetProps) {
  const { state } = usePoints();
  const { prevNumber, currNumber } = state.context;
  // A missing number counts as 0: from 100 to 250 the heading says 150, and with no previous
  // number it gives the whole balance.
  const difference = (currNumber ?? 0) - (prevNumber ?? 0);

  return (
    <IonModal
      isOpen={showModal}
      breakpoints={SHEET_BREAKPOINTS}
      initialBreakpoint={1}
      handle
      className="points-congrats-sheet"
      onDidDismiss={onDismiss}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton fill="clear" color="dark" onClick={onDismiss} aria-label="Close">
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {/* No scrolling content: the sheet takes the height of what it holds. */}
      <div className="points-congrats-sheet__body ion-padding">
        <Image src={congratulations} alt="Congratulations" scale="contain" lazy={false} className="points-congrats-sheet__picture" />
        <h2 className="points-congrats-sheet__heading">{formatPoints(difference)} Vell Points</h2>
        <p className="points-congrats-sheet__text">
          have been added to your balance.
          <br />
          Continue to scan and earn Vell Points to reach your next Vell Card Fiver.
        </p>
        <IonButton expand="block" shape="round" size="large" onClick={onDismiss}>
          Dismiss
        </IonButton>
      </div>
    </IonModal>
  );
}
