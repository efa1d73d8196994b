import { z } from 'zod';
import { memberCallable, parseData, publicCallable, type CallableDefinition } from '../callableRegistry';
import { checkCredentials, checkPasscode } from '../credentials';
import { CallableError, passcodeLocked } from '../errors';

const loginPasscodePayload = z.object({
  username: z.string(),
  password: z.string(),
  deviceId: z.string().nullish(),
});

const validatePayload = z.object({
  otp: z.string(),
  trustedDevice: z.boolean().nullish(),
});

export const callables: CallableDefinition[] = [
  // A device that has signed in with a passcode before needs none; any other gets one by e-mail.
  publicCallable('generateOTPUnauthenticated', ({ data, state }) => {
    const { username, password, deviceId } = parseData(loginPasscodePayload, data);
    const member = checkCredentials(state, username, password);
    if (deviceId && member.knownDevices.has(deviceId)) return { requiresValidation: false };
    if (member.passcodeLocked) throw new CallableError(passcodeLocked());
    return { requiresValidation: true };
  }),

  memberCallable('generateOTP', ({ member }) => {
    if (member.passcodeLocked) throw new CallableError(passcodeLocked());
    return { success: true };
  }),

  memberCallable('validateOTP', ({ data, member, session }) => {
    const { otp } = parseData(validatePayload, data);
    checkPasscode(member, otp);
    // Kept for the calls that demand a recent step-up.
    session.stepUpVerifiedAt = Date.now();
    return { success: true };
  }),
];
