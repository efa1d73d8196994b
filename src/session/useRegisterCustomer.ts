import { useGuardedMutation } from '../backend/useGuardedMutation';
import { useFirebaseApp } from '../app/firebaseProviders';
import type { RegistrationDraft } from '../app/atoms';
import { errorToastText } from '../app/presentErrorToast';
import { REGISTER_CUSTOMER } from '../backend/constants';
import { useCallable } from '../backend/gateway';
import { NO_ERROR_TOAST_META } from '../backend/queryMeta';
import { initNativeAppCheck } from './initNativeAppCheck';

const ERROR_TOAST_MS = 4000;

export interface RegisterCustomerOptions {
  /** A failure the page shows in place (the duplicate-account notice): no toast on top of it. */
  isShownByPage?: (error: unknown) => boolean;
}

/** Creates the account; the app-wide loader shows and the gateway's error arrives unchanged. */
export function useRegisterCustomer({ isShownByPage = () => false }: RegisterCustomerOptions = {}) {
  const app = useFirebaseApp();
  const { callCallable } = useCallable();
  return useGuardedMutation({
    mutationKey: [REGISTER_CUSTOMER],
    mutationFn: async (draft: RegistrationDraft) => {
      await initNativeAppCheck(app);
      return (await callCallable(REGISTER_CUSTOMER, { ...draft })).data;
    },
    // Every other failure is toasted as the app-wide handler would.
    meta: {
      ...NO_ERROR_TOAST_META,
      errorToast: (error) => (isShownByPage(error) ? undefined : { message: errorToastText(error), duration: ERROR_TOAST_MS }),
    },
  });
}
