/*
 * Answers the HTTP requests of the sandbox's functions endpoint. Each request is tried as a
 * control route, then as a sandbox page, then as a callable. A callable request is parsed,
 * recorded and put through any queued fault before its handler runs with the caller or the
 * resolved member. Errors thrown along the way are turned into responses in one place, the
 * handler's catch block.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { resolveMember, type CallableDefinition, type Caller } from './callableRegistry';
import { CONTROL_PREFIX, handleControl } from './controlApi';
import { CallableError, HTTP_STATUS_OF, internalError, invalidRequest, unknownCallable, type CallableErrorBody } from './errors';
import { applyCors, BodyTooLargeError, isRecord, parseJson, readBody, sendJson, sendNoContent } from './http';
import { serveSandboxPage } from './sandboxPages';
import { CALLABLE_REGION } from './settings';
import type { SandboxState } from './state';

/**
 * Exactly three segments: the first is matched but not kept, the second is the region and the
 * third the callable's name.
 */
const CALLABLE_PATH = /^\/[^/]+\/([^/]+)\/([^/]+)$/;

function sendError(res: ServerResponse, error: CallableErrorBody): void {
  sendJson(res, HTTP_STATUS_OF[error.status], { error });
}

/**
 * A malformed escape such as %zz makes decodeURIComponent throw; the raw text is then used as the
 * name, so the request gets a normal lookup instead of an internal error.
 */
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function callerOf(req: IncomingMessage, state: SandboxState): Caller | null {
  const header = req.headers.authorization;
  if (!header?.startsWith('Bearer ')) return null;
  return state.auth.verifyIdToken(header.slice('Bearer '.length).trim());
}

async function runCallable(
  req: IncomingMessage,
  res: ServerResponse,
  state: SandboxState,
  callables: Map<string, CallableDefinition>,
  name: string,
): Promise<void> {
  if (req.method !== 'POST') return sendError(res, invalidRequest('callables answer POST only'));
  const body = parseJson(await readBody(req));
  if (!isRecord(body) || !('data' in body)) return sendError(res, invalidRequest('the body must be {"data": ...}'));

  const caller = callerOf(req, state);
  const appCheck = req.headers['x-firebase-appcheck'];
  // Recorded before the fault and the lookup, so dropped, failed and unknown calls show up too; a
  // request refused for its method or body does not.
  state.calls.push({
    name,
    data: body.data,
    uid: caller?.uid ?? null,
    appCheck: typeof appCheck === 'string' ? appCheck : null,
    at: new Date().toISOString(),
  });

  const fault = state.takeFault(name);
  // The delay comes first so that it can go with any other effect: delayMs 2000 with drop waits
  // two seconds and then cuts the connection.
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.drop) {
    req.socket.destroy();
    return;
  }
  if (fault?.error) {
    // A refresh demand expires the caller's session for real, so only a refresh gets past it.
    if (fault.error.details?.action === 'REFRESH_TOKENS' && caller) {
      const found = state.sessions.findByBearer(caller.claims.bearer);
      if (found?.standing === 'valid') state.sessions.expire(found.session);
    }
    // The callable's handler has not run at this point, so an injected error leaves out whatever
    // the call would have changed.
    return sendError(res, fault.error);
  }

  const definition = callables.get(name);
  if (!definition) return sendError(res, unknownCallable(name));
  const data = body.data;
  // Member callables go through resolveMember, whose result is spread into the arguments; the
  // others get the caller as it is, which may be null.
  const result =
    definition.access === 'member'
      ? await definition.handle({ data, state, ...resolveMember(state, caller) })
      : await definition.handle({ data, state, caller });
  // A shallow merge in which the patch wins, made on a new object. A result that is not a record
  // goes out unpatched.
  const patched = fault?.patch && isRecord(result) ? { ...result, ...fault.patch } : result;
  // The SDK refuses a response without a result, so "nothing" travels as null.
  sendJson(res, 200, { result: patched ?? null });
}

export function createFunctionsHandler(state: SandboxState, callables: Map<string, CallableDefinition>) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    applyCors(req, res);
    // A browser sends a request again when a kept-alive connection closes unanswered; on a
    // connection of its own a dropped call stays dropped.
    if (state.faults.some((fault) => fault.drop)) res.setHeader('Connection', 'close');
    if (req.method === 'OPTIONS') return sendNoContent(res);
    // The base only makes the relative request URL parseable; pathname then leaves out the query.
    const path = new URL(req.url ?? '/', 'http://sandbox').pathname;
    try {
      // The await matters: without it a rejected promise would skip the catch below and go
      // unanswered. The same holds for runCallable.
      if (path.startsWith(CONTROL_PREFIX)) return await handleControl(req, res, state, path);
      if (serveSandboxPage(req.method, path, res)) return;
      const match = CALLABLE_PATH.exec(path);
      if (!match || match[1] !== CALLABLE_REGION) return sendError(res, unknownCallable(path));
      return await runCallable(req, res, state, callables, safeDecode(match[2]));
    } catch (error) {
      if (error instanceof CallableError) return sendError(res, error.body);
      // Sent directly because sendError would take the HTTP status from INVALID_ARGUMENT and
      // answer 400 instead of 413.
      if (error instanceof BodyTooLargeError) return sendJson(res, 413, { error: invalidRequest('body too large') });
      console.error('sandbox functions: request failed:', error instanceof Error ? error.message : error);
      return sendError(res, internalError());
    }
  };
}
