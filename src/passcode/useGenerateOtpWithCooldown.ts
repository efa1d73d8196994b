import { useCallback } from 'react';
import { useGenerateOTP, type GenerateOtpOptions } from './useGenerateOTP';
import { useOtpTimerStore } from './otpStores';

/** Requests a passcode unless the countdown of the last one still runs. */
export function useGenerateOtpWithCooldown(options: GenerateOtpOptions = {}) {
  const otpValidity = useOtpTimerStore((state) => state.otpValidity);
  const { mutateAsync: generate, reset } = useGenerateOTP(options);

  const generateOTP = useCallback(() => {
    const timer = useOtpTimerStore.getState();
    if (timer.otpValidity > 0) return;
    // Settled through the promise rather than per-call callbacks, which a reset or an
    // unmount would drop: the countdown must start for every passcode that was sent.
    generate().then(
      () => useOtpTimerStore.getState().startOTPValidityTimer(),
      () => useOtpTimerStore.getState().resetOTPValidityTimer(),
    );
  }, [generate]);

  return { otpValidity, generateOTP, resetGenerateOTPMutation: reset };
}
