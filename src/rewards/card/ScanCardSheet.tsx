/*
 * Wraps the card content in an IonModal whose open state and lifecycle handlers all come from the
 * caller's scanModal. The close button calls scanModal.close, so closing goes through that shared
 * state and isOpen then drives the modal.
 */
import { IonModal } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { presentingElementAtom } from '../../app/atoms';
import { getModalOptions } from '../../ui/modalOptions';
import { ScanCardModal } from './ScanCardModal';
import type { ScanCardModalState } from './useScanCardModal';

/** The full card for scanning, in its modal; loaded with the first tap on the barcode. */
export function ScanCardSheet({ cardNumber, scanModal }: { cardNumber: string; scanModal: ScanCardModalState }) {
  const presentingElement = useAtomValue(presentingElementAtom);
  // IonModal takes these options as separate props, so a further option from getModalOptions has
  // no effect here until it is passed on below.
  const modalOptions = getModalOptions(presentingElement, 'scan-card-modal');
  return (
    <IonModal
      aria-label="Vell Card"
      isOpen={scanModal.isOpen}
      className={modalOptions.cssClass}
      canDismiss={modalOptions.canDismiss}
      presentingElement={modalOptions.presentingElement}
      onDidPresent={scanModal.onDidPresent}
      onWillDismiss={scanModal.onWillDismiss}
      onDidDismiss={scanModal.onDidDismiss}
    >
      <ScanCardModal cardNumber={cardNumber} onDismiss={scanModal.close} />
    </IonModal>
  );
}
