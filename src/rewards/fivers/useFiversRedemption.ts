import { useCallback, useState } from 'react';
import { AnalyticsEventName, EventStatus, logAnalyticsEvent } from '../../telemetry/analytics';
import { usePoints } from '../points/usePoints';
import { redemptionVariables, useRedeemCashpotBalance } from './useRedeemCashpotBalance';
import type { FiverRedemptionMethod } from './walletTypes';

const logVoucherGeneration = (status: EventStatus) =>
  void logAnalyticsEvent({ name: AnalyticsEventName.LOG_EVENT_WALLET_VOUCHER_GENERATION, params: { status } });

/**
 * The conversion on the Fivers page: the chosen method (kept for the next conversion while the
 * page stays), whether the preference sheet is open, and the one conversion mutation.
 */
export function useFiversRedemption() {
  const { state, send } = usePoints();
  const { redemptionValue } = state.context;
  const [method, setMethod] = useState<FiverRedemptionMethod | null>(null);
  const [preferenceOpen, setPreferenceOpen] = useState(false);
  const redeem = useRedeemCashpotBalance({ onSuccess: () => send('RESET') });

  const openPreference = useCallback(() => setPreferenceOpen(true), []);
  const closePreference = useCallback(() => setPreferenceOpen(false), []);

  const confirm = (chosen: FiverRedemptionMethod) => {
    setPreferenceOpen(false);
    // The promise, not the per-call callbacks: the event is logged even if the page has gone.
    redeem.mutateAsync(redemptionVariables(redemptionValue, chosen)).then(
      () => logVoucherGeneration(EventStatus.SUCCESSFUL),
      () => logVoucherGeneration(EventStatus.UNSUCCESSFUL),
    );
  };

  return {
    redemptionValue,
    method,
    setMethod,
    preferenceOpen,
    openPreference,
    closePreference,
    confirm,
    isRedeeming: redeem.busy,
    succeeded: redeem.status === 'success',
    dismissSuccess: redeem.reset,
  };
}

export type FiversRedemption = ReturnType<typeof useFiversRedemption>;
