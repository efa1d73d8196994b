/*
 * Gathers the fixed names and texts the app shares: tab ids, routes, callable names, cache keys
 * and member-facing messages. Those that draw on the settings are put together once, as the module
 * loads, so a later change to the settings would not reach them. The id tables pair a const object
 * with a type of the same name, so one import serves as both the values and their union.
 */
import { settings } from '../config/settings';

export const TabId = {
  HOME: 'home',
  REWARDS: 'rewards',
  FIVERS: 'fivers',
  POINTS: 'points',
  COLLECTORS: 'collectors',
  ACCOUNT: 'account',
} as const;
/**
 * Derived from the table above, so a new entry widens the union by itself and a removed one turns
 * its uses into type errors.
 */
export type TabId = (typeof TabId)[keyof typeof TabId];

/**
 * CREATE_CARD lies beneath CARD: a prefix match on '/onboarding/card' also catches
 * '/onboarding/card/create', so code telling the two apart has to compare the whole path.
 */
export const AppRoute = {
  HOME: '/tabs/home',
  CARD: '/onboarding/card',
  ADDRESS: '/onboarding/address',
  CREATE_CARD: '/onboarding/card/create',
  NOTIFICATIONS: '/onboarding/notifications',
  MARKETING: '/onboarding/marketing',
} as const;
export type AppRoute = (typeof AppRoute)[keyof typeof AppRoute];

// Callable names and query/mutation keys; the backend and the cache share these texts.
export const LOGIN_CUSTOMER_OTP = 'loginCustomerOTP';
export const REGISTER_CUSTOMER = 'registerCustomer';
export const RESET_PASSWORD = 'resetPassword';
export const CUSTOMER_DETAILS = 'customerDetails';
export const GET_CUSTOMER_LITE = 'getCustomerLite';
export const PERSONAL_OFFERS = 'personalOffers';
export const ACTIVATE_PERSONAL_OFFER = 'activatePersonalOffer';
export const COLLECTOR_OFFERS = 'collectorOffers';
export const BASKET_BONUS = 'basketBonus';
export const NEAREST_STORES = 'nearestStores';
export const GET_ADDRESS_AUTOCOMPLETE = 'getAddressAutocomplete';
export const GET_CLUBS = 'getClubs';
export const BABY_CLUB = 'babyClub';
export const TEACHER_CLUB = 'teacherClub';
/**
 * Differs from TEACHER_CLUB by one letter, in the name and in the text. Both are plain strings to
 * the compiler, so a mix-up is not caught there.
 */
export const TEACHERS_CLUB = 'teachersClub';
export const STUDENTS_CLUB = 'studentsClub';
export const CHRISTMAS_CLUB = 'christmasClub';
export const GET_CHRISTMAS_CLUB = 'getChristmasClub';
export const NHS_CLUB = 'nhsClub';
export const FARROWBYS_CLUB = 'farrowbysClub';
export const RESEND_CLUB_VERIFICATION_EMAIL = 'resendClubVerificationEmail';
export const VALIDATE_OTP = 'validateOTP';
export const GET_ADDRESS_LIST = 'getAddressList';
export const UPDATE_ADDRESS_DETAILS = 'updateAddressDetails';
export const NEW_CARD = 'newCard';
export const LINK_CARD = 'linkCard';
export const SET_MARKETING_PREFERENCES = 'setMarketingPreferences';
export const GET_NOTIFICATION_PREFERENCES = 'getNotificationPreferences';
export const GET_GOOGLE_WALLET_JWT = 'getGoogleWalletJWT';
export const GET_APPLE_WALLET_PASS = 'getAppleWalletPass';
export const WALLET_ACTIVITY_LIST = 'walletActivityList';
export const WALLET_OVERVIEW = 'walletOverview';
export const WALLET_VOUCHERS = 'walletVouchers';
export const GET_EASTER_OFFERS = 'getEasterOffers';
// The collector lists, one collector's details, the personal collector and the instant points offers.
export const COLLECTORS_QUERY_KEY = 'GET_COLLECTORS_QUERY_KEY_STRING';
/**
 * A text of its own rather than an extension of the list's key: the cache compares key parts as
 * whole values, so invalidating by COLLECTORS_QUERY_KEY does not match a key that starts with this
 * one.
 */
