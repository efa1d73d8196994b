import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { PlatformFlags } from '../../platform/usePlatform';
import { HomePageLayout } from './HomePageLayout';

vi.mock('../../platform/usePlatform', () => ({ usePlatform: (): Partial<PlatformFlags> => ({ isIOS: true }) }));

// The toolkit's content stands in as a plain scroller that reports its offset as the toolkit does.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  IonContent: ({
    children,
    color,
    onIonScroll,
  }: {
    children: ReactNode;
    color: string;
    onIonScroll: (event: { detail: { scrollTop: number } }) => void;
  }) => (
    <div
      data-testid="content"
      data-color={color}
      onScroll={(event) => onIonScroll({ detail: { scrollTop: event.currentTarget.scrollTop } })}
    >
      {children}
    </div>
  ),
}));

const HEADING_HEIGHT = 240;
let resize: (() => void) | undefined;

beforeEach(() => {
  resize = undefined;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element) {
        target.getBoundingClientRect = () => ({ height: HEADING_HEIGHT }) as DOMRect;
        resize = () => this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
      }
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

function scrollTo(scrollTop: number) {
  const content = screen.getByTestId('content');
  content.scrollTop = scrollTop;
  fireEvent.scroll(content);
}

function renderLayout() {
  render(
    <HomePageLayout headingContent={<p>Hi Ada</p>} title="Home">
      <p>sections</p>
    </HomePageLayout>,
  );
}

test.each([
  { scrollTop: 0, scrolled: false },
  { scrollTop: HEADING_HEIGHT, scrolled: false },
  { scrollTop: HEADING_HEIGHT + 1, scrolled: true },
])('scrolled $scrollTop px over a 240 px heading block: scrolled=$scrolled', ({ scrollTop, scrolled }) => {
  renderLayout();
  act(() => resize?.());
  scrollTo(scrollTop);

  expect(screen.getByTestId('account-btn')).toHaveAttribute('color', scrolled ? 'primary' : 'white');
  expect(screen.queryByText('Home') !== null).toBe(scrolled);
  expect(screen.getByTestId('content')).toHaveAttribute('data-color', scrolled ? 'light' : 'primary');
});

test('before the heading is measured, any scroll counts as scrolled', () => {
  renderLayout();
  scrollTo(1);
  expect(screen.getByTestId('account-btn')).toHaveAttribute('color', 'primary');
});
