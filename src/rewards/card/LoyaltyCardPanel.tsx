import { Suspense, useState } from 'react';
import { usePlatform } from '../../platform/usePlatform';
import { classNames } from '../../ui/kit/classNames';
import { PointsBalanceCard } from '../points/PointsBalanceCard';
import { MicroCard } from './MicroCard';
import { useScanCardModal } from './useScanCardModal';
import { lazyCode } from '../../ui/lazyCode';
import './card.css';

// The start-up card is drawn without the modal's code; it arrives with the first tap.
const ScanCardSheet = lazyCode(
  () => import('./ScanCardSheet'),
  (module) => module.ScanCardSheet,
  { waitForNetwork: true },
);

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
  const scanModal = useScanCardModal();
  // Kept once opened, so that closing plays the modal's own leave.
  const [sheetWanted, setSheetWanted] = useState(false);
  if (scanModal.isOpen && !sheetWanted) setSheetWanted(true);

  return (
    <>
      <PointsBalanceCard
        color="card"
        showConfetti={liveBalance}
        className={classNames('loyalty-card-panel', isAndroid && 'loyalty-card-panel--android', className)}
        innerContent={<MicroCard cardNumber={cardNumber} onClick={() => void scanModal.open()} />}
      />
      {sheetWanted && (
        <Suspense fallback={null}>
          <ScanCardSheet cardNumber={cardNumber} scanModal={scanModal} />
        </Suspense>
      )}
    </>
  );
}
