/** Backend codes that a failed registration may carry in `details.code`; only `UserAlreadyExists` is acted on. */
export const RegistrationErrorCode = {
  InvalidAccessToken: '401.01.004',
  ExpiredAccessToken: '400.01.002',
  InvalidRefreshToken: '400.04.003',
  InvalidAccessCredentials: '401.01.003',
  EmptyPassword: '400.04.002',
  UserAlreadyExists: '400.04.004',
  RegistrationNotFinished: '503.01.001',
  NotFound: '404.35.008',
  RateLimitExceeded: '429.01.001',
} as const;

export type RegistrationErrorCode = (typeof RegistrationErrorCode)[keyof typeof RegistrationErrorCode];

export const DUPLICATE_ACCOUNT_ERROR = 'duplicate-account';
export const DUPLICATE_ACCOUNT_MESSAGE = 'It looks like the email address entered is already associated with another account.';
