// The callable error model as the app reads it: `status` picks the SDK's FunctionsError code,
// `details` reaches the app unchanged (`header`, `body`, `code`, `action`).

/** Callable protocol statuses and the HTTP status each travels with. */
export const HTTP_STATUS_OF = {
  CANCELLED: 499,
  UNKNOWN: 500,
  INVALID_ARGUMENT: 400,
  DEADLINE_EXCEEDED: 504,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  PERMISSION_DENIED: 403,
  UNAUTHENTICATED: 401,
  RESOURCE_EXHAUSTED: 429,
  FAILED_PRECONDITION: 400,
  ABORTED: 409,
  OUT_OF_RANGE: 400,
  UNIMPLEMENTED: 501,
  INTERNAL: 500,
  UNAVAILABLE: 503,
  DATA_LOSS: 500,
} as const;

export type CallableStatus = keyof typeof HTTP_STATUS_OF;

type CallableErrorAction = 'LOG_OUT' | 'REFRESH_TOKENS' | 'RETRY' | 'GENERATE_OTP' | 'LOCKED_OTP';

interface CallableErrorDetails {
  header?: string;
  body?: string;
  code?: string;
  action?: CallableErrorAction;
  [extra: string]: unknown;
}

/** The `error` member of a failed call's response body; also the shape of a fault's `error`. */
export interface CallableErrorBody {
  status: CallableStatus;
  message: string;
  details?: CallableErrorDetails;
}

export function isCallableStatus(value: unknown): value is CallableStatus {
  return typeof value === 'string' && Object.hasOwn(HTTP_STATUS_OF, value);
}

/** Thrown by a callable handler to answer with an error. */
export class CallableError extends Error {
  constructor(readonly body: CallableErrorBody) {
    super(body.message);
    this.name = 'CallableError';
  }
}

const HEADER = 'Oh no!';

function failure(status: CallableStatus, message: string, details: CallableErrorDetails): CallableErrorBody {
  return { status, message, details: { header: HEADER, ...details } };
}

// Backend error codes: the session and credential codes are those the app itself names; the
// passcode codes are the sandbox's own.
const ERROR_CODE = {
  invalidAccessToken: '401.01.004',
  expiredAccessToken: '400.01.002',
  invalidRefreshToken: '400.04.003',
  invalidAccessCredentials: '401.01.003',
  emptyPassword: '400.04.002',
  invalidRequest: '400.00.001',
  passcodeRequired: '400.05.001',
  wrongPasscode: '400.05.002',
  stepUpRequired: '403.05.003',
  passcodeLocked: '403.05.004',
  notFound: '404.35.008',
  unavailable: '503.00.001',
  internal: '500.00.001',
} as const;

export const sessionEnded = () =>
  failure('UNAUTHENTICATED', 'Session is not valid', {
    body: 'Your session has ended. Please log in again.',
    code: ERROR_CODE.invalidAccessToken,
    action: 'LOG_OUT',
  });

export const invalidRefreshToken = () =>
  failure('UNAUTHENTICATED', 'Refresh token is not valid', {
    body: 'Your session has ended. Please log in again.',
    code: ERROR_CODE.invalidRefreshToken,
    action: 'LOG_OUT',
  });

export const sessionExpired = () =>
  failure('UNAUTHENTICATED', 'Access token has expired', {
    body: 'Your session needs to be renewed. Please try again.',
    code: ERROR_CODE.expiredAccessToken,
    action: 'REFRESH_TOKENS',
  });

export const stepUpRequired = () =>
  failure('PERMISSION_DENIED', 'Verification code required', {
    body: "To keep your details secure, we need to confirm that it's you.",
    code: ERROR_CODE.stepUpRequired,
    action: 'GENERATE_OTP',
  });

export const passcodeLocked = () =>
  failure('PERMISSION_DENIED', 'Verification codes are locked', {
    body: 'For security, your Wendlecroft Vell account is locked for 30 minutes. Please try again later.',
    code: ERROR_CODE.passcodeLocked,
    action: 'LOCKED_OTP',
  });

export const retryLater = () =>
  failure('UNAVAILABLE', 'Service temporarily unavailable', {
    body: "We couldn't complete that just now. Please try again.",
    code: ERROR_CODE.unavailable,
    action: 'RETRY',
  });

export const internalError = () =>
  failure('INTERNAL', 'internal', {
    body: 'Something went wrong on our side. Please try again later.',
    code: ERROR_CODE.internal,
  });

// Credential failures travel as INVALID_ARGUMENT: an UNAUTHENTICATED status is what the app
// reads as a failed device attestation on the sign-in calls.
export const invalidCredentials = () =>
  failure('INVALID_ARGUMENT', 'Invalid email or password', {
    body: 'The email address or password you entered is incorrect. Please check your details and try again.',
    code: ERROR_CODE.invalidAccessCredentials,
  });

export const emptyPassword = () =>
  failure('INVALID_ARGUMENT', 'Password is empty', {
    body: 'Please enter your password.',
    code: ERROR_CODE.emptyPassword,
  });

export const passcodeRequired = () =>
  failure('INVALID_ARGUMENT', 'Verification code required', {
    body: "Please enter the verification code we've sent to your email.",
    code: ERROR_CODE.passcodeRequired,
  });

export const wrongPasscode = () =>
  failure('INVALID_ARGUMENT', 'Verification code is incorrect', {
    body: 'The verification code you entered is incorrect. Please try again.',
    code: ERROR_CODE.wrongPasscode,
  });

export const invalidRequest = (reason: string) =>
  failure('INVALID_ARGUMENT', `Bad Request: ${reason}`, {
    body: "Sorry, we couldn't process that request. Please try again.",
    code: ERROR_CODE.invalidRequest,
  });

export const unknownCallable = (name: string) =>
  failure('NOT_FOUND', `Function ${name} does not exist`, {
    body: 'Sorry, this service is not available right now.',
    code: ERROR_CODE.notFound,
  });
