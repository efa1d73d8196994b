import { z } from 'zod';
import { memberCallable, parseData, publicCallable, type CallableDefinition } from '../callableRegistry';
import { checkCredentials, checkPasscode } from '../credentials';
import { CallableError, invalidRefreshToken, passcodeLocked, passcodeRequired, sessionEnded } from '../errors';
import type { MemberSession } from '../sessions';
import type { SandboxState } from '../state';

const loginPayload = z.object({
  username: z.string(),
  password: z.string(),
  otp: z.string().nullish(),
  trustedDevice: z.boolean().nullish(),
  deviceId: z.string().nullish(),
});

const customTokenPayload = z.object({
  bearer: z.string(),
  refresh: z.string(),
  customerNumber: z.string(),
  permissions: z.unknown(),
});

const activityPayload = z.object({ platform: z.string() });

/** A custom token for the session's current claims, which also become the auth user's claims. */
function firebaseTokenFor(state: SandboxState, session: MemberSession): string {
  const claims = state.sessions.claims(session);
  state.auth.setCustomClaims(session.uid, { ...claims });
  return state.auth.mintCustomToken(session.uid, { ...claims });
}

export const callables: CallableDefinition[] = [
  publicCallable('loginCustomerOTP', ({ data, state }) => {
    const { username, password, otp, deviceId } = parseData(loginPayload, data);
    const member = checkCredentials(state, username, password);
    if (otp) {
      checkPasscode(member, otp);
      // A device that signed in with a passcode is not asked for one again.
      if (deviceId) member.knownDevices.add(deviceId);
    } else if (!deviceId || !member.knownDevices.has(deviceId)) {
      throw new CallableError(member.passcodeLocked ? passcodeLocked() : passcodeRequired());
    }
    const session = state.sessions.create(member.customer.customerNumber);
    return { customer: structuredClone(member.customer), firebaseToken: firebaseTokenFor(state, session) };
  }),

  // Restores a lost sign-in from the claims the app kept; a run-out bearer is renewed on the way.
  publicCallable('generateCustomToken', ({ data, state }) => {
    const { bearer, refresh, customerNumber } = parseData(customTokenPayload, data);
    const byBearer = state.sessions.findByBearer(bearer);
    const byRefresh = state.sessions.findByRefresh(refresh);
    if (!byBearer || byRefresh?.session !== byBearer.session || byBearer.session.uid !== customerNumber) {
      throw new CallableError(sessionEnded());
    }
    if (!state.memberByUid(customerNumber)) throw new CallableError(sessionEnded());
    return { firebaseToken: firebaseTokenFor(state, state.sessions.renew(byBearer.session)) };
  }),

  // The refresh token comes from the caller's ID token; the app then forces a new ID token,
  // which carries the claims set here.
  publicCallable('refreshCustomerTokens', ({ state, caller }) => {
    if (!caller) throw new CallableError(sessionEnded());
    const found = state.sessions.findByRefresh(caller.claims.refresh);
    if (!found || found.session.uid !== caller.uid || !state.memberByUid(caller.uid)) {
      throw new CallableError(invalidRefreshToken());
    }
    // An old refresh token, from a call that raced an earlier refresh, gets the current tokens.
    const session = found.current ? state.sessions.rotate(found.session) : state.sessions.renew(found.session);
    return { firebaseToken: firebaseTokenFor(state, session) };
  }),

  memberCallable('trackUserActivity', ({ data, member }) => {
    const { platform } = parseData(activityPayload, data);
    member.lastActivity = { platform, at: new Date().toISOString() };
    return { success: true };
  }),
];
