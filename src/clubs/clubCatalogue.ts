/*
 * Holds the fixed description of each club: names, texts, picture addresses, benefit tiles and an
 * optional help page. The array is built once, when the module loads, from the picture host and
 * site origin in the settings, so later changes to those do not reach it. Picture addresses all
 * pass through one helper that joins host, folder and file name. Pages can take the whole list in
 * its order or look up one club by its route slug.
 */
import { settings } from '../config/settings';
import { ClubId } from './clubIds';

/** The clubs' display names; they also pick a club's form. */
export const ClubName = {
  BabyClub: 'Baby Club',
  ChristmasSavers: 'Christmas Savers',
  NHSClub: 'NHS Club',
  StudentsClub: 'Students Club',
  TeachersClub: 'Teachers Club',
  FarrowbysClub: "Farrowby's Employees Club",
} as const;
/**
 * Derived from the values above, so a name added there joins the type without a second edit.
 */
export type ClubName = (typeof ClubName)[keyof typeof ClubName];

interface ClubBenefitTile {
  /** Kept with the tile; the pages show only `value`. */
  name: string;
  /**
   * The benefit text a member reads on the tile.
   */
  value: string;
  /**
   * A complete address, already joined with the picture host.
   */
  image: string;
}

/** One club as the app describes it; the backend holds only the membership state. */
export interface ClubDefinition {
  /**
   * The key shared with the backend's club list, where Christmas Savers is '2'; changing it would
   * cut the club off from its membership state.
   */
  id: ClubId;
  /** The `slug` route parameter of "/tabs/clubs/:slug". */
  slug: string;
  /**
   * Typed to the known names, so a misspelt one fails to compile.
   */
  clubname: ClubName;
  description: string;
  longDescription: string;
  backgroundImage: string;
  bannerImage: string;
  logoImage: string;
  /**
   * Three tiles for each club except Farrowby's, which has two.
   */
  content: ClubBenefitTile[];
  /**
   * Complete address of the club's help page, or null when it has none; only Farrowby's has one.
   */
  faqLink: string | null;
}

/**
 * Starts and ends with a slash, so the host must come without a trailing one and file names
 * without a leading one.
 */
const PICTURE_PATH = '/my-wendlecroft/';
const CLUBS_HELP_PATH = '/help/my-wendlecroft/my-wendlecroft-clubs/';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** A catalogue picture on the picture host. */
function clubPicture(file: string): string {
  return `${withoutTrailingSlash(settings.pictureHost)}${PICTURE_PATH}${file}`;
}

/**
 * Takes a bare file name and stores the full address, so the tiles below need not repeat the host
 * or folder.
 */
const tile = (name: string, value: string, file: string): ClubBenefitTile => ({ name, value, image: clubPicture(file) });

/**
 * Derives the three pictures a club has from one stem. The stem is part of the file names and need
 * not equal the slug: "teacher" serves the slug "teachers" and "christmas-saver" serves
 * "christmas". Background and banner are .jpg files and the logo is .svg, so a new club's files
 * must follow that pattern.
 */
function pictures(stem: string): Pick<ClubDefinition, 'backgroundImage' | 'bannerImage' | 'logoImage'> {
  return {
    backgroundImage: clubPicture(`club-${stem}-background.jpg`),
    bannerImage: clubPicture(`club-${stem}.jpg`),
    logoImage: clubPicture(`club-${stem}-logo.svg`),
  };
}

