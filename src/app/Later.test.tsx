/*
 * Checks when Later mounts its children and how it recovers from code that failed to load. Timers
 * are faked throughout, so a wait passes only when a test advances the clock. The tests steer
 * Later through its homeNext prop, the home card atom and onlineManager.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { homeCardShownAtom } from './atoms';
import { onlineManager } from '@tanstack/react-query';
import { lazyDefault } from '../ui/lazyCode';
import { HOME_CARD_WITHIN_MS, Later } from './Later';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function show(homeNext: boolean) {
  // A store of its own for each render keeps the atom's value from leaking between tests, and
  // returning it lets a test set the atom from outside React.
  const store = createStore();
  render(
    <Provider store={store}>
      <Later homeNext={homeNext}>
        <p>overlays</p>
      </Later>
    </Provider>,
  );
  return store;
}

/** Frames, the task after them and the idle moment all pass. */
const letTheBrowserBreathe = () => act(async () => vi.advanceTimersByTimeAsync(100));

test('where the home page does not come next the overlays come at once', () => {
  show(false);
  expect(screen.getByText('overlays')).toBeInTheDocument();
});

test('where it comes next they wait for its card, then for a painted frame', async () => {
  const store = show(true);
  await letTheBrowserBreathe();
  expect(screen.queryByText('overlays')).not.toBeInTheDocument();

  act(() => store.set(homeCardShownAtom, true));
  // The atom alone is not enough: Later now renders AfterPaint, which still waits for a painted
  // frame and an idle moment.
  expect(screen.queryByText('overlays')).not.toBeInTheDocument();
  await letTheBrowserBreathe();
  expect(screen.getByText('overlays')).toBeInTheDocument();
});

test('a member who lands on another page first gets them after a while all the same', async () => {
  show(true);
  // With HOME_CARD_WITHIN_MS at 2000 this stops at 1800 ms, just short of the timer; the next 200
  // ms fire it, and the paint wait follows.
  await act(async () => vi.advanceTimersByTimeAsync(HOME_CARD_WITHIN_MS - 200));
  expect(screen.queryByText('overlays')).not.toBeInTheDocument();
  await act(async () => vi.advanceTimersByTimeAsync(200));
  await letTheBrowserBreathe();
  expect(screen.getByText('overlays')).toBeInTheDocument();
});

describe('a late piece whose code did not arrive', () => {
  afterEach(() => onlineManager.setOnline(true));

  test('stays away without taking the app down, and comes once the connection is back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails once and then delivers, so the two calls expected at the end are the first load and a
    // single retry.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ default: () => <p>overlays</p> });
    const Overlays = lazyDefault(load, { waitForNetwork: true });
    render(
      <Provider store={createStore()}>
        <p>the page</p>
        <Later homeNext={false}>
          <Overlays />
        </Later>
      </Provider>,
    );
    await letTheBrowserBreathe();
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(screen.queryByText('overlays')).not.toBeInTheDocument();

    // Going offline first makes the return a real change, as onlineManager tells its subscribers
    // only of changes. About 100 ms have passed by now, far short of the 5000 ms retry timer, so
    // it is the reconnection that brings the overlays.
    act(() => onlineManager.setOnline(false));
    await act(async () => onlineManager.setOnline(true));
    await letTheBrowserBreathe();
    expect(screen.getByText('overlays')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
