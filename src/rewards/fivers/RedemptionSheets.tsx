/*
 * Puts the two sheets of the redemption flow on the page and wires them to the flow object it is
 * given, without keeping state itself. The flow's preferenceOpen and succeeded decide what shows,
 * and the two conditions exclude each other, so the sheets are never asked to be open together.
 */
import { RedemptionPreferenceForm } from './RedemptionPreferenceForm';
import { RedemptionSuccess } from './RedemptionSuccess';
import type { FiversRedemption } from './useFiversRedemption';
import { WalletSheet } from './WalletSheet';
import { POINTS_PER_POUND } from './walletTypes';

/** The "Redemption Preference" sheet, then, once the conversion has gone through, "Success!". */
export function RedemptionSheets({ flow }: { flow: FiversRedemption }) {
  // The chosen method is not cleared by a conversion, which lets the success sheet still pick its
  // text by it.
  const { redemptionValue, method, setMethod, preferenceOpen, closePreference, confirm, isRedeeming, succeeded, dismissSuccess } = flow;
  return (
    <>
      <WalletSheet title="Redemption Preference" show={preferenceOpen && !succeeded} isLoading={isRedeeming} onDismiss={closePreference}>
        <RedemptionPreferenceForm
          redeemedPoints={redemptionValue}
          redeemedInPounds={redemptionValue / POINTS_PER_POUND}
          redemptionPreference={method}
          setRedemptionPreference={setMethod}
          onConfirm={confirm}
        />
      </WalletSheet>
      {/* Stays until dismissed, even once the lower balance has come in. */}
      <WalletSheet title="Success!" color="primary" show={!preferenceOpen && succeeded} onDismiss={dismissSuccess}>
        <RedemptionSuccess redemptionPreference={method} />
      </WalletSheet>
    </>
  );
}
