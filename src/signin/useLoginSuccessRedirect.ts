/*
 * Sends a member who has just signed in to the next page, chosen by loginSuccessRoute from the
 * push permission, the customer and any remembered return path.
 */
import { useCallback } from 'react';
import { useAtom } from 'jotai';
import { useNavigate } from 'react-router-dom';
import type { PermissionState } from '@capacitor/core';
import { checkPushPermission } from '../platform/pushNotifications';
import type { CustomerLite } from '../session/customerLite';
import { returnAfterSignInAtom } from './loginAtoms';
import { loginSuccessRoute } from './loginSuccessRoute';

async function readPushPermission(): Promise<PermissionState | null> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would bypass the
    // catch.
    return await checkPushPermission();
  } catch {
    // Browsers cannot be asked; the onboarding step is for devices.
    return null;
  }
}

export function useLoginSuccessRedirect() {
  const navigate = useNavigate();
  const [returnTo, setReturnTo] = useAtom(returnAfterSignInAtom);
  const onLoginSuccess = useCallback(
    async (customer: CustomerLite) => {
      // Cleared so that a later sign-in does not reuse it; returnTo below still holds the value
      // from the render.
      setReturnTo(null);
      navigate(loginSuccessRoute(await readPushPermission(), customer, returnTo));
    },
    [navigate, returnTo, setReturnTo],
  );
  return { onLoginSuccess };
}
