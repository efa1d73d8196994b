/*
 * Checks how lazyDefault loads, fails, retries, waits for the network and preloads, with mocked
 * import functions in place of real files. Most tests render through show, which puts the lazy
 * component under Suspense inside Catch, an error boundary. Its button carries the failure's
 * message, and a click retries. The connection state lives in the shared onlineManager, so the
 * offline tests set it back to online afterwards.
 */
import { Component, Suspense, createElement, type ComponentType, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { onlineManager } from '@tanstack/react-query';
import { isCodeLoadError, lazyDefault } from './lazyCode';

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
          // Swaps in a new lazy component before the children render again; clearing the error
          // alone would meet the same rejected import.
          if (isCodeLoadError(error)) error.retry();
          this.setState({ error: undefined });
        }}
      >
        {isCodeLoadError(error) ? error.message : 'other'}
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
  // React logs errors that reach a boundary; this keeps the expected ones out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The message names no script address, so the loader has no fresh address to try by itself. That
  // is why load has run once before the click and twice after it.
  const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue({ default: Page });
  show(lazyDefault(load));

  const failed = await screen.findByRole('button', { name: 'An unexpected error occurred, please try again.' });
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => failed.click());
  expect(await screen.findByText('the page')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

const OFFLINE_TEXT = 'You appear to be offline, please check your network connection & retry.';

describe('while the device says it is offline', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // From here appFilesReachable no longer returns true at once but asks the server through
    // fetch, which the tests stub.
    onlineManager.setOnline(false);
  });
  afterEach(() => onlineManager.setOnline(true));

  test("the code is still asked for where the app's server answers (a device, a loopback-only network)", async () => {
    // An answer is enough: the loader looks at neither status nor body, just at whether fetch
    // rejects.
    const probe = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null));
    const load = vi.fn().mockResolvedValue({ default: Page });
    show(lazyDefault(load));

    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(probe).toHaveBeenCalledWith('/', expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
  });

  test('where the server cannot be reached nothing is imported, the offline text shows, and back online it loads', async () => {
    const probe = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const load = vi.fn().mockResolvedValue({ default: Page });
    show(lazyDefault(load));

    const failed = await screen.findByRole('button', { name: OFFLINE_TEXT });
    expect(load).not.toHaveBeenCalled();
    // The device still says it is offline; the server answering is enough for the retry to go on
    // to load.
    probe.mockResolvedValue(new Response(null));
    await act(async () => failed.click());
    expect(await screen.findByText('the page')).toBeInTheDocument();
  });

  test('a piece that waits for the network stays on its fallback and loads when the connection is back', async () => {
    const probe = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const load = vi.fn().mockResolvedValue({ default: Page });
    render(
      <Catch>
        <Suspense fallback={<p>waiting</p>}>{createElement(lazyDefault(load, { waitForNetwork: true }))}</Suspense>
      </Catch>,
    );
    onlineManager.setOnline(false);
    // Gives the failed probe time to play out, so the checks below see the piece waiting.
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();

    probe.mockResolvedValue(new Response(null));
    // Going online notifies the waiting loader, which tries again without sitting out its 5000 ms
    // recheck.
    await act(async () => onlineManager.setOnline(true));
    expect(await screen.findByText('the page')).toBeInTheDocument();
    // The wait never turned into an error, so the boundary has no button to show.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

test('a piece that waits for the network still fails where its file is lost with the server there', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rejects on every call while the connection is up. The loader checks again after the failure,
  // finds the files reachable and throws; if it waited instead, the button would never appear.
  const load = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
  show(lazyDefault(load, { waitForNetwork: true }));
  expect(await screen.findByRole('button', { name: 'An unexpected error occurred, please try again.' })).toBeInTheDocument();
});

test('a page preloaded where it comes next renders at once', async () => {
  const Ready = lazyDefault(vi.fn().mockResolvedValue({ default: Page }));
  // Awaited so that the module is stored before the first render, which is when the lazy component
  // chooses between it and a new load.
  await Ready.preload();
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Ready />
    </Suspense>,
  );
  // Looked up synchronously, right after render: a page that arrived even a moment later would
  // fail here.
  expect(screen.getByText('the page')).toBeInTheDocument();
  expect(screen.queryByText('waiting')).not.toBeInTheDocument();
});

test('a failed preload leaves the page to load, fail and retry on its own', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first rejection goes to the preload, the second to the load that rendering starts, and the
  // call after the click succeeds, which makes three.
  const load = vi
    .fn()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ default: Page });
  const Flaky = lazyDefault(load);
  // A failed preload resolves to undefined and stores nothing, so callers need not catch it.
  await expect(Flaky.preload()).resolves.toBeUndefined();
  show(Flaky);

  const failed = await screen.findByRole('button', { name: 'An unexpected error occurred, please try again.' });
  await act(async () => failed.click());
  expect(await screen.findByText('the page')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(3);
});
