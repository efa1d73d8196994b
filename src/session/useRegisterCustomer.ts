import { useMutation } from '@tanstack/react-query';
import { useFirebaseApp } from '../app/firebaseProviders';
import type { RegistrationDraft } from '../app/atoms';
import { REGISTER_CUSTOMER } from '../backend/constants';
import { useCallable } from '../backend/gateway';
import { initNativeAppCheck } from './initNativeAppCheck';

/** Creates the account; no flags, so the app-wide loader shows and the gateway's error arrives unchanged. */
export function useRegisterCustomer() {
  const app = useFirebaseApp();
  const { callCallable } = useCallable();
  return useMutation({
    mutationKey: [REGISTER_CUSTOMER],
    mutationFn: async (draft: RegistrationDraft) => {
      await initNativeAppCheck(app);
      return (await callCallable(REGISTER_CUSTOMER, { ...draft })).data;
    },
  });
}
