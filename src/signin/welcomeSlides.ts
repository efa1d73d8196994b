/*
 * Holds the text and images of the welcome slides, grouped into sets that each name the device
 * preference recording that they were seen. The slides are shown in array order.
 */
import welcomeCard from './images/welcome-card.svg';
import welcomePoints from './images/welcome-points.svg';
import welcomeFivers from './images/welcome-fivers.svg';
import welcomeSavings from './images/welcome-savings.svg';

export interface WelcomeSlideData {
  title: string;
  /** Line breaks are shown as written. */
  content: string;
  img: string;
}

export type WelcomeSlideSetType = 'Vell';

export interface WelcomeSlideSet {
  slides: readonly WelcomeSlideData[];
  /** Device preference written once the slides have been dismissed. */
  welcomeFlagKey: string;
}

/**
 * Joins two sentences of one slide without allowing a line break between the last word of the
 * first and the first word of the second.
 */
const NO_BREAK_SPACE = '\u00a0';

/**
 * `Object.freeze` is shallow: the list cannot change at run time, but the slide objects are
 * protected only by how they are typed and used.
 */
const vellWelcomeSlides: readonly WelcomeSlideData[] = Object.freeze([
  {
    title: 'Say hello to your new Wendlecroft Vell Card',
    content:
      'At Wendlecroft, we’re all about giving you more. That’s why when you scan your new and improved Vell Card or App, you’ll have even more reasons to shop with us.',
    img: welcomeCard,
  },
  {
    title: 'Vell Points',
    content:
      'Earn Vell Points when you buy selected products in store, online and on every litre of fuel. Check the Points section of the app to see how you can start earning Vell Points today.',
    img: welcomePoints,
  },
  {
    title: 'Vell Fivers',
    content: [
      'You can keep track of how many Vell Points you have earned and choose how you’d like to redeem your Fivers.',
      'When you’ve reached 5,000 Points you can convert these into Fivers to spend either in store or online with us.',
    ].join(NO_BREAK_SPACE),
    img: welcomeFivers,
  },
  {
    title: 'Vell Rewards',
    content:
      'Access exclusive savings simply by scanning your card, check the app for your latest offers. ' +
      '\n\n' +
      'You can also enjoy rewards and bonus offers ranging from money off your next shop to free treats we think you’ll love - nice!',
    img: welcomeSavings,
  },
]);

/**
 * The `Record` type makes the compiler demand an entry for each set type. Changing a
 * `welcomeFlagKey` shows the slides again to members who have seen them, since nothing is stored
 * under the new key.
 */
export const WELCOME_SLIDE_SETS: Readonly<Record<WelcomeSlideSetType, WelcomeSlideSet>> = Object.freeze({
  Vell: { slides: vellWelcomeSlides, welcomeFlagKey: 'acceptedVellWelcome' },
});
