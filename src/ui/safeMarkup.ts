import { createElement, useMemo } from 'react';
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

/** Formatting the backend's offer texts may use; anything else is dropped, its text kept. */
export const SAFE_MARKUP_TAGS: readonly string[] = Object.freeze(['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'span', 'ul', 'ol', 'li', 'a']);

const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const CONFIG: Config = {
  ALLOWED_TAGS: [...SAFE_MARKUP_TAGS],
  ALLOWED_ATTR: ['href'],
  // Never keep the text of what could run or style the page.
  FORBID_CONTENTS: ['script', 'style', 'template', 'noscript', 'iframe', 'object', 'embed', 'svg', 'math'],
};

/** An absolute address of an allowed kind; relative and unparsable ones count as none. */
function isAllowedLink(href: string): boolean {
  try {
    return LINK_PROTOCOLS.has(new URL(href.trim()).protocol);
  } catch {
    return false;
  }
}

let purifier: DOMPurify | undefined;

// An instance of our own, so this hook never changes what other callers of the library get.
function getPurifier(): DOMPurify {
  if (purifier) return purifier;
  const instance = createDOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const link = node as HTMLAnchorElement;
    const href = link.getAttribute('href');
    if (href === null || !isAllowedLink(href)) {
      link.removeAttribute('href');
      return;
    }
    // A backend link opens away from the app and learns nothing about the page it came from.
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = instance;
  return instance;
}

/** Backend markup reduced to the formatting allow-list: no scripts, handlers, styles or unsafe links. */
export function toSafeMarkup(html: string | null | undefined): string {
  if (!html) return '';
  return getPurifier().sanitize(html, CONFIG);
}

/** The words of backend markup, for places that show it as plain text; line breaks become spaces. */
export function toPlainText(html: string | null | undefined): string {
  if (!html) return '';
  const body = getPurifier().sanitize(html, { ...CONFIG, RETURN_DOM: true });
  if (!body) return '';
  body.querySelectorAll('br').forEach((lineBreak) => lineBreak.replaceWith(' '));
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

export interface SafeMarkupProps {
  html: string | null | undefined;
  as?: 'span' | 'div';
  className?: string;
}

/** Renders backend markup after sanitising it. */
export function SafeMarkup({ html, as = 'span', className }: SafeMarkupProps) {
  const markup = useMemo(() => toSafeMarkup(html), [html]);
  return createElement(as, { className, dangerouslySetInnerHTML: { __html: markup } });
}
