import { render } from '@testing-library/react';
import { HOSTILE_DESCRIPTION, HOSTILE_MARKUP_FLAG } from '../../sandbox/fixtures/offers';
import { SafeMarkup, toPlainText, toSafeMarkup } from './safeMarkup';

/** The sanitised markup read back as a document fragment, to ask what survived. */
function parsed(html: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = toSafeMarkup(html);
  return template;
}

test.each([
  { case: 'a script element and its text', html: 'Hi<script>alert(1)</script>', kept: 'Hi', gone: 'script' },
  { case: 'an image with an error handler', html: 'Hi<img src="x" onerror="alert(1)">', kept: 'Hi', gone: 'img' },
  { case: 'a handler on an allowed tag', html: '<b onclick="alert(1)">Hi</b>', kept: '<b>Hi</b>', gone: '[onclick]' },
  { case: 'a style attribute', html: '<span style="position:fixed">Hi</span>', kept: '<span>Hi</span>', gone: '[style]' },
  { case: 'an iframe', html: 'Hi<iframe src="https://example.com"></iframe>', kept: 'Hi', gone: 'iframe' },
  { case: 'an svg with a script', html: 'Hi<svg><script>alert(1)</script></svg>', kept: 'Hi', gone: 'svg' },
  { case: 'a javascript: link', html: '<a href="javascript:alert(1)">More</a>', kept: '<a>More</a>', gone: '[href]' },
  { case: 'a spaced, mixed-case javascript: link', html: '<a href=" JaVaScRiPt:alert(1)">More</a>', kept: '<a>More</a>', gone: '[href]' },
  { case: 'a data: link', html: '<a href="data:text/html,<b>x</b>">More</a>', kept: '<a>More</a>', gone: '[href]' },
  { case: 'a relative link', html: '<a href="/tabs/account">More</a>', kept: '<a>More</a>', gone: '[href]' },
])('removes $case', ({ html, kept, gone }) => {
  expect(toSafeMarkup(html)).toBe(kept);
  expect(parsed(html).content.querySelector(gone)).toBeNull();
});

test.each([
  { html: '<b>25% off</b> sourdough' },
  { html: '<strong>a</strong><i>b</i><em>c</em><u>d</u>e<br>f' },
  { html: '<p>One</p><ul><li>two</li></ul><ol><li>three</li></ol><span>four</span>' },
])('keeps the formatting tags of $html', ({ html }) => {
  expect(toSafeMarkup(html)).toBe(html);
});

test.each([
  { href: 'https://example.com/terms' },
  { href: 'http://example.com/' },
  { href: 'mailto:help@example.com' },
  { href: 'tel:+441234567890' },
])('keeps the link $href and makes it open away from the app', ({ href }) => {
  const link = parsed(`<a href="${href}" target="_self" rel="opener">More</a>`).content.querySelector('a')!;
  expect(link.getAttribute('href')).toBe(href);
  expect(link.getAttribute('target')).toBe('_blank');
  expect(link.getAttribute('rel')).toBe('noopener noreferrer');
});

test('the hostile offer description renders its words, and nothing of it runs', () => {
  const { container } = render(<SafeMarkup html={HOSTILE_DESCRIPTION} as="div" />);

  expect(container).toHaveTextContent('Save on snacks Find out more');
  expect(container.querySelector('script, img, [onerror], [href]')).toBeNull();
  expect((window as unknown as Record<string, unknown>)[HOSTILE_MARKUP_FLAG]).toBeUndefined();
});

test.each([
  { html: 'On <b>any</b> bakery loaf', text: 'On any bakery loaf' },
  { html: 'Line one<br>line two', text: 'Line one line two' },
  { html: HOSTILE_DESCRIPTION, text: 'Save on snacks Find out more' },
  { html: '', text: '' },
])('as plain text, "$html" reads "$text"', ({ html, text }) => {
  expect(toPlainText(html)).toBe(text);
});
