/*
 * Checks two hooks through one small tab bar: which tab counts as active as the path changes, and
 * how a tab is selected from code. The bar prints the active tab and the location with its state,
 * so the tests read results from the page rather than from the hooks. The state tells the two ways
 * of selecting a tab apart, since both end on the same path.
 */
import { act, render, screen } from '@testing-library/react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useActiveTab } from './useActiveTab';
import { useSelectTab } from './useSelectTab';
import { TestRouter } from './routerTestSupport';

/**
 * With withButtons the bar has an element with the id "tab-button-fivers", which selectTab is
 * expected to click; without it selectTab has to navigate by itself.
 */
function TabBar({ withButtons = false }: { withButtons?: boolean }) {
  const [activeTab] = useActiveTab();
  const { selectTab } = useSelectTab();
  const navigate = useNavigate();
  const location = useLocation();
  return (
    <>
      <output aria-label="active">{activeTab}</output>
      <output aria-label="location">{`${location.pathname} ${JSON.stringify(location.state)}`}</output>
      {withButtons && (
        <button id="tab-button-fivers" onClick={() => navigate('/tabs/fivers', { state: { from: 'bar' } })}>
          Fivers
        </button>
      )}
      <button onClick={() => selectTab('fivers')}>select fivers</button>
      {['/tabs/rewards', '/tabs/account/notifications', '/tabs/collectors'].map((path) => (
        <button key={path} onClick={() => navigate(path)}>
          {`to ${path}`}
        </button>
      ))}
    </>
  );
}

/**
 * An output element has the role "status", and the bar draws two, so the name is needed to pick
 * one.
 */
const active = () => screen.getByRole('status', { name: 'active' }).textContent;

describe('useActiveTab', () => {
  // The last two paths name no tab, so the initial state falls back to home.
  test.each([
    { start: '/tabs/points', tab: 'points' },
    { start: '/tabs/account', tab: 'home' },
    { start: '/onboarding/card', tab: 'home' },
  ])('starting at $start the active tab is $tab', ({ start, tab }) => {
    render(
      <TestRouter initialEntries={[start]}>
        <TabBar />
      </TestRouter>,
    );
    expect(active()).toBe(tab);
  });

  test('follows paths that name a tab; the account pages leave it as it was', () => {
    render(
      <TestRouter initialEntries={['/tabs/home']}>
        <TabBar />
      </TestRouter>,
    );

    const go = (path: string) => act(() => screen.getByRole('button', { name: `to ${path}` }).click());
    go('/tabs/rewards');
    expect(active()).toBe('rewards');
    // Checked from rewards and not from home, so that keeping the last tab cannot be mistaken for
    // the fallback to home.
    go('/tabs/account/notifications');
    expect(active()).toBe('rewards');
    go('/tabs/collectors');
    expect(active()).toBe('collectors');
  });
});

describe('useSelectTab', () => {
  test('clicks the tab button when the bar shows one', () => {
    render(
      <TestRouter initialEntries={['/tabs/home']}>
        <TabBar withButtons />
      </TestRouter>,
    );
    // A string name must match in full, so "select fivers" is not found here.
    const barButton = screen.getByRole('button', { name: 'Fivers' });
    const clicked = vi.fn();
    barButton.addEventListener('click', clicked);

    act(() => screen.getByRole('button', { name: 'select fivers' }).click());

    expect(clicked).toHaveBeenCalledOnce();
    // The state {"from":"bar"} is set by the bar button's own handler alone, so it shows that the
    // move went through the click.
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent('/tabs/fivers {"from":"bar"}');
  });

  test('without a tab bar it navigates to the tab as a new root', () => {
    render(
      <TestRouter initialEntries={['/tabs/home']}>
        <TabBar />
      </TestRouter>,
    );

    act(() => screen.getByRole('button', { name: 'select fivers' }).click());

    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent('/tabs/fivers {"direction":"root"}');
  });
});
