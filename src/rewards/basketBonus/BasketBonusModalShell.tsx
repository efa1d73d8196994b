import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, IonFooter } from '@ionic/react';
import { close } from 'ionicons/icons';
import { classNames } from '../../ui/kit/classNames';
import './basketBonus.css';

export interface BasketBonusModalShellProps {
  onDismiss: () => void;
  /** The header toolbar's colour; none for the birthday form, which draws its own. */
  toolbarColor?: string;
  headerClassName?: string;
  toolbarClassName?: string;
  fullscreen?: boolean;
  /** Held in a toolbar under the content. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The frame of both unlock modals: a header with the close button, the green content, an optional footer. */
export function BasketBonusModalShell({
  onDismiss,
  toolbarColor,
  headerClassName,
  toolbarClassName,
  fullscreen,
  footer,
  children,
}: BasketBonusModalShellProps) {
  return (
    <>
      <IonHeader className={classNames('ion-no-border', headerClassName)}>
        <IonToolbar color={toolbarColor} className={toolbarClassName}>
          <IonButtons slot="end">
            <IonButton fill="clear" onClick={onDismiss} aria-label="Close" data-testid="modal-close-btn">
              <IonIcon slot="icon-only" icon={close} color="light" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent color="primary" fullscreen={fullscreen}>
        {children}
      </IonContent>
      {footer !== undefined && (
        <IonFooter className="ion-no-border">
          <IonToolbar color={toolbarColor}>{footer}</IonToolbar>
        </IonFooter>
      )}
    </>
  );
}

/** "View Basket Bonus details" under an unlocked offer. */
export function ViewDetailsButton({ onClick }: { onClick: () => void }) {
  return (
    <IonButton
      className="basket-bonus-pill-button"
      expand="block"
      shape="round"
      color="warning"
      onClick={onClick}
      data-testid="view-details-button"
    >
      View Basket Bonus details
    </IonButton>
  );
}
