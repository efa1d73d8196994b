/*
 * Renders the hook in small components against a fake observer, because the test decides when an
 * overlap is reported. Each fake adds a record of its callback, the elements it observes and
 * whether it was disconnected to a shared list, and the tests read that list and call the callback
 * by hand.
 */
import { useRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { useInView } from './useInView';

type Callback = (entries: { isIntersecting: boolean }[]) => void;
const observers: { callback: Callback; observed: Element[]; disconnected: boolean }[] = [];

class FakeIntersectionObserver {
  private readonly record: (typeof observers)[number];
  constructor(callback: Callback) {
    this.record = { callback, observed: [], disconnected: false };
    observers.push(this.record);
  }
  observe(element: Element) {
    this.record.observed.push(element);
  }
  disconnect() {
    this.record.disconnected = true;
  }
}

function Section() {
  const ref = useRef<HTMLDivElement>(null);
  const inView = useInView(ref);
  return (
    <>
      <div ref={ref} data-testid="section" />
      <output aria-label="in view">{String(inView)}</output>
    </>
  );
}

/**
 * An `output` element has the implicit role "status", so the flag can be read as text by its
 * label.
 */
const inView = () => screen.getByRole('status', { name: 'in view' }).textContent;

beforeEach(() => {
  // Emptied in place, since the fake class pushes into this same array; index 0 is then the first
  // observer of the current test.
  observers.length = 0;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

test('false at first, then whether the element overlaps the viewport; observing ends with the component', () => {
  const { unmount } = render(<Section />);
  expect(observers).toHaveLength(1);
  expect(observers[0].observed).toEqual([screen.getByTestId('section')]);
  expect(inView()).toBe('false');

  // Wrapped in `act` so that the state change is rendered before the text is read.
  act(() => observers[0].callback([{ isIntersecting: true }]));
  expect(inView()).toBe('true');
  act(() => observers[0].callback([{ isIntersecting: false }]));
  expect(inView()).toBe('false');

  unmount();
  expect(observers[0].disconnected).toBe(true);
});

test('without an element nothing is observed', () => {
  function Empty() {
    const ref = useRef<HTMLDivElement>(null);
    return <output>{String(useInView(ref))}</output>;
  }
  // The ref is never attached, so it is still null when the effect runs and the hook returns
  // before it constructs an observer.
  render(<Empty />);

  expect(observers).toHaveLength(0);
  expect(screen.getByRole('status')).toHaveTextContent('false');
});
