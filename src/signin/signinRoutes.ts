/**
 * Route paths of the login, login passcode and forgotten-password pages.
 */
export const LOGIN_ROUTE = '/login';
export const LOGIN_OTP_ROUTE = '/login/otp';
export const FORGOTTEN_PASSWORD_ROUTE = '/forgotten-password';
