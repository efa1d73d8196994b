/**
 * Paths of the Fivers pages; the other two nest under this.
 */
export const FIVERS_ROUTE = '/tabs/fivers';
export const FIVERS_ACTIVITY_ROUTE = '/tabs/fivers/activity';
export const FIVER_PREFERENCES_ROUTE = '/tabs/fivers/preferences';
