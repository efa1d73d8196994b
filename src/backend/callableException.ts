export const CallableErrorAction = {
  LogOut: 'LOG_OUT',
  Refresh: 'REFRESH_TOKENS',
  Retry: 'RETRY',
  GenerateOTP: 'GENERATE_OTP',
  LockedOTP: 'LOCKED_OTP',
} as const;
export type CallableErrorAction = (typeof CallableErrorAction)[keyof typeof CallableErrorAction];

export interface CallableErrorDetails {
  header?: string;
  /** The member-facing text: toasts, the error page and the locked-passcode view show it. */
  body?: string;
  action?: CallableErrorAction;
  /** The backend's dotted error code, e.g. "400.04.004". */
  code?: string;
}

const DEFAULT_ERROR_HEADER = 'Oh no!';

/** The app's own error for failed backend calls; backend errors reach callers with the same two fields. */
export class CallableException extends Error {
  readonly details: CallableErrorDetails;

  constructor(message: string, details?: CallableErrorDetails) {
    super(message);
    this.name = 'CallableException';
    this.details = details ?? { header: DEFAULT_ERROR_HEADER, body: message };
  }
}

/** Anything with a message and details, whether raised here or sent by the backend. */
export interface CallableErrorLike {
  message: string;
  details: CallableErrorDetails;
}

export function isCallableException(value: unknown): value is CallableErrorLike {
  if (typeof value !== 'object' || value === null) return false;
  const { message, details } = value as { message?: unknown; details?: unknown };
  return typeof message === 'string' && message !== '' && details !== undefined && details !== null;
}

export function isGenerateOtpError(value: unknown): value is CallableErrorLike {
  return isCallableException(value) && value.details.action === CallableErrorAction.GenerateOTP;
}

export function isLockedOtpError(value: unknown): value is CallableErrorLike {
  return isCallableException(value) && value.details.action === CallableErrorAction.LockedOTP;
}

export function unexpectedErrorMessage(detail?: string | null): string {
  return `Something unexpected has happened. ${detail ?? 'Please try later.'}`;
}
