/*
 * Holds the kit's components to one set of conventions: extra classes, precedence of the caller's
 * CSS, test id, reference, pass-through properties and the disabled flag. A table describes each
 * component once, and the optional fields of a row decide which of the parameterised tests it
 * enters. Those tests call the row's `render` with the properties under test, then find the
 * element to inspect through the row's selectors. The kit stylesheet stays in the document head
 * for the whole run, because the precedence test depends on a caller sheet being added after it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRef, type ReactElement, type RefObject } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { Box } from './Box';
import { Button } from './Button';
import { Card } from './Card';
import { CardContent } from './CardContent';
import { CardHeader } from './CardHeader';
import { CardSubtitle } from './CardSubtitle';
import { CardTitle } from './CardTitle';
import { Container } from './Container';
import { FieldNote } from './FieldNote';
import { Heading } from './Heading';
import { Image } from './Image';
import { InputIcon } from './InputIcon';
import { InputLabel } from './InputLabel';
import { Item } from './Item';
import { ItemDescription } from './ItemDescription';
import { ItemDivider } from './ItemDivider';
import { ItemTitle } from './ItemTitle';
import { Label } from './Label';
import { List } from './List';
import { ListHeader } from './ListHeader';
import { Overline } from './Overline';
import { SchemeIcon } from './SchemeIcon';
import { Section } from './Section';
import { TextInput } from './TextInput';
import { Typography } from './Typography';

/**
 * Serves both as the class given to a component and as the selector of the caller's rule, so the
 * two must stay the same.
 */
const CALLER = 'caller-class';

/**
 * One row per component. `render` receives the shared props (extra classes, test id, ref and
 * pass-through props) and places them as a page would; `styled` picks the element the classes
 * land on. Where the kit sets a plain property on that element, `wins` names it with the kit's
 * value, so the row also shows that the caller's rule beats the kit's.
 */
interface ConventionCase {
  name: string;
  render: (props: Record<string, unknown>) => ReactElement;
  /**
   * A selector, resolved to the first match inside the rendered container.
   */
  styled: string;
  /**
   * Left out where the row names no kit class; the order check then compares the caller's class
   * with itself.
   */
  kitClass?: string;
  /**
   * The selector of the element that should carry the test id, not the id itself.
   */
  testId?: string;
  /**
   * The selector of the element the caller's reference should point to.
   */
  ref?: string;
  /**
   * The selector of the element that should receive properties the component does not use itself.
   */
  passThrough?: string;
  /**
   * The disabled test finds its element through `passThrough`, so a row that sets this needs that
   * field too.
   */
  disabled?: boolean;
  /**
   * `kit` and `caller` must differ, and both must be written as the computed style reports them,
   * since they are compared as strings.
   */
  wins?: { property: string; kit: string; caller: string };
}

/**
 * To cover another component, add a row; leaving out an optional field keeps the row out of the
 * matching test. The shared properties are spread last in the components here, so they override
 * the fixed ones written before them.
 */
