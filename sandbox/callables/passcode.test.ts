// @vitest-environment node
import type { MemberContext } from '../callableRegistry';
import type { MemberSession } from '../sessions';
import { CallableError } from '../errors';
import { memberRecord } from '../fixtures/members';
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { callables, WRONG_STEP_UP_PASSCODES_BEFORE_LOCK } from './passcode';

const PASSCODE = sandboxSettings.demoPasscode;

/**
 * Besides guarding against a wrong name, the access check narrows the type, so that the returned
 * handler takes a member context.
 */
function memberCall(name: string) {
  const definition = callables.find((candidate) => candidate.name === name);
  if (definition?.access !== 'member') throw new Error(`${name} is not a member callable`);
  return definition.handle;
}

/**
 * Calls handlers directly, without a server. The empty state is enough because generateOTP and
 * validateOTP read only data, member and session.
 */
function setUp() {
  const member = memberRecord();
  const session: MemberSession = {
    uid: member.customer.customerNumber,
    bearer: 'b',
    refresh: 'r',
    permissions: [],
    bearerExpiresAt: Infinity,
  };
  const call = (name: string, data: unknown) =>
    memberCall(name)({
      data,
      member,
      session,
      state: {} as SandboxState,
      caller: { uid: session.uid, claims: {} },
    } as MemberContext);
  // Turns a call into 'ok' or its error code. The handlers are synchronous, so a plain try/catch
  // sees their errors.
  const outcomeOf = (name: string, data: unknown) => {
    try {
      call(name, data);
      return 'ok';
    } catch (error) {
      return (error as CallableError).body.details?.code;
    }
  };
  return { member, session, call, outcomeOf };
}

test('wrong step-up passcodes in a row lock passcode entry; a right one in between starts the count again', () => {
  const { member, outcomeOf } = setUp();
  const wrong = { otp: '000000', trustedDevice: false };

  // With a limit of 3 this makes two wrong attempts, the most that leave entry open.
  const belowLimit = () => Array.from({ length: WRONG_STEP_UP_PASSCODES_BEFORE_LOCK - 1 }, () => outcomeOf('validateOTP', wrong));

  expect(new Set(belowLimit())).toEqual(new Set(['400.05.002']));
  expect(outcomeOf('validateOTP', { otp: PASSCODE })).toBe('ok');
  // The right passcode cleared the count, so these two bring it to 2. Had it carried on from the
  // first pair, the first attempt here would have been the third and locked entry.
  expect(new Set(belowLimit())).toEqual(new Set(['400.05.002']));
  expect(member.passcodeLocked).toBe(false);

  // The third wrong one in a row: it sets the lock and already answers with the locked code, not
  // the wrong-passcode one.
  expect(outcomeOf('validateOTP', wrong)).toBe('403.05.004');
  expect(member.passcodeLocked).toBe(true);
  // Locked: the right passcode and a new one are refused too.
  expect(outcomeOf('validateOTP', { otp: PASSCODE })).toBe('403.05.004');
  expect(outcomeOf('generateOTP', {})).toBe('403.05.004');
});

test.each([
  { trustedDevice: true, known: true },
  { trustedDevice: false, known: false },
])('a valid passcode with trustedDevice $trustedDevice remembers the device: $known', ({ trustedDevice, known }) => {
  const { member, session, call } = setUp();
  expect(call('validateOTP', { otp: PASSCODE, trustedDevice, deviceId: 'device-9', mock: false })).toEqual({ success: true });
  expect(member.knownDevices.has('device-9')).toBe(known);
  // The step-up time is stamped whether or not the device is to be remembered.
  expect(session.stepUpVerifiedAt).toEqual(expect.any(Number));
});
