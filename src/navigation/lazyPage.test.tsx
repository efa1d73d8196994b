import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { isPageLoadError, lazyPage } from './lazyPage';

class Catch extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return (
      <button
        onClick={() => {
          if (isPageLoadError(error)) error.retry();
          this.setState({ error: undefined });
        }}
      >
        {isPageLoadError(error) ? error.message : 'other'}
      </button>
    );
  }
}

const Page = () => <p>the page</p>;

function show(Lazy: ComponentType) {
  render(
    <Catch>
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    </Catch>,
  );
}

afterEach(() => vi.restoreAllMocks());

test('a load that failed is asked for again on retry, and only then', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue({ default: Page });
  show(lazyPage(load));

  const failed = await screen.findByRole('button', { name: 'An unexpected error occurred, please try again.' });
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => failed.click());
  expect(await screen.findByText('the page')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

test('offline the code is not asked for, the offline text shows, and back online it loads', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  const load = vi.fn().mockResolvedValue({ default: Page });
  show(lazyPage(load));

  const failed = await screen.findByRole('button', { name: 'You appear to be offline, please check your network connection & retry.' });
  expect(load).not.toHaveBeenCalled();
  onLine.mockReturnValue(true);
  await act(async () => failed.click());
  expect(await screen.findByText('the page')).toBeInTheDocument();
});

test('a page preloaded where it comes next renders at once', async () => {
  const Ready = lazyPage(vi.fn().mockResolvedValue({ default: Page }));
  await Ready.preload();
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Ready />
    </Suspense>,
  );
  expect(screen.getByText('the page')).toBeInTheDocument();
  expect(screen.queryByText('waiting')).not.toBeInTheDocument();
});

test('a failed preload leaves the page to load, fail and retry on its own', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = vi
    .fn()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ default: Page });
  const Flaky = lazyPage(load);
  await expect(Flaky.preload()).resolves.toBeUndefined();
  show(Flaky);

  const failed = await screen.findByRole('button', { name: 'An unexpected error occurred, please try again.' });
  await act(async () => failed.click());
  expect(await screen.findByText('the page')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(3);
});
