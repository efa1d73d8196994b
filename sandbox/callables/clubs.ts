/*
 * Keeps each member's club memberships and club details in memory and serves the calls that read,
 * join, change, leave, redeem and verify them. Handlers parse the payload first, then check the
 * membership status, and write last, so a refused call changes no club data. Status changes go
 * through `setClubStatus`, which also updates the list on the member record. Clubs with an e-mail
 * address wait at status 1 until `validateOtpEmail` redeems the mailed key; the others are joined
 * at once.
 */
import { z } from 'zod';
import { sendVerificationMail, redeemVerificationKey } from '../clubMail';
import { memberCallable, parseData, publicCallable, type CallableDefinition, type MemberContext } from '../callableRegistry';
import { CallableError, invalidRequest, type CallableErrorBody } from '../errors';
import {
  backendDate,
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

/**
 * Seeds the clubs on first use and returns the live object, not a copy. Handlers change it
 * directly, so anything sent to a client is cloned first.
 */
export function clubsOf(member: MemberRecord): MemberClubs {
  let clubs = clubsByMember.get(member);
  if (!clubs) {
    clubs = seedMemberClubs(member.email);
    clubsByMember.set(member, clubs);
  }
  return clubs;
}

/**
 * Also the answer for a club with no entry in the list.
 */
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
  // The entry is changed in place, or added at the end if the club is not listed yet, so the list
  // order stays stable.
  const clubs = clubsOf(member);
  const entry = clubs.entries.find((candidate) => candidate.id === clubId);
  if (entry) entry.status = status;
  else clubs.entries.push({ id: clubId, status });
  // Rebuilt from the entries each time, so only status 0 counts as joined: a club going from 0 to
  // 1 drops out of this list until it is verified.
  member.customer.clubs = clubs.entries.filter((candidate) => candidate.status === 0).map((candidate) => candidate.id);
}

/** The club's e-mail address, for the clubs whose membership waits on one. */
export function clubEmailOf(member: MemberRecord, clubId: SandboxClubId): string {
  // Records of clubs without an address have no `email` field, so they give an empty string, as
  // does an address not yet entered.
  const record = clubsOf(member)[CLUB_RECORD[clubId]];
  return 'email' in record ? record.email : '';
}

const refusal = (message: string, body: string): CallableErrorBody => ({
  status: 'FAILED_PRECONDITION',
  message,
  details: { header: 'Oh no!', body, code: '400.35.001' },
});

export const notAMember = () => refusal('Not a member of the club', 'You are not a member of this club.');

/**
 * A waiting membership can be left as well, since only status 4 is refused. The details are
 * replaced by an empty record, so a later JOIN starts clean.
 */
function leave(member: MemberRecord, clubId: SandboxClubId): { success: true } {
  if (statusOf(member, clubId) === NOT_MEMBER) throw new CallableError(notAMember());
  setClubStatus(member, clubId, NOT_MEMBER);
  const record = CLUB_RECORD[clubId];
  // The cast is needed because TypeScript cannot match a record name known only at run time with
  // that record's type.
  (clubsOf(member) as unknown as Record<string, unknown>)[record] = emptyClubRecord(record);
  return { success: true };
}

/**
 * Reads `command` alone. The join handlers parse the full payload again with their own schema.
 */
const commandPayload = z.object({ command: z.enum(['READ', 'JOIN', 'UPDATE', 'LEAVE']) });

