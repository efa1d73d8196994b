import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { readdir } from 'node:fs/promises';
import type { z } from 'zod';
import { CallableError, invalidRequest, sessionEnded, sessionExpired } from './errors';
import type { MemberRecord } from './fixtures/members';
import type { MemberSession } from './sessions';
import type { SandboxState } from './state';

/** Who made the call, from a verified ID token in the Authorization header. */
export interface Caller {
  uid: string;
  claims: Record<string, unknown>;
}

export interface CallableContext {
  /** The request's `data`, exactly as sent. */
  data: unknown;
  state: SandboxState;
  caller: Caller | null;
}

export interface MemberContext extends CallableContext {
  caller: Caller;
  member: MemberRecord;
  session: MemberSession;
}

export type CallableDefinition =
  | { name: string; access: 'public'; handle(ctx: CallableContext): unknown }
  | { name: string; access: 'member'; handle(ctx: MemberContext): unknown };

/** A callable anyone may call: the sign-in calls, which check what they are sent themselves. */
export function publicCallable(name: string, handle: (ctx: CallableContext) => unknown): CallableDefinition {
  return { name, access: 'public', handle };
}

/** A callable of a signed-in member: it runs only with a live session. */
export function memberCallable(name: string, handle: (ctx: MemberContext) => unknown): CallableDefinition {
  return { name, access: 'member', handle };
}

/** The payload checked against a schema; a mismatch answers INVALID_ARGUMENT. */
export function parseData<T>(schema: z.ZodType<T>, data: unknown): T {
  const parsed = schema.safeParse(data);
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  throw new CallableError(invalidRequest(`${issue.path.join('.') || 'data'}: ${issue.message}`));
}

/** The member behind a call, or the error that tells the app what to do about its session. */
export function resolveMember(
  state: SandboxState,
  caller: Caller | null,
): { caller: Caller; member: MemberRecord; session: MemberSession } {
  if (!caller) throw new CallableError(sessionEnded());
  const found = state.sessions.findByBearer(caller.claims.bearer);
  if (!found || found.session.uid !== caller.uid) throw new CallableError(sessionEnded());
  if (found.standing !== 'valid') throw new CallableError(sessionExpired());
  const member = state.memberByUid(caller.uid);
  if (!member) throw new CallableError(sessionEnded());
  return { caller, member, session: found.session };
}

/**
 * Every module in callables/ exports `callables`; new areas add a module there and the server
 * picks it up without changes.
 */
export async function loadCallables(
  // Built from the file path: bundlers rewrite `new URL('./x', import.meta.url)` into a page address.
  directory = pathToFileURL(join(dirname(fileURLToPath(import.meta.url)), 'callables') + '/'),
): Promise<Map<string, CallableDefinition>> {
  const files = (await readdir(directory)).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts')).sort();
  const registry = new Map<string, CallableDefinition>();
  for (const file of files) {
    const module = (await import(new URL(file, directory).href)) as { callables?: CallableDefinition[] };
    if (!Array.isArray(module.callables)) throw new Error(`callables/${file} must export a "callables" list`);
    for (const definition of module.callables) {
      if (registry.has(definition.name)) throw new Error(`Callable "${definition.name}" is defined twice`);
      registry.set(definition.name, definition);
    }
  }
  return registry;
}
