import type { BrowserPlugin } from '@capacitor/browser';
import { setInAppBrowserImplementation } from '../platform/inAppBrowser';
import { openToastLinksInBrowser } from './toastLinks';

const open = vi.fn<BrowserPlugin['open']>(async () => {});

/** A toast as the toolkit draws it: the message's markup inside the element's shadow root. */
function toastWith(markup: string): ShadowRoot {
  const toast = document.createElement('ion-toast');
  const shadow = toast.attachShadow({ mode: 'open' });
  shadow.innerHTML = `<div class="toast-message" part="message">${markup}</div>`;
  document.body.append(toast);
  return shadow;
}

/** Clicks and tells whether the page's own handling of the click (navigating) was stopped. */
function click(target: Element): boolean {
  let stopped = false;
  const after = (event: Event) => {
    stopped = event.defaultPrevented;
    // jsdom does not navigate; keep it from saying so
    event.preventDefault();
  };
  document.addEventListener('click', after);
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, cancelable: true }));
  document.removeEventListener('click', after);
  return stopped;
}

beforeAll(openToastLinksInBrowser);

beforeEach(() => {
  open.mockClear();
  setInAppBrowserImplementation({ open } as unknown as BrowserPlugin);
});

afterEach(() => {
  setInAppBrowserImplementation();
  document.body.replaceChildren();
});

test('a web link in a toast opens in the in-app browser, and the app stays where it is', () => {
  const shadow = toastWith('Card payments are slow. <a href="https://status.example.test/now">See <b>status</b></a>');
  expect(click(shadow.querySelector('b')!)).toBe(true);
  expect(open).toHaveBeenCalledWith({ url: 'https://status.example.test/now' });
});

test.each([
  { case: 'a mail link in a toast', markup: '<a href="mailto:help@example.test">Write</a>', inToast: true },
  { case: 'a phone link in a toast', markup: '<a href="tel:+441234567890">Call</a>', inToast: true },
  { case: 'a link without an address in a toast', markup: '<a>More</a>', inToast: true },
  { case: 'a web link outside any toast', markup: '<a href="https://example.test/">More</a>', inToast: false },
])('$case is left to the page', ({ markup, inToast }) => {
  const root = inToast ? toastWith(markup) : Object.assign(document.body.appendChild(document.createElement('div')), { innerHTML: markup });
  expect(click(root.querySelector('a')!)).toBe(false);
  expect(open).not.toHaveBeenCalled();
});

test('installing it twice still opens a link once', () => {
  openToastLinksInBrowser();
  click(toastWith('<a href="https://example.test/a">A</a>').querySelector('a')!);
  expect(open).toHaveBeenCalledTimes(1);
});