/** A club call by `command`; this module serves READ and LEAVE, `join` (where given) JOIN and UPDATE. */
function clubCallable(
  name: string,
  clubId: SandboxClubId,
  join?: (ctx: MemberContext, command: 'JOIN' | 'UPDATE') => unknown,
): CallableDefinition {
  return memberCallable(name, (ctx) => {
    const { command } = parseData(commandPayload, ctx.data);
    // READ does not look at the status, so a non-member gets the stored record and not an error.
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
  // Any status but 4 counts as being in the club.
  const isMember = statusOf(member, '2') !== NOT_MEMBER;
  const record = clubsOf(member).christmas;
  if (command === 'JOIN' && isMember) throw new CallableError(alreadyAMember());
  if (command === 'UPDATE' && !isMember) throw new CallableError(notAMember());
  // The lock applies to UPDATE alone; a JOIN may still set the method.
  if (command === 'UPDATE' && !record.preferenceEditable) {
    throw new CallableError(refusal('Preference locked', 'Your voucher preference can no longer be changed this year.'));
  }
  record.redemptionMethod = redemptionMethod;
  if (command === 'JOIN') setClubStatus(member, '2', 0);
  return { success: true };
}

export const alreadyAMember = () => refusal('Already a member', 'You are already a member of this club.');

// The form's terms tick stays in the app; a payload that carries it is refused.
const noTerms = { terms: z.never({ error: 'terms is not sent' }).optional() };
const formCommand = z.enum(['JOIN', 'UPDATE']);

/**
 * Subdomains are optional, so both `nhs.net` and `ward.nhs.uk` match. Each label must end in a
 * dot, so `mynhs.uk` does not. The domain has to be in lower case.
 */
const NHS_ADDRESS = /@(?:[a-z0-9-]+\.)*(?:nhs\.uk|nhs\.net|nhs\.gov\.uk|scot\.nhs\.uk)$/;
/**
 * At least one label must stand before `ac.uk`: `uni.ac.uk` and `student.ox.ac.uk` match, a bare
 * `ac.uk` does not.
 */
const ACADEMIC_ADDRESS = /@(?:[a-z0-9-]+\.)+ac\.uk$/;

/**
 * Keyed by club id, so `EmailClubId` follows from the entries here and a club without a schema
 * cannot be passed to `joinEmailClub`.
 */
const emailClubPayloads = {
  '5': z.object({ command: formCommand, email: z.string().regex(NHS_ADDRESS, 'not a health-service address'), ...noTerms }),
  '8': z.object({ command: formCommand, email: z.email(), school: z.string().trim().min(1), ...noTerms }),
  '4': z.object({
    command: formCommand,
    email: z.string().regex(ACADEMIC_ADDRESS, 'not an academic address'),
    graduationDate: z.number().finite(),
    ...noTerms,
  }),
} as const;

type EmailClubId = keyof typeof emailClubPayloads;

/** Checks JOIN against a non-member and UPDATE against a member of the club. */
function checkCommand(member: MemberRecord, clubId: SandboxClubId, command: 'JOIN' | 'UPDATE'): void {
  const isMember = statusOf(member, clubId) !== NOT_MEMBER;
  if (command === 'JOIN' && isMember) throw new CallableError(alreadyAMember());
  if (command === 'UPDATE' && !isMember) throw new CallableError(notAMember());
}

/**
 * Joining, or changing the club address, waits on that address: status 1 and a new verification
 * e-mail. An update that keeps the address keeps the status.
 */
function joinEmailClub(clubId: EmailClubId) {
  // Returns the handler with the club fixed, in the shape `clubCallable` expects for `join`.
  return ({ data, member }: MemberContext, command: 'JOIN' | 'UPDATE'): { success: true } => {
    // Unknown fields (the gateway's device fields among them) are dropped by the schema.
    const {
      command: _command,
      terms: _terms,
      ...fields
    } = parseData(emailClubPayloads[clubId], data) as Record<string, unknown> & { email: string };
    checkCommand(member, clubId, command);
    const record = clubsOf(member)[CLUB_RECORD[clubId]];
    // Has to be worked out before `Object.assign`, which overwrites the stored address and would
    // make the two equal.
    const addressChanged = record.email !== fields.email;
    Object.assign(record, fields);
    if (command === 'JOIN' || addressChanged) {
      setClubStatus(member, clubId, 1);
      sendVerificationMail(member, clubId, fields.email);
    }
    return { success: true };
  };
}

const MAX_CHILDREN = 4;
const babyPayload = z.object({
  command: formCommand,
  babies: z
    .array(
      z.looseObject({
        name: z.string().optional(),
        gender: z.enum(['M', 'F', 'U', '']).optional(),
        dateOfBirth: z.number().finite(),
        order: z.number().int().optional(),
      }),
    )
    .max(MAX_CHILDREN),
});

/** The children are kept as sent; a new child gets the next display order. Joining takes effect at once. */
function joinBabyClub({ data, member }: MemberContext, command: 'JOIN' | 'UPDATE'): { success: true } {
  // The list sent replaces the stored one as a whole, so a child left out of an UPDATE is removed.
  const { babies } = parseData(babyPayload, data);
  checkCommand(member, '1', command);
  // Starts from the highest order sent. With orders 3 and none, `next` is 3 and the second child
  // gets 4. The 0 covers an empty list, for which `Math.max` would give -Infinity.
  let next = Math.max(0, ...babies.map((child) => child.order ?? 0));
  clubsOf(member).baby = {
    babies: babies.map((child) => ({ name: '', gender: '', ...child, order: child.order ?? (next += 1) })) as MemberClubs['baby']['babies'],
  };
  if (command === 'JOIN') setClubStatus(member, '1', 0);
  return { success: true };
}

const farrowbysPayload = z.object({ colleagueId: z.string().trim().min(1, 'colleagueId: an employee id is needed'), ...noTerms });

function joinFarrowbysClub({ data, member }: MemberContext): { success: true } {
  const { colleagueId } = parseData(farrowbysPayload, data);
  // The payload has no command, so each call is treated as a JOIN and a member is refused.
  checkCommand(member, '17', 'JOIN');
  clubsOf(member).farrowbys = { colleagueId: colleagueId.trim() };
  setClubStatus(member, '17', 0);
  return { success: true };
}

const PENCE = 100;
/**
 * Rounding removes floating-point noise: 0.29 * 100 is 28.999999999999996 and becomes 29.
 */
const toPence = (pounds: number) => Math.round(pounds * PENCE);

const redeemPayload = z.object({ amount: z.number().finite(), deviceId: z.string() });

function redeemSavings({ data, member }: MemberContext): { success: true } {
  const { amount } = parseData(redeemPayload, data);
  if (statusOf(member, '2') === NOT_MEMBER) throw new CallableError(notAMember());
  const record = clubsOf(member).christmas;
  // The rounded value is compared with the unrounded one below. For 0.29 the gap is far under 1e-6
  // and passes; for 7.305 it is about 0.5, so the amount is refused and not rounded.
  const pence = toPence(amount);
  // Savings that cannot be redeemed yet count as 0, which makes every positive amount too much.
  const available = record.redeemable ? toPence(record.redeemableTotal) : 0;
  // Whole pence only, more than nothing and no more than can be redeemed now.
  if (Math.abs(amount * PENCE - pence) > 1e-6 || pence <= 0 || pence > available) {
    throw new CallableError(invalidRequest(`amount must be from 0.01 to ${available / PENCE} in whole pence`));
  }
  // Subtracts whole pence and divides once: (1230 - 730) / 100 is exactly 5.
  record.redeemableTotal = (available - pence) / PENCE;
  const method = record.redemptionMethod === 'ONLINE' ? 'issued as an e-code' : 'loaded to card';
  // Added at the front because the list runs newest first.
  record.transactions.unshift({
    date: backendDate(new Date()),
    message: `Christmas Savers voucher ${method}`,
    amount: -pence / PENCE,
    bonus: false,
  });
  return { success: true };
}

const resendPayload = z.object({ clubId: z.string() });

function resendVerification({ data, member }: MemberContext): { success: true } {
  const { clubId } = parseData(resendPayload, data);
  // `isSandboxClubId` comes first because it narrows the plain string to the type that `includes`
  // accepts.
  if (!isSandboxClubId(clubId) || !EMAIL_CLUBS.includes(clubId)) throw new CallableError(invalidRequest('clubId: not an e-mail club'));
  const to = clubEmailOf(member, clubId);
  // Only a waiting membership can be mailed again; a joined club or a non-member gets the same
  // refusal.
  if (statusOf(member, clubId) !== 1 || !to) {
    throw new CallableError(refusal('Nothing to verify', 'There is no club e-mail address waiting to be verified.'));
  }
  sendVerificationMail(member, clubId, to);
  return { success: true };
}

const verifyPayload = z.object({ key: z.string() });

/**
 * One answer covers an empty key, an unknown key and a club that is no longer waiting.
 */
export const invalidVerificationKey = () =>
  refusal(
    'Verification key is not valid',
    'This verification link is no longer valid. Please request another email from your club membership page.',
  );

export const callables: CallableDefinition[] = [
  memberCallable('getClubs', ({ member }) => ({ clubs: structuredClone(clubsOf(member).entries) })),
  clubCallable('nhsClub', '5', joinEmailClub('5')),
  clubCallable('teacherClub', '8', joinEmailClub('8')),
  clubCallable('studentsClub', '4', joinEmailClub('4')),
  clubCallable('babyClub', '1', joinBabyClub),
  clubCallable('christmasClub', '2', joinChristmas),
  memberCallable('getChristmasClub', ({ member }) => structuredClone(clubsOf(member).christmas)),
  memberCallable('getFarrowbysClub', ({ member }) => structuredClone(clubsOf(member).farrowbys)),
  memberCallable('joinFarrowbysClub', joinFarrowbysClub),
  memberCallable('leaveClub', ({ data, member }) => {
    // Other clubs leave through their own `LEAVE` command, so any id but 17 fails here.
    const { clubId } = parseData(z.object({ clubId: z.literal('17') }), data);
    return leave(member, clubId);
  }),
  memberCallable('redeemChristmasClubSavings', redeemSavings),
  memberCallable('resendClubVerificationEmail', resendVerification),
  // The link is opened from an e-mail, perhaps on a device that is signed out: the key is the proof.
  publicCallable('validateOtpEmail', ({ data, state }) => {
    const { key } = parseData(verifyPayload, data);
    // An empty key skips the lookup and falls through to the refusal below.
    const found = key ? redeemVerificationKey(state, key) : undefined;
    // A found key is not enough: the member may have left the club since the mail was sent, and
    // status 4 must not turn into joined.
    if (!found || statusOf(found.member, found.clubId as SandboxClubId) !== 1) throw new CallableError(invalidVerificationKey());
    setClubStatus(found.member, found.clubId as SandboxClubId, 0);
    return { success: true };
  }),
];
