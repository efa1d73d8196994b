import { useCallback, useEffect, useRef } from 'react';
import { isLockedOtpError } from '../backend/callableException';
import { DEFAULT_LOCKED_MESSAGE } from './OtpLockedView';
import { useGenerateOTP, type GenerateOtpOptions } from './useGenerateOTP';
import { useOtpTimerStore } from './otpStores';

export interface GenerateOtpWithCooldownOptions extends GenerateOtpOptions {
  /**
   * Told when the request itself is refused as locked. The caches leave a lock to the open
   * passcode modal, so without this the refusal would go unseen.
   */
  onLocked?: (message: string) => void;
}

/** Requests a passcode unless the countdown of the last one still runs. */
export function useGenerateOtpWithCooldown({ onLocked, ...options }: GenerateOtpWithCooldownOptions = {}) {
  const otpValidity = useOtpTimerStore((state) => state.otpValidity);
  const { mutateAsync: generate, reset } = useGenerateOTP(options);
  const lockedHandler = useRef(onLocked);
  useEffect(() => {
    lockedHandler.current = onLocked;
  });

  const generateOTP = useCallback(() => {
    const timer = useOtpTimerStore.getState();
    if (timer.otpValidity > 0) return;
    // Settled through the promise rather than per-call callbacks, which a reset or an
    // unmount would drop: the countdown must start for every passcode that was sent.
    generate().then(
      () => useOtpTimerStore.getState().startOTPValidityTimer(),
      (error: unknown) => {
        useOtpTimerStore.getState().resetOTPValidityTimer();
        if (isLockedOtpError(error)) lockedHandler.current?.(error.details.body || DEFAULT_LOCKED_MESSAGE);
      },
    );
  }, [generate]);

  return { otpValidity, generateOTP, resetGenerateOTPMutation: reset };
}
