import { useAtomValue } from 'jotai';
import { IonModal } from '@ionic/react';
import { presentingElementAtom } from '../../app/atoms';
import { usePlatform } from '../../platform/usePlatform';
import { classNames } from '../../ui/kit/classNames';
import { getModalOptions } from '../../ui/modalOptions';
import { PointsBalanceCard } from '../points/PointsBalanceCard';
import { MicroCard } from './MicroCard';
import { ScanCardModal } from './ScanCardModal';
import { useScanCardModal } from './useScanCardModal';
import './card.css';

export interface LoyaltyCardPanelProps {
  cardNumber: string;
  className?: string;
  /**
   * Off for the start-up skeleton: it stands while the session is not yet there, so it shows
   * the balance last seen and asks the backend for nothing.
   */
  liveBalance?: boolean;
}

/** The points card with the barcode tile inside; a tap on the barcode opens the full card for scanning. */
export function LoyaltyCardPanel({ cardNumber, className, liveBalance = true }: LoyaltyCardPanelProps) {
  const { isAndroid } = usePlatform();
  const presentingElement = useAtomValue(presentingElementAtom);
  const scanModal = useScanCardModal();
  const modalOptions = getModalOptions(presentingElement, 'scan-card-modal');

  return (
    <>
      <PointsBalanceCard
        color="card"
        showConfetti={liveBalance}
        className={classNames('loyalty-card-panel', isAndroid && 'loyalty-card-panel--android', className)}
        innerContent={<MicroCard cardNumber={cardNumber} onClick={() => void scanModal.open()} />}
      />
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
    </>
  );
}
