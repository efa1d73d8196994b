/*
 * Renders the text component in its variants and checks the tag, the modifier class, the wrapping
 * toolkit element and the heading level. A second test loads the real kit stylesheet and compares
 * the font sizes that the variants resolve to, so a changed size variable shows up here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { Typography, type TypographyVariant } from './Typography';

const kitSheet = document.createElement('style');
kitSheet.textContent = readFileSync(join(__dirname, 'kit.css'), 'utf8');
document.head.append(kitSheet);
afterAll(() => kitSheet.remove());

/** The font size a kit text element ends up with, in rem; jsdom leaves var() unresolved. */
function fontSizeRem(element: Element): number {
  // For example, a value of `var(--a)` is looked up on the root element; if that yields `1rem` the
  // loop stops and the result is 1.
  let value = getComputedStyle(element).getPropertyValue('--kit-text-size').trim();
  // Only a bare `var(--name)` is followed. A form with a fallback, or an undefined variable, ends
  // the loop and fails the rem check below.
  for (let match = /^var\((--[\w-]+)\)$/.exec(value); match; match = /^var\((--[\w-]+)\)$/.exec(value)) {
    value = getComputedStyle(document.documentElement).getPropertyValue(match[1]).trim();
  }
  expect(value).toMatch(/^[\d.]+rem$/);
  return parseFloat(value);
}

test.each([
  { variant: 'h1', tag: 'H1', heading: 1 },
  { variant: 'h2', tag: 'H2', heading: 2 },
  { variant: 'h3', tag: 'H3', heading: 3 },
  { variant: 'h4', tag: 'H4', heading: 4 },
  { variant: 'p', tag: 'P' },
  { variant: 'body1', tag: 'P' },
  { variant: 'body2', tag: 'P' },
  { variant: 'subtitle1', tag: 'P' },
  { variant: 'subtitle2', tag: 'P' },
] satisfies { variant: TypographyVariant; tag: string; heading?: number }[])(
  '$variant renders a $tag inside the text block',
  ({ variant, tag, heading }) => {
    render(<Typography variant={variant}>Welcome back</Typography>);
    const text = screen.getByText('Welcome back');
    expect(text.tagName).toBe(tag);
    expect(text).toHaveClass(`kit-typography--${variant}`);
    expect(text.parentElement!.tagName).toBe('ION-TEXT');
    // For the paragraph rows `heading` is undefined, so the query matches a heading of whatever
    // level and null proves there is none.
    expect(screen.queryByRole('heading', { level: heading })).toBe(heading ? text : null);
  },
);

test('the sizes step down from h1 to h4, and body2 is larger than body1', () => {
  const variants: TypographyVariant[] = ['h1', 'h2', 'h3', 'h4', 'p', 'body1', 'body2', 'subtitle2'];
  const size = Object.fromEntries(
    variants.map((variant) => {
      const { container, unmount } = render(<Typography variant={variant}>Text</Typography>);
      const rem = fontSizeRem(container.querySelector('.kit-text')!);
      unmount();
      return [variant, rem];
    }),
  );
  expect(size.h1).toBeGreaterThan(size.h2);
  expect(size.h2).toBeGreaterThan(size.h3);
  expect(size.h3).toBeGreaterThan(size.h4);
  expect(size.h4).toBeGreaterThan(size.body2);
  expect(size.body2).toBeGreaterThan(size.p);
  // Pins the scale to an absolute value; the other checks only compare neighbours.
  expect(size.p).toBe(1);
  expect(size.p).toBeGreaterThan(size.body1);
  expect(size.body1).toBeGreaterThan(size.subtitle2);
});
