import { randomBytes } from 'node:crypto';
import type { MemberRecord } from './fixtures/members';
import type { SandboxState } from './state';

/** One club verification e-mail as the sandbox "sent" it. */
export interface SentClubMail {
  to: string;
  clubId: string;
  /** The app path the e-mail links to, key included. */
  link: string;
  at: string;
}

interface VerificationKey {
  clubId: string;
  /** Cleared when the key is used or a newer one is sent for the same club. */
  live: boolean;
}

interface Mailbox {
  keys: Map<string, VerificationKey>;
  sent: (SentClubMail & { order: number })[];
}

const CLUB_VERIFY_PATH = '/clubs/verify';

// Keyed by the member record, so a reset (new records) forgets every key and every e-mail.
const mailboxes = new WeakMap<MemberRecord, Mailbox>();
let sentCount = 0;

function mailboxOf(member: MemberRecord): Mailbox {
  let mailbox = mailboxes.get(member);
  if (!mailbox) {
    mailbox = { keys: new Map(), sent: [] };
    mailboxes.set(member, mailbox);
  }
  return mailbox;
}

/**
 * "Sends" a verification e-mail for the club: a new random single-use key, which voids the
 * member's earlier keys for that club. Returns the e-mail.
 */
export function sendVerificationMail(member: MemberRecord, clubId: string, to: string): SentClubMail {
  const mailbox = mailboxOf(member);
  for (const key of mailbox.keys.values()) if (key.clubId === clubId) key.live = false;
  const key = randomBytes(24).toString('base64url');
  mailbox.keys.set(key, { clubId, live: true });
  const mail = { to, clubId, link: `${CLUB_VERIFY_PATH}?q2=${key}`, at: new Date().toISOString() };
  mailbox.sent.push({ ...mail, order: (sentCount += 1) });
  return mail;
}

/** Uses up a live key: the member and club it was sent for, or undefined for an unknown, used or voided key. */
export function redeemVerificationKey(state: SandboxState, key: string): { member: MemberRecord; clubId: string } | undefined {
  for (const member of state.members.values()) {
    const found = mailboxes.get(member)?.keys.get(key);
    if (!found) continue;
    if (!found.live) return undefined;
    found.live = false;
    return { member, clubId: found.clubId };
  }
  return undefined;
}

/** Every verification e-mail sent since the last reset, oldest first. */
export function outbox(state: SandboxState): SentClubMail[] {
  return [...state.members.values()]
    .flatMap((member) => mailboxes.get(member)?.sent ?? [])
    .sort((a, b) => a.order - b.order)
    .map(({ to, clubId, link, at }) => ({ to, clubId, link, at }));
}
