import type { CSSProperties, ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import './redemption.css';

const SHEET_BREAKPOINTS = [0, 1];

export interface WalletSheetProps {
  show: boolean;
  title?: string;
  /** Keeps the close button disabled, e.g. while a conversion runs. */
  isLoading?: boolean;
  onDismiss: () => void;
  /** A theme colour for the background and the header. */
  color?: string;
  children?: ReactNode;
}

/** A bottom sheet as tall as its content. */
export function WalletSheet({ show, title, isLoading = false, onDismiss, color = 'light', children }: WalletSheetProps) {
  return (
    <IonModal
      className="wallet-sheet"
      style={{ '--background': `var(--ion-color-${color})` } as CSSProperties}
      isOpen={show}
      breakpoints={SHEET_BREAKPOINTS}
      initialBreakpoint={1}
      onDidDismiss={onDismiss}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar color={color}>
          {title && <IonTitle>{title}</IonTitle>}
          <IonButtons slot="end">
            <IonButton aria-label="Close" disabled={isLoading} onClick={onDismiss}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="wallet-sheet__body">{children}</div>
    </IonModal>
  );
}
