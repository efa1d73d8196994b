/*
 * Checks which addresses openInAppBrowser lets through and where they are opened. A fake device
 * plugin with a spied open is installed before each test; the nested group takes it out again, so
 * its call goes to window.open instead.
 */
import type { BrowserPlugin } from '@capacitor/browser';
import { openInAppBrowser, setInAppBrowserImplementation } from './inAppBrowser';

const open = vi.fn<BrowserPlugin['open']>(async () => {});

beforeEach(() => {
  open.mockClear();
  setInAppBrowserImplementation({ open } as unknown as BrowserPlugin);
});

afterEach(() => setInAppBrowserImplementation());

// The URL parser drops the leading spaces and the tab and lowercases the scheme, so the first
// three all parse to "javascript:" and fall at the protocol check. "/tabs/home" and the empty
// string have no base address, so they already fail to parse.
test.each([
  'javascript:alert(document.cookie)',
  '  JavaScript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/hosts',
  'intent://scan/#Intent;scheme=zxing;end',
  '/tabs/home',
  '',
])('refuses %j without opening anything', async (url) => {
  const failure = await openInAppBrowser(url).catch((error: Error) => error);
  expect(failure).toBeInstanceOf(Error);
  expect(open).not.toHaveBeenCalled();
});

test('never puts the address into its error: some addresses carry member details', async () => {
  const failure = await openInAppBrowser('javascript:steal("member@example.test")').catch((error: Error) => error);
  expect(String(failure)).not.toContain('member@example.test');
});

// The second case shows that the parsed form is opened, not the given text: scheme and host come
// out in lower case. The first shows that percent escapes in the query survive parsing.
test.each([
  { url: 'https://cafe.example.test/order?pd=abc%3D%3D', opened: 'https://cafe.example.test/order?pd=abc%3D%3D' },
  { url: 'HTTP://Example.test/help/', opened: 'http://example.test/help/' },
])('opens the web address $url', async ({ url, opened }) => {
  await openInAppBrowser(url);
  expect(open).toHaveBeenCalledWith({ url: opened });
});

describe('in a browser', () => {
  // Runs after the outer beforeEach and so undoes the fake device it installed.
  beforeEach(() => setInAppBrowserImplementation());
  afterEach(() => vi.restoreAllMocks());

  test('opens a new tab that has no handle on the app and is not told where it came from', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await openInAppBrowser('https://example.test/help?from=app');
    expect(windowOpen).toHaveBeenCalledTimes(1);
    const [url, target, features] = windowOpen.mock.calls[0];
    expect([url, target]).toEqual(['https://example.test/help?from=app', '_blank']);
    expect(String(features).split(',')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
  });
});
