import { AuthStore } from './authStore';
import type { CallableErrorBody } from './errors';
import type { SandboxFirestore } from './firestore';
import { seedMembers, type MemberRecord } from './fixtures/members';
import { MemberSessions } from './sessions';

export interface CallRecord {
  name: string;
  /** The `data` of the request body exactly as it arrived. */
  data: unknown;
  uid: string | null;
  /** The attestation token the call carried (`X-Firebase-AppCheck`), or null. */
  appCheck: string | null;
  at: string;
}

export interface Fault {
  callable: string;
  /** Calls this fault still applies to. */
  times: number;
  error?: CallableErrorBody;
  delayMs?: number;
  /** Fields laid over the callable's own answer, to send what a real backend may: a null list, say. */
  patch?: Record<string, unknown>;
  /** The connection closes without an answer, as when the network drops: the call is not run. */
  drop?: boolean;
}

export interface SandboxOptions {
  projectId: string;
  bearerTtlSeconds: number;
}

/** Everything a run of the sandbox knows; `reset` returns it to the seed. */
export class SandboxState {
  readonly auth: AuthStore;
  readonly sessions: MemberSessions;
  members = new Map<string, MemberRecord>();
  calls: CallRecord[] = [];
  faults: Fault[] = [];
  /** The document database, when this run has one; reset clears and re-seeds it too. */
  firestore?: SandboxFirestore;

  constructor(readonly options: SandboxOptions) {
    this.auth = new AuthStore(options.projectId);
    this.sessions = new MemberSessions(options.bearerTtlSeconds * 1000);
    this.reset();
  }

  reset(): void {
    this.members = new Map(seedMembers().map((member) => [normaliseEmail(member.email), member]));
    this.auth.clear();
    this.sessions.clear();
    this.calls = [];
    this.faults = [];
  }

  memberByEmail(email: string): MemberRecord | undefined {
    return this.members.get(normaliseEmail(email));
  }

  memberByUid(uid: string): MemberRecord | undefined {
    for (const member of this.members.values()) {
      if (member.customer.customerNumber === uid) return member;
    }
    return undefined;
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The first pending fault for the callable, counted as used. */
  takeFault(callable: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => fault.callable === callable);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}