const CASES: ConventionCase[] = [
  {
    name: 'Typography',
    render: (p) => (
      <Typography variant="subtitle2" {...p}>
        Text
      </Typography>
    ),
    styled: 'p',
    kitClass: 'kit-typography--subtitle2',
    testId: 'p',
    wins: { property: 'opacity', kit: '0.9', caller: '0.5' },
  },
  {
    name: 'Image',
    // The classes land on the wrapping `div` while the test id goes to the `img` inside it, hence
    // the two different selectors.
    render: (p) => <Image src="/picture.png" {...p} />,
    styled: 'div',
    kitClass: 'kit-image',
    testId: 'img',
    wins: { property: 'overflow', kit: 'hidden', caller: 'visible' },
  },
  { name: 'Section', render: (p) => <Section {...p}>Body</Section>, styled: 'section', kitClass: 'kit-section' },
  { name: 'Container', render: (p) => <Container {...p}>Body</Container>, styled: 'div', ref: 'div' },
  { name: 'Box', render: (p) => <Box {...p}>Body</Box>, styled: 'div' },
  {
    name: 'Heading',
    // `ref` is taken out of the shared properties because this component receives its reference as
    // `forwardedRef`. Left in the spread, it would be passed under React's own `ref` name instead.
    // In the tests that give no reference it is simply undefined.
    render: ({ ref, ...p }) => (
      <Heading forwardedRef={ref as RefObject<HTMLIonTextElement>} {...p}>
        Title
      </Heading>
    ),
    styled: 'h2',
    kitClass: 'kit-heading',
    ref: 'ion-text',
    wins: { property: 'align-items', kit: 'center', caller: 'flex-end' },
  },
  {
    name: 'Overline',
    render: (p) => <Overline {...p}>Line</Overline>,
    styled: 'ion-text',
    kitClass: 'kit-overline',
    wins: { property: 'text-transform', kit: 'uppercase', caller: 'lowercase' },
  },
  {
    name: 'Button',
    render: (p) => (
      <Button variant="adaptive" {...p}>
        Go
      </Button>
    ),
    styled: 'ion-button',
    kitClass: 'kit-button--adaptive',
    ref: 'ion-button',
    passThrough: 'ion-button',
    disabled: true,
  },
  {
    name: 'Card',
    render: (p) => <Card {...p}>Body</Card>,
    styled: 'ion-card',
    kitClass: 'kit-card',
    ref: 'ion-card',
    passThrough: 'ion-card',
    disabled: true,
    wins: { property: 'cursor', kit: 'pointer', caller: 'text' },
  },
  {
    name: 'CardHeader',
    render: (p) => <CardHeader {...p}>Header</CardHeader>,
    styled: 'ion-card-header',
    kitClass: 'kit-card-header',
    testId: 'ion-card-header',
    passThrough: 'ion-card-header',
  },
  {
    name: 'CardTitle',
    render: (p) => <CardTitle {...p}>Title</CardTitle>,
    styled: 'ion-card-title',
    kitClass: 'kit-card-title',
    passThrough: 'ion-card-title',
    wins: { property: 'font-weight', kit: '600', caller: '300' },
  },
  {
    name: 'CardSubtitle',
    render: (p) => (
      <CardSubtitle variant="uppercase" {...p}>
        Subtitle
      </CardSubtitle>
    ),
    styled: 'ion-card-subtitle',
    kitClass: 'kit-card-subtitle--uppercase',
    passThrough: 'ion-card-subtitle',
    wins: { property: 'text-transform', kit: 'uppercase', caller: 'none' },
  },
  {
    name: 'CardContent',
    render: (p) => <CardContent {...p}>Body</CardContent>,
    styled: 'ion-card-content',
    kitClass: 'kit-card-content',
    passThrough: 'ion-card-content',
  },
  {
    name: 'List',
    render: (p) => <List variant="border" {...p} />,
    styled: 'ion-list',
    kitClass: 'kit-list--border',
    ref: 'ion-list',
    passThrough: 'ion-list',
  },
  {
    name: 'ListHeader',
    render: (p) => <ListHeader {...p}>Header</ListHeader>,
    styled: 'ion-list-header',
    kitClass: 'kit-list-header',
    passThrough: 'ion-list-header',
  },
  {
    name: 'Item',
    // No variant is given, so the expected class is that of the default, `kit-item--base`.
    render: (p) => <Item {...p}>Row</Item>,
    styled: 'ion-item',
    kitClass: 'kit-item--base',
    ref: 'ion-item',
    passThrough: 'ion-item',
    disabled: true,
  },
  {
    name: 'ItemDivider',
    render: (p) => <ItemDivider {...p}>Group</ItemDivider>,
    styled: 'ion-item-divider',
    kitClass: 'kit-item-divider',
    ref: 'ion-item-divider',
    passThrough: 'ion-item-divider',
  },
  {
    name: 'Label',
    render: (p) => (
      <Label variant="truncate" {...p}>
        Label
      </Label>
    ),
    styled: 'ion-label',
    kitClass: 'kit-label--truncate',
    ref: 'ion-label',
    passThrough: 'ion-label',
    wins: { property: 'white-space', kit: 'nowrap', caller: 'normal' },
  },
  { name: 'ItemTitle', render: (p) => <ItemTitle {...p}>Title</ItemTitle>, styled: 'h2', kitClass: 'kit-item-title' },
  {
    name: 'ItemDescription',
    render: (p) => <ItemDescription {...p}>Text</ItemDescription>,
    styled: 'p',
    kitClass: 'kit-item-description',
  },
  {
    name: 'InputLabel',
    render: (p) => <InputLabel {...p}>E-mail</InputLabel>,
    styled: 'ion-item',
    kitClass: 'kit-input-label',
    ref: 'ion-item',
    passThrough: 'ion-item',
  },
  {
    name: 'TextInput',
    // The classes are looked up by the kit class, whereas the test id, the reference and the
    // passed-through properties are looked up on `ion-input`.
    render: (p) => <TextInput {...p} />,
    styled: '.kit-text-input',
    kitClass: 'kit-text-input',
    testId: 'ion-input',
    ref: 'ion-input',
    passThrough: 'ion-input',
    // No disabled row: under jsdom the toolkit's wrapper drops properties its element defines.
  },
  {
    name: 'InputIcon',
    render: (p) => <InputIcon icon="/eye.svg" {...p} />,
    styled: 'ion-icon',
    kitClass: 'kit-input-icon',
    testId: 'ion-icon',
    passThrough: 'ion-icon',
    wins: { property: 'cursor', kit: 'pointer', caller: 'text' },
  },
  {
    name: 'FieldNote',
    render: (p) => (
      <FieldNote error {...p}>
        Enter your e-mail address
      </FieldNote>
    ),
    styled: 'ion-note',
    kitClass: 'kit-field-note',
    wins: { property: 'display', kit: 'block', caller: 'inline' },
  },
  {
    name: 'SchemeIcon',
    render: (p) => <SchemeIcon variant="points-on" {...p} />,
    styled: 'ion-icon',
    kitClass: 'kit-scheme-icon',
    ref: 'ion-icon',
    passThrough: 'ion-icon',
  },
];

