import { isDeepLinkAllowed, readDeepLink } from './deepLinks';

const HOSTS = ['www.wendlecroft.com'];

describe('readDeepLink', () => {
  test.each([
    { address: 'https://www.wendlecroft.com/tabs/points/', link: { kind: 'path', path: '/tabs/points/' } },
    { address: 'https://WWW.Wendlecroft.com/tabs/home', link: { kind: 'path', path: '/tabs/home' } },
    // the query's ".com" stays in the query
    {
      address: 'https://www.wendlecroft.com/clubs/verify?q2=a.com/tabs/account',
      link: { kind: 'path', path: '/clubs/verify?q2=a.com/tabs/account' },
    },
    { address: 'https://www.wendlecroft.com/tabs/a/../../login', link: { kind: 'path', path: '/login' } },
    { address: 'https://www.wendlecroft.com/login/otp?code=123456', link: { kind: 'passcode', code: '123456' } },
    { address: 'https://www.wendlecroft.com/?code=', link: { kind: 'passcode', code: '' } },
    { address: 'https://evil.example.com/tabs/points', link: { kind: 'foreign' } },
    { address: 'https://www.wendlecroft.com.evil.example/tabs/points', link: { kind: 'foreign' } },
    { address: 'https://www.wendlecroft.com@evil.example/tabs/points', link: { kind: 'foreign' } },
    { address: 'https://www.wendlecroft.com:8443/tabs/points', link: { kind: 'foreign' } },
    { address: 'http://www.wendlecroft.com/tabs/points', link: { kind: 'foreign' } },
    { address: 'javascript://www.wendlecroft.com/%0Aalert(1)', link: { kind: 'foreign' } },
    { address: 'wendlecroft://www.wendlecroft.com/tabs/points', link: { kind: 'foreign' } },
    { address: 'https://evil.example/?code=123456', link: { kind: 'foreign' } },
  ])('$address', ({ address, link }) => {
    expect(readDeepLink(address, HOSTS)).toEqual(link);
  });

  test('an address that cannot be parsed is no link at all', () => {
    expect(readDeepLink('not an address', HOSTS)).toBeNull();
  });

  test('without configured hosts every address is foreign', () => {
    expect(readDeepLink('https://www.wendlecroft.com/tabs/points', [])).toEqual({ kind: 'foreign' });
  });
});

describe('isDeepLinkAllowed', () => {
  test.each([
    { path: '/tabs/points/', signedIn: true, allowed: true },
    { path: '/tabs/points', signedIn: false, allowed: true },
    { path: '/login', signedIn: true, allowed: false },
    { path: '/login', signedIn: false, allowed: true },
    { path: '/login/', signedIn: false, allowed: true },
    // only one trailing "/" is taken off
    { path: '/tabs/points//', signedIn: true, allowed: false },
    { path: '/clubs/verify?q2=abc', signedIn: true, allowed: true },
    { path: '/tabs/points?from=mail', signedIn: true, allowed: false },
    { path: '/evil/tabs/points', signedIn: true, allowed: false },
    { path: '/tabs/points/extra', signedIn: true, allowed: false },
    { path: '/tabs/collectors/collector/Spring%20Saver/42', signedIn: true, allowed: true },
    { path: '/whats-new', signedIn: true, allowed: false },
    { path: '/', signedIn: false, allowed: false },
    { path: '/shopping-lists/shared/Fish%2FChips%20%26%20peas/x1', signedIn: true, allowed: true },
    { path: '/shopping-lists/shared/Weekly%20shop/x1', signedIn: false, allowed: true },
    { path: '/shopping-lists/shared/Weekly%20shop/x1/more', signedIn: true, allowed: false },
  ])('$path signed in: $signedIn → $allowed', ({ path, signedIn, allowed }) => {
    expect(isDeepLinkAllowed(path, signedIn)).toBe(allowed);
  });
});
