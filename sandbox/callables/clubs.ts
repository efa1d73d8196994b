import { z } from 'zod';
import { sendVerificationMail, redeemVerificationKey } from '../clubMail';
import { memberCallable, parseData, publicCallable, type CallableDefinition, type MemberContext } from '../callableRegistry';
import { CallableError, invalidRequest, type CallableErrorBody } from '../errors';
import {
  CLUB_RECORD,
  emptyClubRecord,
  isSandboxClubId,
  seedMemberClubs,
  type MembershipStatusCode,
  type MemberClubs,
  type SandboxClubId,
} from '../fixtures/clubs';
import type { MemberRecord } from '../fixtures/members';

// Keyed by the member record, so a reset (new records) starts every member's clubs from the seed.
const clubsByMember = new WeakMap<MemberRecord, MemberClubs>();

export function clubsOf(member: MemberRecord): MemberClubs {
  let clubs = clubsByMember.get(member);
  if (!clubs) {
    clubs = seedMemberClubs(member.email);
    clubsByMember.set(member, clubs);
  }
  return clubs;
}

const NOT_MEMBER: MembershipStatusCode = 4;

/** The club e-mail addresses that verification e-mails go to. */
const EMAIL_CLUBS: readonly SandboxClubId[] = ['5', '8', '4'];

export function statusOf(member: MemberRecord, clubId: SandboxClubId): MembershipStatusCode {
  return clubsOf(member).entries.find((entry) => entry.id === clubId)?.status ?? NOT_MEMBER;
}

/**
 * Sets a club's status in the member's list and keeps the member record's `clubs` (the joined
 * clubs) in step with it, as the backend's two answers agree.
 */
export function setClubStatus(member: MemberRecord, clubId: SandboxClubId, status: MembershipStatusCode): void {
  const clubs = clubsOf(member);
  const entry = clubs.entries.find((candidate) => candidate.id === clubId);
  if (entry) entry.status = status;
  else clubs.entries.push({ id: clubId, status });
  member.customer.clubs = clubs.entries.filter((candidate) => candidate.status === 0).map((candidate) => candidate.id);
}

/** The club's e-mail address, for the clubs whose membership waits on one. */
export function clubEmailOf(member: MemberRecord, clubId: SandboxClubId): string {
  const record = clubsOf(member)[CLUB_RECORD[clubId]];
  return 'email' in record ? record.email : '';
}

const refusal = (message: string, body: string): CallableErrorBody => ({
  status: 'FAILED_PRECONDITION',
  message,
  details: { header: 'Oh no!', body, code: '400.35.001' },
});

export const notAMember = () => refusal('Not a member of the club', 'You are not a member of this club.');

function leave(member: MemberRecord, clubId: SandboxClubId): { success: true } {
  if (statusOf(member, clubId) === NOT_MEMBER) throw new CallableError(notAMember());
  setClubStatus(member, clubId, NOT_MEMBER);
  const record = CLUB_RECORD[clubId];
  (clubsOf(member) as unknown as Record<string, unknown>)[record] = emptyClubRecord(record);
  return { success: true };
}

const commandPayload = z.object({ command: z.enum(['READ', 'JOIN', 'UPDATE', 'LEAVE']) });

/** A club call by `command`; this module serves READ and LEAVE, `join` (where given) JOIN and UPDATE. */
function clubCallable(
  name: string,
  clubId: SandboxClubId,
  join?: (ctx: MemberContext, command: 'JOIN' | 'UPDATE') => unknown,
): CallableDefinition {
  return memberCallable(name, (ctx) => {
    const { command } = parseData(commandPayload, ctx.data);
    if (command === 'READ') return structuredClone(clubsOf(ctx.member)[CLUB_RECORD[clubId]]);
    if (command === 'LEAVE') return leave(ctx.member, clubId);
    if (!join) throw new CallableError(invalidRequest(`${name} does not ${command} yet`));
    return join(ctx, command);
  });
}

const christmasPayload = z.object({
  command: z.enum(['JOIN', 'UPDATE']),
  redemptionMethod: z.enum(['ONLINE', 'LOAD_TO_CARD']),
  deviceId: z.string(),
});

