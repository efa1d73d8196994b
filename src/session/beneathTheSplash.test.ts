import { customerLite } from '../../sandbox/fixtures/customerLite';
import { memberBeneathTheSplash, skipTheStartPage, wasTheStartPageSkipped } from './beneathTheSplash';

const platform = vi.hoisted(() => ({ isDesktop: false }));
vi.mock('../platform/usePlatform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/usePlatform')>();
  return { ...actual, getPlatformFlags: () => ({ ...actual.getPlatformFlags(), isDesktop: platform.isDesktop }) };
});

const MEMBER = customerLite();

function start(path: string, stored: unknown) {
  window.history.replaceState(null, '', path);
  if (stored === undefined) localStorage.removeItem('CapacitorStorage.user');
  else localStorage.setItem('CapacitorStorage.user', JSON.stringify(stored));
}

afterEach(() => {
  platform.isDesktop = false;
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('whose home is drawn beneath the splash', () => {
  test.each([
    { case: 'a phone at the start address with a stored card', path: '/', stored: MEMBER, drawn: true },
    { case: 'a phone under the home tab', path: '/tabs/home', stored: MEMBER, drawn: true },
    { case: 'another page', path: '/tabs/rewards', stored: MEMBER, drawn: false },
    { case: 'no stored member', path: '/', stored: undefined, drawn: false },
    { case: 'a member without a card', path: '/', stored: { ...MEMBER, cardNumber: '' }, drawn: false },
    { case: 'a member whose next step is the address', path: '/', stored: { ...MEMBER, hasAddress: false }, drawn: false },
    { case: 'a desktop', path: '/', stored: MEMBER, drawn: false, desktop: true },
  ])('$case: $drawn', ({ path, stored, drawn, desktop = false }) => {
    platform.isDesktop = desktop;
    start(path, stored);
    expect(memberBeneathTheSplash()?.customerNumber ?? null).toBe(drawn ? MEMBER.customerNumber : null);
  });
});

describe('the start page skipped', () => {
  test.each([
    {
      case: 'the start address goes to the home, keeping its query',
      path: '/?utm_source=mail#top',
      to: '/tabs/home?utm_source=mail#top',
      skipped: true,
    },
    { case: 'an address under the home tab stays', path: '/tabs/home', to: '/tabs/home', skipped: false },
  ])('$case', async ({ path, to, skipped }) => {
    vi.resetModules();
    const fresh = await import('./beneathTheSplash');
    start(path, MEMBER);
    fresh.skipTheStartPage();
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(to);
    expect(fresh.wasTheStartPageSkipped()).toBe(skipped);
  });

  it('a start without the home beneath the splash keeps its start page', () => {
    start('/', undefined);
    skipTheStartPage();
    expect(window.location.pathname).toBe('/');
    expect(wasTheStartPageSkipped()).toBe(false);
  });
});
