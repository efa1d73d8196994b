import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { homeCardShownAtom } from './atoms';
import { HOME_CARD_WITHIN_MS, Later } from './Later';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function show(homeNext: boolean) {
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
  expect(screen.queryByText('overlays')).not.toBeInTheDocument();
  await letTheBrowserBreathe();
  expect(screen.getByText('overlays')).toBeInTheDocument();
});

test('a member who lands on another page first gets them after a while all the same', async () => {
  show(true);
  await act(async () => vi.advanceTimersByTimeAsync(HOME_CARD_WITHIN_MS - 200));
  expect(screen.queryByText('overlays')).not.toBeInTheDocument();
  await act(async () => vi.advanceTimersByTimeAsync(200));
  await letTheBrowserBreathe();
  expect(screen.getByText('overlays')).toBeInTheDocument();
});
