/*
 * Checks what sets the kit's components apart from one another: variant presets and classes,
 * default values, which icon source wins, the structure of headers and the timing of an animated
 * section. Components are rendered with and without the deciding property, then the toolkit
 * element is inspected through its DOM properties, attributes or classes. Most lookups go through
 * a helper that also insists on a single match. The section tests run on real timers, so they take
 * over a second.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { gift } from 'ionicons/icons';
import { CardHeader } from './CardHeader';
import { CardSubtitle } from './CardSubtitle';
import { Heading } from './Heading';
import fiverOnMedium from './icons/fiver-on-medium.svg';
import pointsOn from './icons/points-on.svg';
import rewardsOff from './icons/rewards-off.svg';
import { InputIcon } from './InputIcon';
import { InputLabel } from './InputLabel';
import { Item } from './Item';
import { ItemDivider } from './ItemDivider';
import { Label } from './Label';
import { List } from './List';
import { SchemeIcon } from './SchemeIcon';
import { Section } from './Section';

// The toolkit warns, for every picture, that its lazy picture element is deprecated.
const consoleWarn = console.warn.bind(console);
// The original function is bound before the spy replaces it; calling `console.warn` from inside
// the mock would call the mock again.
vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  // Only messages whose first argument mentions `[ion-img]` are swallowed; other warnings still
  // reach the console.
  if (!String(args[0]).includes('[ion-img]')) consoleWarn(...args);
});

/**
 * Finds the one element that matches and fails on none or several, so a duplicated toolkit element
 * cannot slip by as `querySelector` would let it.
 */
function only<T extends Element>(container: HTMLElement, selector: string): T {
  const found = container.querySelectorAll<T>(selector);
  expect(found).toHaveLength(1);
  return found[0];
}

describe('Item', () => {
  // The undefined variant stands for the default and must give the `kit-item--base` class. An
  // undefined `detail` or `mode` means the item leaves that setting unset.
  test.each([
    { variant: undefined, lines: 'none', button: true, detail: false, mode: undefined },
    { variant: 'input', lines: 'none', button: false, detail: undefined, mode: 'md' },
  ] as const)('variant $variant presets', ({ variant, lines, button, detail, mode }) => {
    const { container } = render(<Item variant={variant}>Row</Item>);
    const item = only<HTMLIonItemElement>(container, 'ion-item');
    expect(item.lines).toBe(lines);
    expect(item.button).toBe(button);
    expect(item.detail).toBe(detail);
    // A missing attribute reads as null, which is turned into undefined to match the table.
    expect(item.getAttribute('mode') ?? undefined).toBe(mode);
    expect(item).toHaveClass(`kit-item--${variant ?? 'base'}`);
  });

  // Each value here is the opposite of the default preset (`none`, true, false), so a preset
  // applied after the caller's properties would fail.
  test('the caller’s properties override the presets', () => {
    const { container } = render(
      <Item lines="full" button={false} detail>
        Row
      </Item>,
    );
    const item = only<HTMLIonItemElement>(container, 'ion-item');
    expect([item.lines, item.button, item.detail]).toEqual(['full', false, true]);
  });

  test('an input label is an item that is not a button, transparent, holding a label', () => {
    const { container } = render(<InputLabel>E-mail address</InputLabel>);
    const item = only<HTMLIonItemElement>(container, 'ion-item');
    expect(item.button).toBe(false);
    expect(item.color).toBe('transparent');
    expect(item).toHaveClass('kit-input-label');
    expect(only(item, 'ion-label')).toHaveClass('kit-input-label__label');
  });
});

test.each([
  { variant: undefined, classes: ['kit-label', 'ion-text-wrap'], absent: 'kit-label--truncate' },
  { variant: 'truncate', classes: ['kit-label--truncate', 'ion-text-nowrap'], absent: 'ion-text-wrap' },
] as const)('Label $variant', ({ variant, classes, absent }) => {
  const { container } = render(<Label variant={variant}>Text</Label>);
  const label = only(container, 'ion-label');
  expect(label).toHaveClass(...classes);
  // The wrapping and truncating styles exclude each other, so the other variant's class must be
  // absent.
  expect(label).not.toHaveClass(absent);
});

test('an item divider holds its children in a truncating label', () => {
  const { container } = render(<ItemDivider>Recently used</ItemDivider>);
  // The child combinator requires the label to sit directly in the divider.
  expect(only(container, 'ion-item-divider > ion-label')).toHaveClass('kit-label--truncate');
  expect(only(container, 'ion-item-divider')).toHaveTextContent('Recently used');
});

test.each([
  { variant: undefined, border: false },
  { variant: 'border', border: true },
] as const)('List $variant sets the border marker: $border', ({ variant, border }) => {
  const { container } = render(<List variant={variant} />);
  expect(only(container, 'ion-list').classList.contains('kit-list--border')).toBe(border);
});

test.each(['base', 'light', 'uppercase'] as const)('CardSubtitle %s', (variant) => {
  const { container } = render(<CardSubtitle variant={variant}>Ends Sunday</CardSubtitle>);
  expect(only(container, 'ion-card-subtitle')).toHaveClass(`kit-card-subtitle--${variant}`);
});

