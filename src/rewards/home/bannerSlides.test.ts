import { marketingBanner, marketingBanners } from '../../../sandbox/fixtures/offers';
import { DEFAULT_OFFER_TERMS, TERMS_AND_CONDITIONS_URL } from '../../backend/constants';
import { buildBannerSlides, keptSlideIndex } from './bannerSlides';

vi.mock('../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/settings')>();
  return { settings: { ...original.settings, webSiteOrigin: 'https://www.example' } };
});

const CATEGORIES = [
  { id: '1', title: 'One', image: 'one.png' },
  { id: '3', title: 'Three', image: 'three.png' },
  { id: '7', title: 'Seven', image: 'seven.png' },
];

describe('what a banner tap does', () => {
  test.each([
    { why: 'no link', url: '', kind: 'offer' },
    { why: 'a link to the scheme terms', url: `${TERMS_AND_CONDITIONS_URL}#offers`, kind: 'offer' },
    { why: 'a page of its own', url: 'https://example.com/summer', kind: 'page' },
  ])('$why: $kind', ({ url, kind }) => {
    const data = { ...marketingBanners(), featured: [marketingBanner({ url })] };
    expect(buildBannerSlides(data, 'featured', CATEGORIES)[0].action.kind).toBe(kind);
  });

  test.each([
    { terms: '', shown: DEFAULT_OFFER_TERMS },
    { terms: 'Ends Sunday.', shown: 'Ends Sunday.' },
  ])('an offer slide is titled by the subtitle, with the terms "$terms" or the default ones', ({ terms, shown }) => {
    const banner = marketingBanner({ url: '', subtitle: '<b>25% off</b> sourdough', termsAndConditions: terms, reward: '50' });
    const [slide] = buildBannerSlides({ ...marketingBanners(), featured: [banner] }, 'featured', []);
    expect(slide.action).toEqual({
      kind: 'offer',
      offer: expect.objectContaining({
        title: '<b>25% off</b> sourdough',
        termsAndConditions: shown,
        reward: '50',
        endDateInfo: '',
        marketingCopy: '',
      }),
    });
  });
});

describe('the exclusives carousel', () => {
  const exclusives = (categories: string[]) => ({
    ...marketingBanners(),
    exclusives: categories.map((category) => marketingBanner({ category, title: `Banner ${category}` })),
  });

  test('banners naming 7 and 3 become the known categories 3 then 7, as pictures without words', () => {
    const slides = buildBannerSlides(exclusives(['7', '3', '7']), 'exclusives', CATEGORIES);
    expect(slides).toEqual([
      { title: '', subtitle: '', image: 'three.png', action: { kind: 'category', categoryId: '3' } },
      { title: '', subtitle: '', image: 'seven.png', action: { kind: 'category', categoryId: '7' } },
    ]);
  });

  test.each([
    { why: 'no category is known', categories: [] },
    { why: 'the categories have not come', categories: undefined },
  ])('$why: the banners themselves are the slides', ({ categories }) => {
    const slides = buildBannerSlides(exclusives(['9']), 'exclusives', categories);
    expect(slides.map((slide) => slide.title)).toEqual(['Banner 9']);
  });

  test('the featured carousel never turns into categories', () => {
    const slides = buildBannerSlides(marketingBanners(), 'featured', CATEGORIES);
    expect(slides.map((slide) => slide.action.kind)).not.toContain('category');
  });

  test('a list that is not a list gives no slides', () => {
    expect(buildBannerSlides({ ...marketingBanners(), exclusives: null as never }, 'exclusives', CATEGORIES)).toEqual([]);
    expect(buildBannerSlides(null, 'featured', CATEGORIES)).toEqual([]);
  });
});

test.each([
  { index: 2, count: 2, kept: 0 },
  { index: 1, count: 2, kept: 1 },
  { index: 0, count: 0, kept: 0 },
])('slides going to $count while slide $index is active: $kept', ({ index, count, kept }) => {
  expect(keptSlideIndex(index, count)).toBe(kept);
});
