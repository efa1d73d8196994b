/*
 * Runs sample user agents through isDesktopUserAgent, which answers true unless a handheld name
 * occurs somewhere in the text, in whatever letter case.
 */
import { isDesktopUserAgent } from './isDesktopUserAgent';

const MAC_CHROME = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
/**
 * This text also contains "Mac OS X", as the desktop one does, so only the word "iPad" tells the
 * two apart.
 */
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

// The iPod's text names "iPhone" too, so either word settles that case. An empty user agent names
// no handheld device and therefore counts as desktop.
test.each([
  { name: 'desktop Chrome', userAgent: MAC_CHROME, desktop: true },
  { name: 'iPad', userAgent: IPAD, desktop: false },
  { name: 'iPad in lower case', userAgent: IPAD.replace('iPad', 'ipad'), desktop: false },
  { name: 'iPad in upper case', userAgent: IPAD.replace('iPad', 'IPAD'), desktop: false },
  { name: 'Android', userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36', desktop: false },
  { name: 'webOS', userAgent: 'Mozilla/5.0 (webOS/2.2.4) AppleWebKit/534.6', desktop: false },
  { name: 'iPod', userAgent: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X)', desktop: false },
  { name: 'BlackBerry', userAgent: 'BlackBerry9700/5.0.0.862 Profile/MIDP-2.1', desktop: false },
  { name: 'IEMobile', userAgent: 'Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; IEMobile/10.0)', desktop: false },
  { name: 'Opera Mini', userAgent: 'Opera/9.80 (J2ME/MIDP; Opera Mini/9.80/37.9321) Presto/2.12.423', desktop: false },
  { name: 'no user agent', userAgent: '', desktop: true },
])('$name → desktop $desktop', ({ userAgent, desktop }) => {
  expect(isDesktopUserAgent(userAgent)).toBe(desktop);
});
