import { z } from 'zod';
import { memberCallable, parseData, publicCallable, type CallableDefinition } from '../callableRegistry';
import { checkCredentials, checkPasscode } from '../credentials';
import { CallableError, passcodeLocked } from '../errors';
import type { MemberRecord } from '../fixtures/members';

const loginPasscodePayload = z.object({
  username: z.string(),
  password: z.string(),
  deviceId: z.string().nullish(),
});

const validatePayload = z.object({
  otp: z.string(),
  trustedDevice: z.boolean().nullish(),
  deviceId: z.string().nullish(),
});

/** Wrong step-up passcodes in a row after which passcode entry locks, as the backend does. */
export const WRONG_STEP_UP_PASSCODES_BEFORE_LOCK = 3;

// Keyed by the record, so a reset (which builds the members afresh) forgets the counts too.
const wrongStepUpPasscodes = new WeakMap<MemberRecord, number>();

function checkStepUpPasscode(member: MemberRecord, otp: string): void {
  try {
    checkPasscode(member, otp);
  } catch (error) {
    if (member.passcodeLocked) throw error;
    const wrong = (wrongStepUpPasscodes.get(member) ?? 0) + 1;
    wrongStepUpPasscodes.set(member, wrong);
    if (wrong < WRONG_STEP_UP_PASSCODES_BEFORE_LOCK) throw error;
    member.passcodeLocked = true;
    throw new CallableError(passcodeLocked());
  }
  wrongStepUpPasscodes.delete(member);
}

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
    const { otp, trustedDevice, deviceId } = parseData(validatePayload, data);
    checkStepUpPasscode(member, otp);
    // Kept for the calls that demand a recent step-up.
    session.stepUpVerifiedAt = Date.now();
    // "Remember this device": its next sign-in asks for no passcode.
    if (trustedDevice && deviceId) member.knownDevices.add(deviceId);
    return { success: true };
  }),
];
