/*
 * Checks how `Image` behaves before and after its picture loads, and how its props shape the box,
 * the picture and the overlay. The load is played by hand: a helper sets a natural size on the
 * element and then fires the load event, which makes the component record the source and, when
 * lazy, the ratio.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Image } from './Image';

/** Loads the picture the way the browser would, with the given natural size. */
async function loadPicture(container: HTMLElement, width: number, height: number) {
  const picture = container.querySelector('img')!;
  // The sizes must be in place before the event, since the load handler reads them. Properties
  // defined this way can't be redefined with another value, so call the helper once per element.
  Object.defineProperty(picture, 'naturalWidth', { value: width });
  Object.defineProperty(picture, 'naturalHeight', { value: height });
  act(() => {
    fireEvent.load(picture);
  });
  return picture as HTMLElement;
}

describe('square-picture padding', () => {
  // The limit is a ratio of 1.2: 500 / 450 is about 1.11 and 450 / 600 is 0.75, so both are
  // padded, while 600 / 480 is 1.25 and is not. Without lazy nothing is measured, and a zero size
  // is ignored, so no ratio exists in those rows.
  test.each([
    { picture: '500 × 450', lazy: true, padded: true },
    { picture: '450 × 600', lazy: true, padded: true },
    { picture: '600 × 480', lazy: true, padded: false },
    { picture: '500 × 450', lazy: false, padded: false },
    { picture: '600 × 480', lazy: false, padded: false },
    { picture: '0 × 0', lazy: true, padded: false },
  ])('a $picture picture, lazy $lazy: padded $padded', async ({ picture: dimensions, lazy, padded }) => {
    const [width, height] = dimensions.split(' × ').map(Number);
    const { container } = render(<Image src="/offer.png" lazy={lazy} extraPaddingSquareImages="offer-padding" />);
    const picture = container.querySelector<HTMLElement>('img')!;
    // Before the load the ratio is unknown, so no row may start out padded.
    expect(picture).not.toHaveClass('offer-padding');

    await loadPicture(container, width, height);
    expect(picture.classList.contains('offer-padding')).toBe(padded);
  });

  test('a new picture is measured afresh', async () => {
    const { container, rerender } = render(<Image src="/square.png" extraPaddingSquareImages="offer-padding" />);
    const picture = await loadPicture(container, 500, 500);
    expect(picture).toHaveClass('offer-padding');

    // The rerender keeps the same `img` element, so `picture` is still the one on the page. The
    // stored source no longer matches the new one, which removes the padding and hides the picture
    // until its own load.
    rerender(<Image src="/wide.png" extraPaddingSquareImages="offer-padding" />);
    expect(picture).not.toHaveClass('offer-padding');
    expect(picture.style.opacity).toBe('0');
  });
});

// `animate` is left at its default of true, and the duration in seconds goes straight into the
// transition.
test.each([true, false])('with animate the picture fades in once loaded (lazy %s)', async (lazy) => {
  const { container } = render(<Image src="/offer.png" lazy={lazy} duration={0.8} />);
  const picture = container.querySelector<HTMLElement>('img')!;
  expect(picture.style.opacity).toBe('0');
  expect(picture.style.transition).toBe('opacity 0.8s ease-in');

  await loadPicture(container, 400, 300);
  expect(picture.style.opacity).toBe('1');
});

test('without animate the picture is drawn at once', () => {
  const { container } = render(<Image src="/offer.png" animate={false} />);
  expect(container.querySelector<HTMLElement>('img')!.style.opacity).toBe('1');
});

test('only the lazy element carries the test id', () => {
  const lazy = render(<Image src="/offer.png" testId="offer-image" />);
  expect(lazy.getByTestId('offer-image')).toHaveAttribute('loading', 'lazy');
  // Queries from `render` search the whole document body, so the first picture has to go before
  // the absence check below.
  lazy.unmount();

  const plain = render(<Image src="/offer.png" lazy={false} testId="offer-image" />);
  expect(plain.queryByTestId('offer-image')).toBeNull();
  expect(plain.container.querySelector('img')).toHaveAttribute('src', '/offer.png');
});

// A caller's class replaces the square class instead of joining it. Comparing the full class list
// catches a leftover one.
test.each([
  { className: undefined, box: ['kit-image', 'kit-image--square'] },
  { className: 'hero-box', box: ['kit-image', 'hero-box'] },
])('the box is square unless the caller sizes it ($className)', ({ className, box }) => {
  const { container } = render(<Image src="/offer.png" className={className} />);
  expect([...container.firstElementChild!.classList]).toEqual(box);
});

test.each([
  { props: {}, picture: ['kit-image__picture--cover'], position: 'absolute', overlay: false },
  {
    props: { scale: 'contain', position: 'relative', overlay: true },
    picture: ['kit-image__picture--contain'],
    position: 'relative',
    overlay: true,
  },
] as const)('scale, position and overlay: $props', ({ props, picture, position, overlay }) => {
  const { container } = render(<Image src="/offer.png" {...props} />);
  const element = container.querySelector<HTMLElement>('img')!;
  expect(element).toHaveClass(...picture);
  expect(element.style.position).toBe(position);
  expect(container.querySelector('.kit-image__overlay') !== null).toBe(overlay);
});
