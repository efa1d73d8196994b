/*
 * Serves the control routes for clubs: one lists the verification e-mails sent so far, the other
 * puts a member into a chosen club state. The second checks every input field before it changes
 * anything, so a 400 answer leaves the member as it was.
 */
import type { ServerResponse } from 'node:http';
import { clubEmailOf, clubsOf, setClubStatus } from './callables/clubs';
import { outbox, sendVerificationMail } from './clubMail';
import { CLUB_RECORD, isSandboxClubId, type MembershipStatusCode } from './fixtures/clubs';
import { isRecord, sendJson } from './http';
import type { SandboxState } from './state';

export function sendOutbox(res: ServerResponse, state: SandboxState): void {
  sendJson(res, 200, outbox(state));
}

const STATUSES: readonly number[] = [0, 1, 2, 3, 4];

/**
 * Sets one member's state in one club for a test: `status`, and `details` merged over the club's
 * record. A status of 1 on an e-mail club also sends the verification e-mail, as joining would.
 */
export function setMemberClub(res: ServerResponse, state: SandboxState, input: unknown): void {
  if (!isRecord(input)) return sendJson(res, 400, { error: 'body must be a JSON object' });
  const { email, clubId, status, details } = input;
  const member = typeof email === 'string' ? state.memberByEmail(email) : undefined;
  if (!member) return sendJson(res, 400, { error: '"email" must be a demo account' });
  if (!isSandboxClubId(clubId)) return sendJson(res, 400, { error: '"clubId" must be one of the six clubs' });
  if (status !== undefined && !(typeof status === 'number' && STATUSES.includes(status))) {
    return sendJson(res, 400, { error: '"status" must be 0 to 4' });
  }
  if (details !== undefined && !isRecord(details)) return sendJson(res, 400, { error: '"details" must be an object' });

  const clubs = clubsOf(member);
  const record = CLUB_RECORD[clubId];
  // A shallow merge: a nested object in details replaces the old one whole. The clone keeps the
  // stored record from sharing objects with the request input.
  if (details) Object.assign(clubs[record], structuredClone(details));
  if (status !== undefined) {
    setClubStatus(member, clubId, status as MembershipStatusCode);
    const to = clubEmailOf(member, clubId);
    // Setting status 1 again sends another e-mail, which voids the key of the previous one.
    // Without an address from clubEmailOf nothing is sent.
    if (status === 1 && to) sendVerificationMail(member, clubId, to);
  }
  sendJson(res, 200, { ok: true, clubs: clubs.entries, details: clubs[record] });
}
