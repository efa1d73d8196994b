const NO_ANSWER = /^internal(?: \[0\])?$/;

/**
 * Whether a call failed on the way rather than at the backend: the functions SDK answers a request
 * that never came back with a bare "internal" (status 0) and no details, the auth SDK with its
 * network code.
 */
export function isNetworkFailure(error: unknown): boolean {
  const { code, message, details } = (error ?? {}) as { code?: unknown; message?: unknown; details?: unknown };
  if (code === 'auth/network-request-failed') return true;
  return code === 'functions/internal' && typeof message === 'string' && NO_ANSWER.test(message) && details == null;
}
