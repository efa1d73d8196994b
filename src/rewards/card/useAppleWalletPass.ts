/*
 * Requests the member's Apple Wallet pass from the backend and hands it over in one of two ways.
 * An iPhone browser gets the decoded archive as a file download, while other platforms pass the
 * base64 text on to `addWalletPass`. Both paths run inside one guarded mutation, so a backend
 * error, an empty answer or a failed hand-over is logged as unsuccessful.
 */
import { useCallback } from 'react';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { GET_APPLE_WALLET_PASS } from '../../backend/constants';
import { useCallable } from '../../backend/gateway';
import { usePlatform } from '../../platform/usePlatform';
import { addWalletPass } from '../../platform/walletPass';
import { AnalyticsEventName, EventStatus, logAnalyticsEvent } from '../../telemetry/analytics';
import { base64ToBlob, downloadWalletPass, WALLET_PASS_CONTENT_TYPE } from './walletPassFile';

interface AppleWalletPassResult {
  /** The member's .pkpass archive as base64 text. */
  fileData: string;
}

const NO_APPLE_WALLET_PASS = 'No Apple Wallet pass was returned';

export function useAppleWalletPass(): { addToAppleWallet: () => void } {
  const { callCallable } = useCallable();
  const { isMobileWeb, isIOS } = usePlatform();

  const { mutate } = useGuardedMutation({
    mutationKey: [GET_APPLE_WALLET_PASS],
    mutationFn: async () => {
      const { data } = await callCallable<AppleWalletPassResult | null>(GET_APPLE_WALLET_PASS, {});
      // A null answer and a missing field both become an empty string here, so the single check
      // below covers them.
      const fileData = data?.fileData ?? '';
      // An empty file is no pass: neither the wallet nor a download may be offered one.
      if (!fileData) throw new Error(NO_APPLE_WALLET_PASS);
      if (isMobileWeb && isIOS) {
        downloadWalletPass(base64ToBlob(fileData, WALLET_PASS_CONTENT_TYPE));
        return;
      }
      // Awaited so that a rejection fails the mutation and reaches `onError` instead of being
      // logged as a success.
      await addWalletPass(fileData);
    },
    onSuccess: () =>
      logAnalyticsEvent({
        name: AnalyticsEventName.LOG_EVENT_REQUEST_APPLE_WALLET_PASS,
        params: { status: EventStatus.SUCCESSFUL },
      }),
    onError: (error) =>
      logAnalyticsEvent({
        name: AnalyticsEventName.LOG_EVENT_REQUEST_APPLE_WALLET_PASS,
        params: { status: EventStatus.UNSUCCESSFUL, error },
      }),
  });

  const addToAppleWallet = useCallback(() => mutate(), [mutate]);
  return { addToAppleWallet };
}
