/*
 * Maps router paths and modal names to the screen name and class reported to analytics. A path is
 * decoded and tested against an ordered table of patterns, and the first match is reported, while
 * a path without a match only causes a console warning. Modals have no path, so they are looked up
 * by exact name in a second table, and an unknown name is ignored silently. Most patterns must fit
 * the whole path, but the /clubs/verify one is open at its end and also accepts deeper paths.
 */
import { setAnalyticsScreen } from './analytics';

/**
 * One row of the path table in the form lookups return. The pattern is tested against the decoded
 * path, so it has to be written with plain spaces, not %20.
 */
export interface ScreenEntry {
  urlPattern: RegExp;
  screenName: string;
  screenClassOverride: string;
  /** A signed-in member may not be taken here by a deep link. */
  disallowDeepLink?: boolean;
}

/**
 * A modal's reporting names, found by the name its opener passes to setModalScreen.
 */
export interface ModalScreenEntry {
  name: string;
  screenName: string;
  screenClassOverride: string;
}

/**
 * Letters, digits and underscores, so "spend_10" fits but "spend-10" or a title with spaces does
 * not. The backslash is doubled because these pieces are strings joined into a RegExp.
 */
const WORD = '\\w+';
/**
 * Also allows spaces, for titles such as "Spend and Save", which reach the pattern already
 * decoded.
 */
const WORD_OR_SPACE = '[\\w ]+';
/**
 * Anything up to the next slash, and at least one character, so an empty segment does not match.
 */
const SEGMENT = '[^/]+';

/**
 * Puts a backslash before each character with a meaning in patterns, so "/a.b" becomes "/a\.b" and
 * its dot matches only a dot. In the replacement, $& stands for the matched character.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Exactly this path: no trailing "/", no deeper segments. */
const exactly = (path: string) => new RegExp(`^${escapeRegExp(path)}$`);

/**
 * The last element is either true or left out, so a row can block deep links but never spells out
 * false.
 */
type Row = [pattern: RegExp, screenName: string, screenClassOverride: string, disallowDeepLink?: true];

// Ordered: the first matching row wins.
const rows: Row[] = [
  [exactly('/home'), 'Welcome', 'Home', true],
  [exactly('/login'), 'Login', 'Login', true],
  [exactly('/login/otp'), 'Login - OTP', 'Login', true],
  [exactly('/forgotten-password'), 'Forgotten Password', 'Login', true],
  [exactly('/register'), 'Registration - Welcome', 'Registration', true],
  [exactly('/register/details'), 'Registration - Details', 'Registration', true],
  [exactly('/onboarding/welcome'), 'Onboarding - Welcome', 'Registration', true],
  [exactly('/onboarding/card'), 'Onboarding - Card', 'Registration', true],
  [exactly('/onboarding/card/create'), 'Onboarding - Create Card', 'Registration', true],
  [exactly('/onboarding/address'), 'Onboarding - Home Address', 'Registration', true],
  [exactly('/onboarding/notifications'), 'Onboarding - Push Notifications', 'Registration', true],
  [/^\/clubs\/verify/, 'Clubs', 'Verify'],
  [exactly('/tabs/home'), 'Vell Home', 'Home'],
  [exactly('/tabs/rewards'), 'Rewards', 'Rewards'],
  [exactly('/tabs/fivers'), 'Fivers', 'Fivers'],
  [exactly('/tabs/fivers/activity'), 'Vell Points History', 'Fivers'],
  [exactly('/tabs/points'), 'Points', 'Points'],
  [new RegExp(`^/tabs/points/collector/${WORD}/${WORD}$`), 'Collector Offer Details', 'Points'],
  [new RegExp(`^/tabs/home/collector/${WORD}/${WORD}$`), 'Collector Offer Details', 'Home'],
  [exactly('/tabs/clubs'), 'Clubs', 'Clubs'],
  [exactly('/tabs/clubs/baby'), 'Baby Club - Join', 'Clubs'],
  [exactly('/tabs/clubs/baby/membership/register'), 'Baby Club - Register', 'Clubs'],
  [exactly('/tabs/clubs/baby/membership'), 'Baby Club - Details', 'Clubs'],
  [exactly('/tabs/clubs/baby/membership/manage'), 'Baby Club - Edit', 'Clubs'],
  [exactly('/tabs/clubs/christmas'), 'Christmas Club - Join', 'Clubs'],
  [exactly('/tabs/clubs/christmas/membership/register'), 'Christmas Club - Register', 'Clubs'],
  [exactly('/tabs/clubs/christmas/membership'), 'Christmas Club - Details', 'Clubs'],
  [exactly('/tabs/clubs/christmas/membership/manage'), 'Christmas Club - Manage', 'Clubs'],
  [exactly('/tabs/clubs/christmas/transactions'), 'Christmas Club - transactions', 'Clubs'],
  [exactly('/tabs/clubs/nhs'), 'NHS Club - Join', 'Clubs'],
  [exactly('/tabs/clubs/nhs/membership/register'), 'NHS Club - Register', 'Clubs'],
  [exactly('/tabs/clubs/nhs/membership'), 'NHS Club - Details', 'Clubs'],
  [exactly('/tabs/clubs/nhs/membership/manage'), 'NHS Club - Manage', 'Clubs'],
  [exactly('/tabs/clubs/teachers'), 'Teachers Club - Join', 'Clubs'],
  [exactly('/tabs/clubs/teachers/membership/register'), 'Teachers Club - Register', 'Clubs'],
  [exactly('/tabs/clubs/teachers/membership'), 'Teachers Club - Details', 'Clubs'],
  [exactly('/tabs/clubs/teachers/membership/manage'), 'Teachers Club - Manage', 'Clubs'],
  [exactly('/tabs/clubs/students'), 'Students Club - Join', 'Clubs'],
  [exactly('/tabs/clubs/students/membership/register'), 'Students Club - Register', 'Clubs'],
  [exactly('/tabs/clubs/students/membership'), 'Students Club - Details', 'Clubs'],
  [exactly('/tabs/clubs/students/membership/manage'), 'Students Club - Manage', 'Clubs'],
  [exactly('/tabs/services'), 'Services', 'Services'],
  [exactly('/tabs/account'), 'Account', 'Account'],
  [exactly('/tabs/account/personal-information'), 'Account - Personal Information', 'Account'],
  [exactly('/tabs/account/shopping-lists'), 'Account - Shopping Lists', 'Account'],
  [exactly('/tabs/account/change-password'), 'Account - Change Password', 'Account'],
  [exactly('/tabs/account/enable-wallet'), 'Account - Enable Wallet', 'Account'],
  [exactly('/tabs/account/notifications'), 'Account - Notifications', 'Account'],
  [exactly('/tabs/account/manage-card'), 'Account - Manage Card', 'Account'],
  [exactly('/tabs/account/otp-verify'), 'Account - Verify Otp', 'Account'],
  [exactly('/tabs/collectors'), 'Collectors', 'Collectors'],
  [new RegExp(`^/tabs/collectors/collector/${WORD_OR_SPACE}/${WORD}$`), 'Collector Offer Details', 'Collectors'],
  // A shared list's link, which opens the app from a message; its name segment may hold anything.
  [new RegExp(`^/shopping-lists/${SEGMENT}/${SEGMENT}/${SEGMENT}$`), 'Shared Shopping List', 'Account'],
];