export const COLLECTOR_DETAILS_QUERY_KEY = 'GET_COLLECTOR_DETAILS_QUERY_KEY_STRING';
export const PERSONAL_COLLECTOR_QUERY_KEY = 'getPersonalCollector';
export const INSTANTS_QUERY_KEY = 'READ_INSTANTS_QUERY_KEY_STRING';

/**
 * A whole sentence, because unexpectedErrorMessage sets it after its own opening: 'Something
 * unexpected has happened. Could not activate offer now.'
 */
export const ACTIVATE_OFFER_ERROR = 'Could not activate offer now.';
export const ACTIVATE_BASKET_BONUS_ERROR = 'Could not activate basket bonus now.';
export const NEAREST_STORES_ERROR = 'Could not the stores list now.';
export const UPDATE_BABY_CLUB_ERROR = 'Could not update baby club.';

export const ErrorMessage = {
  Unknown: 'Oops, there was an unexpected error.',
} as const;

/**
 * The origin closes the text exactly as the settings give it; the terms address below, by
 * contrast, drops trailing slashes before it adds its path.
 */
export const APP_CHECK_FAILED_MESSAGE =
  'Sorry, this device has failed App Check verification. If this issue continues please uninstall the app and visit ' +
  settings.webSiteOrigin;

/**
 * PERSONAL is 0 and therefore falsy: compare a value with the table's entries, since a plain truth
 * test would treat PERSONAL as absent.
 */
export const OfferCountUpdate = {
  PERSONAL: 0,
  COLLECTOR: 1,
  ACTIVATE: 2,
  ACTIVATE_ERROR: 3,
} as const;
export type OfferCountUpdate = (typeof OfferCountUpdate)[keyof typeof OfferCountUpdate];

/** '' when the build names no web site: the entries that open it show disabled. */
export const TERMS_AND_CONDITIONS_URL = settings.webSiteOrigin && `${settings.webSiteOrigin.replace(/\/+$/, '')}/vell/terms-and-conditions`;

// The legal entity and registered office are supplied with the build's other legal texts.
const PROMOTER_PARAGRAPH: string = settings.promoterParagraph;

/**
 * One string with a blank line between paragraphs, so a view must keep line breaks or split on
 * them for the terms to stay apart. The order of the array is the order the member reads; the
 * promoter's paragraph from the settings comes just before the closing one.
 */
export const DEFAULT_OFFER_TERMS = [
  'Wendlecroft Vell membership is required to redeem this offer.',
  'In store, your physical or digital Wendlecroft Vell card must be scanned at the time of purchase. Wendlecroft Vell Exclusive offers and discount cannot be redeemed retrospectively.',
  'Some products are age restricted. Anyone who looks under 25 will be asked for proof of age.',
  'Offers are subject to availability.',
  'Each offer has its own defined redemption period.',
  'Offers can be combined with other Wendlecroft Vell offers, standard in-store price promotions, points, Colleague and Friends & Family discount.',
  'Offers may vary online.',
  'Excludes Gibraltar and Wendlecroft Daily stores.',
  PROMOTER_PARAGRAPH,
  'The promoter reserves the right to modify or terminate this promotion if circumstances beyond its control make this necessary.',
].join('\n\n');

export const ONLINE_INTERNAL_ERROR_MESSAGE = 'An unexpected error occurred, please try again.';
/** What the member reads when a call could not reach the backend for want of a network. */
export const OFFLINE_INTERNAL_ERROR_MESSAGE = 'You appear to be offline, please check your network connection & retry.';
/** The app's own offline notice, also the answer to a change made without a network. */
export const OFFLINE_MESSAGE = 'It looks like your network is not enabled, please check your connection and try again.';
