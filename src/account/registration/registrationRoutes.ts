/**
 * Fixed paths for registration, with completion leading into the onboarding section.
 */
export const REGISTER_ROUTE = '/register';
export const REGISTER_DETAILS_ROUTE = '/register/details';
export const REGISTRATION_COMPLETE_ROUTE = '/onboarding/welcome';
