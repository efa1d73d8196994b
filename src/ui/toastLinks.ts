import { openInAppBrowser } from '../platform/inAppBrowser';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** The link tapped inside a toast, when the tap was on one. */
function toastLinkOf(event: Event): HTMLAnchorElement | undefined {
  // The toast draws its message in its shadow root: only the event's path reaches the link.
  const path = event.composedPath();
  const toast = path.findIndex((node) => node instanceof Element && node.localName === 'ion-toast');
  if (toast < 0) return undefined;
  return path.slice(0, toast).find((node): node is HTMLAnchorElement => node instanceof HTMLAnchorElement && node.hasAttribute('href'));
}

function openToastLink(event: MouseEvent): void {
  const link = toastLinkOf(event);
  // mail and phone links leave the app's page where it is
  if (!link || !WEB_PROTOCOLS.has(link.protocol)) return;
  event.preventDefault();
  openInAppBrowser(link.href).catch((error: unknown) => console.warn('Could not open a link of a toast', error));
}

let linkLook: CSSStyleSheet | undefined;

// The browser's own link blue is unreadable on a dark toast, and the shadow root keeps the
// app's styles out: the links get the message's colour, underlined, in a sheet of their own.
function drawToastLinks(event: Event): void {
  const root = (event.target as Element | null)?.shadowRoot;
  // a document without constructed sheets (an older web view) keeps the default look
  if (!root || !Array.isArray(root.adoptedStyleSheets)) return;
  if (!linkLook) {
    linkLook = new CSSStyleSheet();
    linkLook.replaceSync('.toast-message a { color: inherit; text-decoration: underline; }');
  }
  if (!root.adoptedStyleSheets.includes(linkLook)) root.adoptedStyleSheets = [...root.adoptedStyleSheets, linkLook];
}

let following = false;

/**
 * Web links in toast messages open through the in-app browser, and read as links. The toolkit
 * runs a toast's message through its own sanitiser, which drops the target and rel our markup
 * gives links, so a tap would otherwise replace the app with the outside page. Installed once,
 * by what shows toasts with backend text.
 */
export function openToastLinksInBrowser(): void {
  if (following) return;
  following = true;
  document.addEventListener('click', openToastLink, true);
  document.addEventListener('ionToastWillPresent', drawToastLinks);
}
