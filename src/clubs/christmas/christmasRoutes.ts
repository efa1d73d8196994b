/**
 * Route paths of the Christmas Savers pages; the join landing path is a prefix of the others, so
 * matching it needs care.
 */
export const CHRISTMAS_MEMBERSHIP_PATH = '/tabs/clubs/christmas/membership';
export const CHRISTMAS_JOIN_LANDING_PATH = '/tabs/clubs/christmas';
export const CHRISTMAS_MANAGE_PATH = '/tabs/clubs/christmas/membership/manage';
export const CHRISTMAS_REGISTER_PATH = '/tabs/clubs/christmas/membership/register';
export const CHRISTMAS_TRANSACTIONS_PATH = '/tabs/clubs/christmas/transactions';
