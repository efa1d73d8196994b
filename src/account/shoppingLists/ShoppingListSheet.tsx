import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';

const SHEET_BREAKPOINTS = [0, 0.3];

/** A bottom sheet at 30 % of the screen; the backdrop does not close it, a swipe down does. */
export function ShoppingListSheet({
  isOpen,
  onDidDismiss,
  children,
  testId,
  label,
}: {
  /** The sheet's name for assistive tools: its heading. */
  label: string;
  isOpen: boolean;
  onDidDismiss: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={SHEET_BREAKPOINTS}
      initialBreakpoint={0.3}
      backdropDismiss={false}
      onDidDismiss={onDidDismiss}
      className="shopping-lists__sheet"
      data-testid={testId}
      aria-label={label}
    >
      <div className="shopping-lists__sheet-body ion-padding">{children}</div>
    </IonModal>
  );
}