/** The six clubs, in the order every club list shows them. */
export const CLUBS: readonly ClubDefinition[] = Object.freeze([
  {
    id: ClubId.NHS,
    slug: 'nhs',
    clubname: ClubName.NHSClub,
    description: 'Good Things for NHS key workers',
    longDescription: 'Join our NHS Club to benefit from great offers for NHS key workers',
    ...pictures('nhs'),
    content: [
      tile('Save Vell', 'Offers just for NHS Club members', 'club-nhs-save-vell.png'),
      tile('Get Vell', 'Free delivery online', 'club-nhs-get-vell.png'),
      tile('Do Vell', 'Offers and special treats', 'club-nhs-do-vell.png'),
    ],
    faqLink: null,
  },
  {
    id: ClubId.Teacher,
    slug: 'teachers',
    clubname: ClubName.TeachersClub,
    description: 'Good Things for teachers',
    longDescription: 'Join our Teachers Club to benefit from good things for teachers',
    ...pictures('teacher'),
    content: [
      tile('Save Vell', 'Offers just for teachers', 'club-teacher-save-vell.png'),
      tile('Get Vell', 'Money-off coupons', 'club-teacher-get-vell.png'),
      tile('Do Vell', 'Special treats', 'club-teacher-do-vell.png'),
    ],
    faqLink: null,
  },
  {
    id: ClubId.Baby,
    slug: 'baby',
    clubname: ClubName.BabyClub,
    description: 'Good Things for parents',
    longDescription: 'Join our Baby Club to benefit from great offers for parents',
    ...pictures('baby'),
    content: [
      tile('Vell Offers', 'Fantastic offers on your favourite baby products', 'club-baby-vell-offers.png'),
      tile('Vell Support', 'Helpful hints and tips as well as easy recipe ideas for you and your little one', 'club-baby-vell-support.png'),
      tile('Vell Surprises', 'Members-only treats, like exclusive freebies and competitions', 'club-baby-vell-surprises.png'),
    ],
    faqLink: null,
  },
  {
    id: ClubId.Christmas,
    slug: 'christmas',
    clubname: ClubName.ChristmasSavers,
    description: 'Good Things for the big day',
    longDescription: 'Join our Christmas Savers Club to benefit from great offers for the big day',
    ...pictures('christmas-saver'),
    content: [
      tile('Shop', 'An easy and convenient way to save', 'club-christmas-shop.png'),
      tile('Save', 'Spread the cost of Christmas from January through to November', 'club-christmas-save.png'),
      tile('Bonus', 'Earn an extra Christmas Savers bonus just in time for the festivities', 'club-christmas-bonus.png'),
    ],
    faqLink: null,
  },
  {
    id: ClubId.Students,
    slug: 'students',
    clubname: ClubName.StudentsClub,
    description: 'Good Things for students',
    longDescription: 'Join our Students Club to benefit from great offers for students',
    ...pictures('student'),
    content: [
      tile('Save Vell', 'Extra discounts and student-only offers', 'club-student-save-vell.png'),
      tile('Get Vell', 'Hints and tips to help you through each term', 'club-student-get-vell.png'),
      tile('Do Vell', 'Products & offers to enjoy good times with your friends', 'club-student-do-vell.png'),
    ],
    faqLink: null,
  },
  {
    id: ClubId.Farrowbys,
    slug: 'farrowbys',
    clubname: ClubName.FarrowbysClub,
    description: "Good Things for Farrowby's employees",
    longDescription: "Join our Farrowby's Employees Club to receive a discount off your shopping at Wendlecroft supermarkets",
    ...pictures('farrowbys'),
    // The pictures pair crosswise with the names; that is how the artwork was delivered.
    content: [
      tile('Save Vell', "Exclusive to employees of Farrowby's", 'club-farrowbys-get-vell.png'),
      tile('Get Vell', 'Money off every time you shop in a Wendlecroft supermarket or cafe', 'club-farrowbys-save-vell.png'),
    ],
    faqLink: `${withoutTrailingSlash(settings.webSiteOrigin)}${CLUBS_HELP_PATH}`,
  },
]);

/**
 * Matches the slug exactly, including case. A missing route parameter or an unknown slug gives
 * undefined, which the caller has to handle.
 */
export function findClubBySlug(slug: string | undefined): ClubDefinition | undefined {
  // Returns the catalogue's own object, not a copy. `Object.freeze` above covers only the outer
  // array, so a change to the result would be seen by every other user of the list.
  return CLUBS.find((club) => club.slug === slug);
}