function joinChristmas({ data, member }: MemberContext, command: 'JOIN' | 'UPDATE'): { success: true } {
  const { redemptionMethod } = parseData(christmasPayload, data);
  const isMember = statusOf(member, '2') !== NOT_MEMBER;
  const record = clubsOf(member).christmas;
  if (command === 'JOIN' && isMember) throw new CallableError(refusal('Already a member', 'You are already a member of this club.'));
  if (command === 'UPDATE' && !isMember) throw new CallableError(notAMember());
  if (command === 'UPDATE' && !record.preferenceEditable) {
    throw new CallableError(
      refusal('Preference locked', 'Your voucher preference can no longer be changed this year.'),
    );
  }
  record.redemptionMethod = redemptionMethod;
  if (command === 'JOIN') setClubStatus(member, '2', 0);
  return { success: true };
}

const PENCE = 100;
const toPence = (pounds: number) => Math.round(pounds * PENCE);

const redeemPayload = z.object({ amount: z.number().finite(), deviceId: z.string() });

function redeemSavings({ data, member }: MemberContext): { success: true } {
  const { amount } = parseData(redeemPayload, data);
  if (statusOf(member, '2') === NOT_MEMBER) throw new CallableError(notAMember());
  const record = clubsOf(member).christmas;
  const pence = toPence(amount);
  const available = record.redeemable ? toPence(record.redeemableTotal) : 0;
  // Whole pence only, more than nothing and no more than can be redeemed now.
  if (Math.abs(amount * PENCE - pence) > 1e-6 || pence <= 0 || pence > available) {
    throw new CallableError(invalidRequest(`amount must be from 0.01 to ${available / PENCE} in whole pence`));
  }
  record.redeemableTotal = (available - pence) / PENCE;
  const method = record.redemptionMethod === 'ONLINE' ? 'issued as an e-code' : 'loaded to card';
  record.transactions.unshift({
    date: new Date().toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' }),
    message: `Christmas Savers voucher ${method}`,
    amount: -pence / PENCE,
    bonus: false,
  });
  return { success: true };
}

const resendPayload = z.object({ clubId: z.string() });

function resendVerification({ data, member }: MemberContext): { success: true } {
  const { clubId } = parseData(resendPayload, data);
  if (!isSandboxClubId(clubId) || !EMAIL_CLUBS.includes(clubId)) throw new CallableError(invalidRequest('clubId: not an e-mail club'));
  const to = clubEmailOf(member, clubId);
  if (statusOf(member, clubId) !== 1 || !to) {
    throw new CallableError(refusal('Nothing to verify', 'There is no club e-mail address waiting to be verified.'));
  }
  sendVerificationMail(member, clubId, to);
  return { success: true };
}

const verifyPayload = z.object({ key: z.string() });

export const invalidVerificationKey = () =>
  refusal(
    'Verification key is not valid',
    'This verification link is no longer valid. Please request another email from your club membership page.',
  );

export const callables: CallableDefinition[] = [
  memberCallable('getClubs', ({ member }) => ({ clubs: structuredClone(clubsOf(member).entries) })),
  clubCallable('nhsClub', '5'),
  clubCallable('teacherClub', '8'),
  clubCallable('studentsClub', '4'),
  clubCallable('babyClub', '1'),
  clubCallable('christmasClub', '2', joinChristmas),
  memberCallable('getChristmasClub', ({ member }) => structuredClone(clubsOf(member).christmas)),
  memberCallable('getFarrowbysClub', ({ member }) => structuredClone(clubsOf(member).farrowbys)),
  memberCallable('leaveClub', ({ data, member }) => {
    const { clubId } = parseData(z.object({ clubId: z.literal('17') }), data);
    return leave(member, clubId);
  }),
  memberCallable('redeemChristmasClubSavings', redeemSavings),
  memberCallable('resendClubVerificationEmail', resendVerification),
  // The link is opened from an e-mail, perhaps on a device that is signed out: the key is the proof.
  publicCallable('validateOtpEmail', ({ data, state }) => {
    const { key } = parseData(verifyPayload, data);
    const found = key ? redeemVerificationKey(state, key) : undefined;
    if (!found || statusOf(found.member, found.clubId as SandboxClubId) !== 1) throw new CallableError(invalidVerificationKey());
    setClubStatus(found.member, found.clubId as SandboxClubId, 0);
    return { success: true };
  }),
];