/**
 * Appends at the end of the head, so a sheet added later wins over an earlier one when their
 * selectors weigh the same. The element is returned so that the caller can remove it again.
 */
function addStyleSheet(css: string): HTMLStyleElement {
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.append(sheet);
  return sheet;
}

// jsdom applies stylesheets but not imported CSS; the kit's own sheet comes first, as in the app.
const kitSheet = addStyleSheet(readFileSync(join(__dirname, 'kit.css'), 'utf8'));
afterAll(() => kitSheet.remove());

describe('extra classes', () => {
  test.each(CASES)('$name merges the caller’s classes after its own on the styled element', (c) => {
    const { container } = render(c.render({ className: `${CALLER} extra-class` }));
    // `classList` keeps the order of the class attribute, which is what the index comparison below
    // relies on.
    const classes = [...container.querySelector(c.styled)!.classList];
    expect(classes).toEqual(expect.arrayContaining([CALLER, 'extra-class']));
    // The position in the attribute has no effect on which CSS rule wins; this checks the order in
    // which the component joins its names.
    expect(classes.indexOf(c.kitClass ?? CALLER)).toBeLessThanOrEqual(classes.indexOf(CALLER));
  });

  // The filter keeps only rows with `wins`, which is why the non-null assertion below holds. For
  // Typography the kit's opacity of 0.9 is read first, then `.caller-class { opacity: 0.5; }` is
  // added and 0.5 is expected.
  test.each(CASES.filter((c) => c.wins))('$name: the caller’s rule wins over the kit’s', (c) => {
    const { property, kit, caller } = c.wins!;
    const plain = render(c.render({}));
    // Shows that the kit's rule really applies to this element; without it, the caller's value
    // could win merely because nothing competed with it.
    expect(getComputedStyle(plain.container.querySelector(c.styled)!).getPropertyValue(property)).toBe(kit);
    plain.unmount();

    // Comes after the kit's sheet in the head, so between two single-class rules this one decides.
    // A kit rule with a heavier selector would still beat it and fail the row.
    const callerSheet = addStyleSheet(`.${CALLER} { ${property}: ${caller}; }`);
    const { container } = render(c.render({ className: CALLER }));
    expect(getComputedStyle(container.querySelector(c.styled)!).getPropertyValue(property)).toBe(caller);
    // The rows share one class name, so a rule left behind would still apply to later components
    // that carry it.
    callerSheet.remove();
  });
});

test.each(CASES.filter((c) => c.testId))('$name puts the test id on its element, empty when none is given', (c) => {
  const given = render(c.render({ testId: 'kit-under-test' }));
  expect(given.container.querySelector(c.testId!)).toHaveAttribute('data-testid', 'kit-under-test');
  given.unmount();

  // The second render leaves the test id out and expects the attribute to be present but empty,
  // which is different from having no attribute.
  const { container } = render(c.render({}));
  expect(container.querySelector(c.testId!)).toHaveAttribute('data-testid', '');
});

test.each(CASES.filter((c) => c.ref))('$name hands the caller a reference to its element', (c) => {
  const ref = createRef<HTMLElement>();
  const { container } = render(c.render({ ref }));
  // Checked separately because a selector without a match yields null too, and two nulls would
  // pass the comparison below.
  expect(ref.current).not.toBeNull();
  expect(ref.current).toBe(container.querySelector(c.ref!));
});

describe('pass-through', () => {
  test.each(CASES.filter((c) => c.passThrough))('$name hands unconsumed properties to the toolkit element', (c) => {
    const onClick = vi.fn();
    // Covers three kinds of property: an event handler, a data attribute and an ARIA attribute.
    const { container } = render(c.render({ onClick, 'data-origin': 'caller', 'aria-describedby': 'hint' }));
    const element = container.querySelector(c.passThrough!)!;
    expect(element).toHaveAttribute('data-origin', 'caller');
    expect(element).toHaveAttribute('aria-describedby', 'hint');
    fireEvent.click(element);
    // Exactly one call also rules out a handler attached both to the element and to a wrapper
    // around it.
    expect(onClick).toHaveBeenCalledOnce();
  });

  test.each(CASES.filter((c) => c.disabled))('$name passes the disabled flag through', (c) => {
    const { container } = render(c.render({ disabled: true }));
    // Reads the DOM property rather than the attribute, as a custom element may hold the flag
    // without reflecting it in markup.
    expect(container.querySelector<HTMLElement & { disabled: boolean }>(c.passThrough!)!.disabled).toBe(true);
  });
});
