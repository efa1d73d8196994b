import { CallableErrorAction } from './callableException';

/** Codes of a call that may pass if asked again: nothing in them says the session is over. */
const PASSING_CODES = new Set([
  'functions/unavailable',
  'functions/deadline-exceeded',
  'auth/network-request-failed',
  'auth/internal-error',
]);

/**
 * A session call's failure that is no verdict on the session: a RETRY answer, an internal
 * error or a request lost on the way. Only the backend ends a session, by refusing it.
 */
export function isPassingFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { code, details } = failure as { code?: unknown; details?: { action?: unknown } | null };
  if (code == null || details?.action === CallableErrorAction.LogOut) return false;
  return details?.action === CallableErrorAction.Retry || String(code).includes('internal') || PASSING_CODES.has(String(code));
}
