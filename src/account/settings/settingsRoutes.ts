/**
 * Absolute paths of the account tab and its pages; every page path extends the tab's.
 */
export const ACCOUNT_ROUTE = '/tabs/account';
export const PERSONAL_INFORMATION_ROUTE = '/tabs/account/personal-information';
export const CHANGE_PASSWORD_ROUTE = '/tabs/account/change-password';
export const MANAGE_CARD_ROUTE = '/tabs/account/manage-card';
export const NOTIFICATIONS_ROUTE = '/tabs/account/notifications';