describe('SchemeIcon', () => {
  test.each([
    { variant: 'points-on', picture: pointsOn },
    { variant: 'fiver-on-medium', picture: fiverOnMedium },
    { variant: 'rewards-off', picture: rewardsOff },
  ] as const)('$variant draws its scheme picture though no icon is given', ({ variant, picture }) => {
    const { container } = render(<SchemeIcon variant={variant} />);
    const icon = only<HTMLIonIconElement>(container, 'ion-icon');
    // If the import gave undefined, the comparison below could pass with no picture set at all.
    expect(picture).toBeTruthy();
    expect(icon.src).toBe(picture);
    expect(icon.icon).toBeUndefined();
  });

  // With either property given, the scheme picture must give way completely: a caller's `icon`
  // leaves `src` undefined, even though `points-on` has a picture of its own.
  test.each([
    { props: { icon: gift }, icon: gift, src: undefined },
    { props: { src: '/caller.svg' }, icon: undefined, src: '/caller.svg' },
  ])('an icon or picture the caller names wins over the scheme picture ($props)', ({ props, icon, src }) => {
    const { container } = render(<SchemeIcon variant="points-on" {...props} />);
    const element = only<HTMLIonIconElement>(container, 'ion-icon');
    expect(element.icon).toBe(icon);
    expect(element.src).toBe(src);
  });

  test('"base" shows the icon it is given and no picture', () => {
    const { container } = render(<SchemeIcon icon={gift} />);
    const element = only<HTMLIonIconElement>(container, 'ion-icon');
    expect([element.icon, element.src]).toEqual([gift, undefined]);
  });
});

test('an input icon is medium unless told otherwise', () => {
  const { container } = render(<InputIcon icon={gift} />);
  expect(only<HTMLIonIconElement>(container, 'ion-icon').color).toBe('medium');
});

describe('Heading', () => {
  test('defaults: base size, spaced, no id', () => {
    const ref = createRef<HTMLIonTextElement>();
    const { container } = render(<Heading forwardedRef={ref}>Your rewards</Heading>);
    const heading = screen.getByRole('heading', { level: 2, name: 'Your rewards' });
    expect(heading).toHaveClass('kit-heading', 'kit-size--base', 'kit-heading--spaced');
    expect(heading).not.toHaveAttribute('id');
    // The reference points to the toolkit's wrapper, not to the heading inside it.
    expect(ref.current).toBe(only(container, 'ion-text'));
    expect(ref.current).toContainElement(heading);
  });

  test('size, spacing and id as given', () => {
    render(
      <Heading size="3xl" spacing={false} id="offers">
        Offers
      </Heading>,
    );
    const heading = screen.getByRole('heading', { name: 'Offers' });
    expect(heading).toHaveClass('kit-size--3xl');
    expect(heading).not.toHaveClass('kit-heading--spaced');
    expect(heading).toHaveAttribute('id', 'offers');
  });
});

describe('CardHeader', () => {
  test('a picture comes first, then the header', () => {
    const { container } = render(<CardHeader img="/banner.png">Summer offers</CardHeader>);
    // Takes the container's direct children in order, so the picture and the header must be
    // siblings with the picture first.
    const [picture, header] = [...container.children];
    expect(picture).toHaveClass('kit-image', 'kit-card-header__image');
    expect(picture).not.toHaveClass('kit-image--square');
    expect(header.tagName).toBe('ION-CARD-HEADER');
  });

  test('without children no header is drawn', () => {
    const { container } = render(<CardHeader img="/banner.png" />);
    expect(container.querySelector('ion-card-header')).toBeNull();
    expect(container.querySelector('.kit-card-header__image')).not.toBeNull();
  });

  // The row's children are checked by position: the main content comes first and the end second.
  test('with an end, the header holds a row of the children and the end', () => {
    const { container } = render(<CardHeader end={<span>£5</span>}>Fiver</CardHeader>);
    const row = only(container, 'ion-card-header > .kit-card-header__row');
    expect(row.children[0]).toHaveClass('kit-card-header__main');
    expect(row.children[0]).toHaveTextContent('Fiver');
    expect(row.children[1]).toHaveClass('kit-card-header__end');
    expect(row.children[1]).toHaveTextContent('£5');
  });
});

describe('Section', () => {
  // Reads the inline style only. An element with no inline opacity gives 0, so a section counts as
  // drawn only when it sets 1 itself.
  const opacity = (element: HTMLElement) => Number(element.style.opacity);
  // The timing under test is the section's, not how long this machine takes to load the library.
  beforeAll(() => import('./MotionSection'));

  test('without animate it is drawn at once', () => {
    render(<Section>Welcome</Section>);
    expect(opacity(screen.getByText('Welcome'))).toBe(1);
  });

  // The checks fall at about 0, 400 and 1300 ms after the render: the first two lie inside the
  // half-second delay, the last leaves some 800 ms for the fade to finish.
  test('with animate nothing shows for the first half second, then it fades in', async () => {
    render(<Section animate>Welcome</Section>);
    // Read afresh each time: the moving section replaces its still stand-in once the library is there.
    const section = () => screen.getByText('Welcome');
    expect(opacity(section())).toBeLessThan(0.01);

    // Waiting inside `act` lets React apply the updates that happen meanwhile before the next
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(opacity(section())).toBeLessThan(0.01);

    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(opacity(section())).toBe(1);
  });
});
