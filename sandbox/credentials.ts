/*
 * Checks a password or a one-time passcode for a member and throws a CallableError on refusal.
 */
import { CallableError, emptyPassword, invalidCredentials, passcodeLocked, wrongPasscode } from './errors';
import type { MemberRecord } from './fixtures/members';
import { sandboxSettings } from './settings';
import type { SandboxState } from './state';

/** The member with that e-mail address and password; an unknown address reads like a wrong password. */
export function checkCredentials(state: SandboxState, username: string, password: string): MemberRecord {
  // Tested before the lookup, so an empty password gets its own error whether or not the address
  // is known.
  if (password === '') throw new CallableError(emptyPassword());
  const member = state.memberByEmail(username);
  if (!member || member.password !== password) throw new CallableError(invalidCredentials());
  return member;
}

export function checkPasscode(member: MemberRecord, otp: string): void {
  // The lock comes first: even the right passcode is refused while it is set.
  if (member.passcodeLocked) throw new CallableError(passcodeLocked());
  if (otp.trim() !== sandboxSettings.demoPasscode) throw new CallableError(wrongPasscode());
}
