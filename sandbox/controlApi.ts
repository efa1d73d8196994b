/*
 * Gives tests their control over the sandbox through routes under one path prefix: reset it, queue
 * faults, read the recorded calls and e-mails, and set club states. handleControl picks the route
 * from the method and path together and works on the shared sandbox state. A fault request passes
 * through parseFault first, and only a fully checked fault is queued.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendOutbox, setMemberClub } from './clubsControl';
import { isCallableStatus, type CallableErrorBody } from './errors';
import { isRecord, parseJson, readBody, sendJson } from './http';
import type { Fault, SandboxState } from './state';

export const CONTROL_PREFIX = '/__sandbox/';

const MAX_DELAY_MS = 120_000;

/** A fault request checked field by field; the reason names the first bad field. */
function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) return 'body must be a JSON object';
  const { callable, times = 1, error, delayMs, patch, drop } = input;
  if (typeof callable !== 'string' || callable === '') return '"callable" must be a callable name';
  // A missing "times" counts as 1; 0, 1.5 and "2" are refused.
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return '"times" must be a whole number from 1';
  if (error === undefined && delayMs === undefined && patch === undefined && drop === undefined) {
    return 'give "error", "delayMs", "patch" or "drop"';
  }
  if (drop !== undefined && drop !== true) return '"drop" must be true';
  if (patch !== undefined && !isRecord(patch)) return '"patch" must be an object';
  // The upper bound also stops Infinity, which JSON.parse yields for a number such as 1e999.
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS))) {
    return `"delayMs" must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`;
  }
  // Only the effects that were given become keys, so the server can test each one for presence. A
  // delay may be combined with a patch, a drop or an error.
  const fault: Fault = { callable, times };
  if (delayMs !== undefined) fault.delayMs = delayMs as number;
  if (patch !== undefined) fault.patch = patch as Record<string, unknown>;
  if (drop === true) fault.drop = true;
  // A bad error still refuses the whole request, since the half-built fault is dropped here.
  // Without a message the status stands in: UNAVAILABLE alone gives the message "UNAVAILABLE".
  if (error !== undefined) {
    if (!isRecord(error)) return '"error" must be an object';
    // An unknown status would reach the app as an "internal" error, hiding what the test meant.
    if (!isCallableStatus(error.status)) return '"error.status" must be a callable status such as "UNAUTHENTICATED"';
    if (error.message !== undefined && typeof error.message !== 'string') return '"error.message" must be text';
    if (error.details !== undefined && !isRecord(error.details)) return '"error.details" must be an object';
    fault.error = {
      status: error.status,
      message: (error.message as string | undefined) ?? error.status,
      ...(error.details ? { details: error.details as CallableErrorBody['details'] } : {}),
    };
  }
  return fault;
}

export async function handleControl(req: IncomingMessage, res: ServerResponse, state: SandboxState, path: string): Promise<void> {
  // A POST to /__sandbox/faults becomes "POST faults", so a known path with the wrong method falls
  // through to the 404.
  const route = `${req.method} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (route) {
    case 'POST reset':
      await readBody(req);
      state.reset();
      // The answer waits for the database too, so a test that awaits the reset starts from the
      // seed in both places. Without a database this step is skipped.
      await state.firestore?.reset();
      return sendJson(res, 200, { ok: true });
    case 'POST faults': {
      const fault = parseFault(parseJson(await readBody(req)));
      if (typeof fault === 'string') return sendJson(res, 400, { error: fault });
      state.addFault(fault);
      // Connections kept open from earlier calls would let a browser send a dropped call again.
      if (fault.drop) (req.socket as { server?: { closeIdleConnections?: () => void } }).server?.closeIdleConnections?.();
      return sendJson(res, 200, { ok: true, faults: state.faults });
    }
    case 'GET calls':
      return sendJson(res, 200, state.calls);
    case 'GET outbox':
      return sendOutbox(res, state);
    case 'POST clubs':
      return setMemberClub(res, state, parseJson(await readBody(req)));
    default:
      return sendJson(res, 404, { error: `no control route ${route}` });
  }
}
