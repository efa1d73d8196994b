import { useGuardedMutation } from '../backend/useGuardedMutation';
import { VALIDATE_OTP } from '../backend/constants';
import { useCallable } from '../backend/gateway';

export interface ValidateOtpVariables {
  otp: string;
  trustedDevice: boolean;
}

/** Checks a step-up passcode; no meta, so the app-wide loader and the cache's error handling apply. */
export function useValidateOTP() {
  const { callCallable } = useCallable();
  return useGuardedMutation({
    mutationKey: [VALIDATE_OTP],
    mutationFn: async (variables: ValidateOtpVariables) => (await callCallable(VALIDATE_OTP, { ...variables })).data,
  });
}
