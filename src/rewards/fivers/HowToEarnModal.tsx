/*
 * Renders the inside of the how-to-earn modal: a close button, a picture with explanatory text,
 * and a footer button that leads to the Points tab. It holds no open state of its own; the
 * component that wraps it in a modal owns that and passes onDismiss, which both buttons call.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, IonFooter } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { TabId } from '../../backend/constants';
import { useSelectTab } from '../../navigation/useSelectTab';
import howToEarnPicture from './images/how-to-earn.svg';
import './fivers.css';

/**
 * Exported because the opener, not this component, reports the screen to telemetry once the modal
 * is presented.
 */
export const HOW_TO_EARN_MODAL_SCREEN = 'howToEarnModal';

export function HowToEarnModal({ onDismiss }: { onDismiss: () => void }) {
  const { selectTab } = useSelectTab();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="end">
            <IonButton fill="clear" color="white" aria-label="Close" onClick={onDismiss}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent color="light">
        <div className="how-to-earn__band">
          <img className="how-to-earn__picture" src={howToEarnPicture} alt="" />
        </div>
        <div className="how-to-earn__body">
          <h2 className="how-to-earn__heading">Vell Points when you shop and when you top up your tank</h2>
          <p>You’ll earn Vell Points when buying selected products in store, online, and on every litre of fuel.</p>
          <p>
            Keep an eye on the Points section for the latest ways to earn Vell Points. You’ll find Points offers available to all members in
            store and online as well as Vell Points just for you.
          </p>
        </div>
      </IonContent>
      <IonFooter className="how-to-earn__footer ion-no-border ion-padding">
        <IonButton
          size="large"
          shape="round"
          expand="block"
          color="primary"
          onClick={() => {
            // Clears the opener's open flag before the tab changes, so closing the modal does not
            // depend on the navigation.
            onDismiss();
            selectTab(TabId.POINTS);
          }}
        >
          Vell Points offers
        </IonButton>
      </IonFooter>
    </>
  );
}
