/**
 * The backend refuses an unattested device as "unauthenticated". The letter case differs
 * between backends and the SDK may add to the message, so match the start of the message
 * without case, or the SDK's code.
 */
export function isAttestationRefusal(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'functions/unauthenticated' || (typeof message === 'string' && /^unauthenticated\b/i.test(message));
}
