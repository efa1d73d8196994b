import { useGuardedMutation } from '../backend/useGuardedMutation';
import { useFirebaseApp, useFunctions } from '../app/firebaseProviders';
import { APP_CHECK_FAILED_MESSAGE } from '../backend/constants';
import { CallableException } from '../backend/callableException';
import { ERROR_TOAST_META } from '../backend/queryMeta';
import { NEW_CODE_SENT_MESSAGE } from '../passcode/useGenerateOTP';
import { getDeviceId } from '../platform/deviceInfo';
import { initNativeAppCheck } from '../session/initNativeAppCheck';
import { ATTESTATION_REFUSAL, isAttestationRefusal } from '../backend/isAttestationRefusal';
import { attestedCallable } from '../backend/attestation';
import type { LoginCredentials } from './loginAtoms';

const GENERATE_OTP_UNAUTHENTICATED = 'generateOTPUnauthenticated';

export interface GenerateLoginOtpResult {
  /** A passcode was e-mailed and must be entered before signing in. */
  requiresValidation?: boolean;
}

/**
 * Checks the credentials and, for a device the backend does not know, e-mails a passcode.
 * Called without the gateway: there is no member yet, so none of its added fields or
 * error actions apply.
 */
export function useGenerateLoginOtp({ showSuccessMessage = false }: { showSuccessMessage?: boolean } = {}) {
  const app = useFirebaseApp();
  const functions = useFunctions();
  return useGuardedMutation({
    mutationKey: [GENERATE_OTP_UNAUTHENTICATED],
    mutationFn: async ({ username, password }: LoginCredentials): Promise<GenerateLoginOtpResult> => {
      const deviceId = await getDeviceId();
      await initNativeAppCheck(app);
      try {
        const result = await attestedCallable<object, GenerateLoginOtpResult>(
          functions,
          GENERATE_OTP_UNAUTHENTICATED,
        )({
          username,
          password,
          deviceId,
        });
        return result.data;
      } catch (error) {
        if (isAttestationRefusal(error, ATTESTATION_REFUSAL.generateOTPUnauthenticated))
          throw new CallableException(APP_CHECK_FAILED_MESSAGE);
        throw error;
      }
    },
    // The cache shows a failure only when asked; a refused login must tell the member why.
    meta: { ...ERROR_TOAST_META, successToast: showSuccessMessage ? { message: NEW_CODE_SENT_MESSAGE } : undefined },
  });
}