/**
 * Turns the compact rows into named entries in the same order, which the first-match lookup
 * depends on. The deep link flag is added only where it is set, so other entries lack the key. The
 * list and its entries are frozen because every lookup shares them.
 */
export const screensObj: readonly ScreenEntry[] = Object.freeze(
  rows.map(([urlPattern, screenName, screenClassOverride, disallowDeepLink]) =>
    Object.freeze({ urlPattern, screenName, screenClassOverride, ...(disallowDeepLink ? { disallowDeepLink } : {}) }),
  ),
);

/**
 * Names are compared exactly, including case, so an entry must be spelled as the caller passes it.
 */
export const modalScreens: readonly ModalScreenEntry[] = Object.freeze([
  { name: 'topOffersModal', screenName: 'Top Offers - Modal', screenClassOverride: 'Home' },
  { name: 'scanCardModal', screenName: 'Scan Card - Modal', screenClassOverride: 'Home' },
  { name: 'welcomeModal', screenName: 'Welcome - Modal', screenClassOverride: 'Home' },
  { name: 'basketBonusModal', screenName: 'Basket Bonus - Modal', screenClassOverride: 'Home' },
  { name: 'exclusivesOfferModal', screenName: 'Exclusives Offer- Modal', screenClassOverride: 'Rewards' },
  { name: 'personalOffersModal', screenName: 'Rewards Offers - Modal', screenClassOverride: 'Rewards' },
  { name: 'storeFinderModal', screenName: 'Store Finder - Modal', screenClassOverride: 'Account' },
  { name: 'howToEarnModal', screenName: 'How To earn Vell Points - Modal', screenClassOverride: 'Fiver' },
  { name: 'instantOffersModal', screenName: 'Points Broadcast Offer- Modal', screenClassOverride: 'Points' },
  { name: 'christmasAdventOffersModal', screenName: 'Christmas Advent Offers - Modal', screenClassOverride: 'Home' },
]);

// Browser paths arrive percent-encoded; the title segments of collector paths may hold spaces.
function decodePath(path: string): string {
  // decodeURI throws on malformed escapes such as a lone "%"; the path is then matched as it came.
  // It also leaves an encoded slash as %2F, so a name containing one still counts as a single
  // segment.
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** The first row whose pattern matches the path as given (a trailing "/" is not removed). */
export function findScreenForPath(path: string): ScreenEntry | undefined {
  // Decoding comes first so that "Spend%20and%20Save" and "Spend and Save" find the same row.
  const decoded = decodePath(path);
  // The patterns carry no global flag, so test() keeps no position between calls and the shared
  // patterns can be reused.
  return screensObj.find(({ urlPattern }) => urlPattern.test(decoded));
}

/**
 * Expects a pathname without query or fragment: either would be matched as part of the path, so
 * "/tabs/home?x=1" finds no row.
 */
export function setScreenForPath(path: string): void {
  const screen = findScreenForPath(path);
  if (!screen) {
    // Query text can carry a passcode or a verification key; it stays out of the console.
    console.warn(`${path.split(/[?#]/)[0]} is not found in screensObj`);
    return;
  }
  // Reporting is not awaited, so navigation does not wait for analytics.
  void setAnalyticsScreen(screen.screenName, screen.screenClassOverride);
}

/**
 * Unlike an unknown path, an unknown modal name gives no warning.
 */
export function setModalScreen(name: string): void {
  const screen = modalScreens.find((modal) => modal.name === name);
  if (screen) void setAnalyticsScreen(screen.screenName, screen.screenClassOverride);
}
