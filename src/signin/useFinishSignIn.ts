import { useCallback } from 'react';
import { useSetAtom } from 'jotai';
import { offerToSavePassword } from '../platform/savePasswordPrompt';
import { usePlatform } from '../platform/usePlatform';
import type { LoginResult } from '../session/sessionContext';
import { loginCredentialsAtom, type LoginCredentials } from './loginAtoms';
import { useLoginSuccessRedirect } from './useLoginSuccessRedirect';

/** What follows every successful sign-in from the login pages. */
export function useFinishSignIn() {
  const { isIOS } = usePlatform();
  const setCredentials = useSetAtom(loginCredentialsAtom);
  const { onLoginSuccess } = useLoginSuccessRedirect();

  return useCallback(
    async (result: LoginResult | undefined, { username, password }: LoginCredentials) => {
      if (isIOS) {
        try {
          await offerToSavePassword(username, password);
        } catch (error) {
          console.error('unable to save password in prompt dialog', error);
        }
      }
      // Signed in: the password has no further use and is not kept in memory.
      setCredentials({ username, password: '' });
      if (result?.customer) await onLoginSuccess(result.customer);
    },
    [isIOS, setCredentials, onLoginSuccess],
  );
}
