import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { GET_GOOGLE_WALLET_JWT } from '../../backend/constants';
import { useCallable } from '../../backend/gateway';
import { AnalyticsEventName, EventStatus, logAnalyticsEvent } from '../../telemetry/analytics';

interface GoogleWalletJwtResult {
  /** The signed Google Wallet pass token. */
  jwt: string;
}

const NO_GOOGLE_WALLET_TOKEN = 'No Google Wallet pass was returned';

/** Resolves with the pass token; the caller opens the save page with it. */
export function useGoogleWalletPass(): { getGoogleWalletJwt: () => Promise<string> } {
  const { callCallable } = useCallable();

  const { mutateAsync } = useGuardedMutation({
    mutationKey: [GET_GOOGLE_WALLET_JWT],
    mutationFn: async () => {
      const { data } = await callCallable<GoogleWalletJwtResult | null>(GET_GOOGLE_WALLET_JWT, {});
      // Without a token the save page can only fail: that is a failed request, not a pass.
      if (!data?.jwt) throw new Error(NO_GOOGLE_WALLET_TOKEN);
      return data.jwt;
    },
    onSuccess: () =>
      logAnalyticsEvent({
        name: AnalyticsEventName.LOG_EVENT_REQUEST_GOOGLE_WALLET_PASS,
        params: { status: EventStatus.SUCCESSFUL },
      }),
    onError: (error) =>
      logAnalyticsEvent({
        name: AnalyticsEventName.LOG_EVENT_REQUEST_GOOGLE_WALLET_PASS,
        params: { status: EventStatus.UNSUCCESSFUL, error },
      }),
  });

  return { getGoogleWalletJwt: () => mutateAsync() };
}
