/*
 * Checks that a list's name and id survive being written into an address and read back, and that
 * share links open in the app. The first table compares exact encoded routes, then parses them as
 * a browser would; the later tests hand share links to `readDeepLink` with the hosts that
 * `linkHosts` derives from the settings.
 */
import { linkHosts } from '../../config/settings';
import { readDeepLink } from '../../navigation/deepLinks';
import { nameFromSegment, sharedShoppingListLink, shoppingListRoute } from './shoppingListLinks';

/** What a browser makes of an address: dot segments resolved, then each segment decoded. */
const segmentsOf = (address: string) =>
  new URL(address, 'https://app.example').pathname
    .split('/')
    .slice(1)
    .map((part) => nameFromSegment(decodeURIComponent(part)));

describe('links', () => {
  // "." becomes "~.", so a name that is already "~." must become "~~." or both would read back as
  // ".". "..." and "~" are no dot segments and stay as they are.
  test.each([
    { name: 'Weekly shop', id: 'abc', route: '/tabs/account/shopping-lists/Weekly%20shop/abc' },
    { name: 'Fish/Chips & peas?', id: 'x1', route: '/tabs/account/shopping-lists/Fish%2FChips%20%26%20peas%3F/x1' },
    { name: '#1', id: 'a/b', route: '/tabs/account/shopping-lists/%231/a%2Fb' },
    { name: '.', id: 'd1', route: '/tabs/account/shopping-lists/~./d1' },
    { name: '..', id: 'd2', route: '/tabs/account/shopping-lists/~../d2' },
    { name: '~.', id: 'd3', route: '/tabs/account/shopping-lists/~~./d3' },
    { name: '...', id: 'd4', route: '/tabs/account/shopping-lists/.../d4' },
    { name: '~', id: 'd5', route: '/tabs/account/shopping-lists/~/d5' },
  ])('"$name" keeps to its own segment', ({ name, id, route }) => {
    expect(shoppingListRoute(name, id)).toBe(route);
    // Unescaped, ".." with id "d2" would resolve to "/tabs/account/d2", and the last two segments
    // would be "account" and "d2".
    expect(segmentsOf(route).slice(-2)).toEqual([name, id]);

    const link = sharedShoppingListLink('vell.example', name, id);
    const url = new URL(link);
    expect(url.origin).toBe('https://vell.example');
    // A raw "?" or "#" in the name would spill into these parts.
    expect(url.search + url.hash).toBe('');
    expect(segmentsOf(link)).toEqual(['shopping-lists', 'shared', name, id]);
  });

  test('a share link opens the app as a deep link of its host', () => {
    const link = sharedShoppingListLink('vell.example', 'Fish/Chips', 'x1');
    // The path stays encoded: a decoded "%2F" would split the name into two segments.
    expect(readDeepLink(link, ['vell.example'])).toEqual({ kind: 'path', path: '/shopping-lists/shared/Fish%2FChips/x1' });
  });

  test.each([
    { setting: undefined, linkHost: 'auth.vell.example' },
    { setting: 'Lists.Vell.example', linkHost: 'lists.vell.example' },
  ])('share links go to $linkHost (share host setting $setting)', ({ setting, linkHost }) => {
    const hosts = linkHosts({
      VITE_WEB_SITE_ORIGIN: 'https://www.vell.example',
      VITE_AUTH_DOMAIN: 'auth.vell.example',
      VITE_SHARE_LINK_HOST: setting,
    });
    // Without a setting the authentication domain serves; a given host is lowercased.
    expect(hosts.shareLinkHost).toBe(linkHost);
    // Links on the authentication domain open the app even after the share host changes.
    for (const host of ['auth.vell.example', linkHost, 'www.vell.example']) {
      const link = sharedShoppingListLink(host, 'Weekly shop', 'x1');
      expect(readDeepLink(link, hosts.deepLinkHosts)).toEqual({ kind: 'path', path: '/shopping-lists/shared/Weekly%20shop/x1' });
    }
    // The same kind of path on an unlisted host is foreign: the host decides.
    expect(readDeepLink('https://elsewhere.example/shopping-lists/shared/a/b', hosts.deepLinkHosts)).toEqual({ kind: 'foreign' });
  });
});
