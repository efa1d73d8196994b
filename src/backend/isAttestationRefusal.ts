/** The texts with which each sign-in call refuses an unattested device. */
export const ATTESTATION_REFUSAL = {
  loginCustomerOTP: 'unauthenticated',
  generateOTPUnauthenticated: 'Unauthenticated',
} as const;

// The functions SDK may append the status in brackets: "unauthenticated [unauthenticated]".
const STATUS_SUFFIX = /\s*\[[^\]]*\]$/;

/**
 * Whether the call was refused for want of device attestation: its message is exactly the refusal
 * text of that call. Other "unauthenticated" answers carry the backend's own text and pass on.
 */
export function isAttestationRefusal(error: unknown, refusal: string): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.replace(STATUS_SUFFIX, '') === refusal;
}
