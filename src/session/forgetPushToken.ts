/*
 * Builds a gateway caller from the given auth and functions for this one call, and sends the push
 * token with register set to false; a failed call rejects to whoever awaits it.
 */
import type { Auth } from 'firebase/auth';
import type { Functions } from 'firebase/functions';
import { createCallCallable } from '../backend/gateway';
import { getDeviceId } from '../platform/deviceInfo';
import { getPlatformFlags } from '../platform/usePlatform';

/** Goes through the gateway without its sign-out: the session is already ending. */
export async function forgetPushToken(deps: { auth: Auth; functions: Functions }, fcmToken: string): Promise<void> {
  const callCallable = createCallCallable({
    auth: deps.auth,
    functions: deps.functions,
    isHybrid: getPlatformFlags().isHybrid,
    getDeviceId,
  });
  await callCallable('updateNotificationToken', { fcmToken, register: false });
}
