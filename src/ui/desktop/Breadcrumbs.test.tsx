/*
 * Renders a breadcrumb trail inside a test router with a chosen history, next to a probe that
 * prints the current path. The probe also hands the router's navigate function out to the tests,
 * so they can go back as a browser would.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { Breadcrumbs } from './Breadcrumbs';
import { TestRouter } from '../../navigation/routerTestSupport';

/** The router's navigate, caught by the probe below. */
const router: { navigate: NavigateFunction } = { navigate: () => undefined };
function LocationProbe() {
  const navigate = useNavigate();
  // With no dependency list this runs after every render, so the tests hold the navigate of the
  // latest location.
  useEffect(() => {
    router.navigate = navigate;
  });
  // An output element has the implicit role "status", which is how the tests find the path.
  return <output>{useLocation().pathname}</output>;
}

const ACCOUNT_TRAIL = [
  { title: 'Account', href: '/tabs/account' },
  { title: 'Personal Information', href: '/tabs/account/personal-information' },
];

/**
 * Starts on the last history entry, leaving the earlier ones to go back to.
 */
function renderTrail(breadcrumbs: typeof ACCOUNT_TRAIL, history: string[]) {
  return render(
    <TestRouter initialEntries={history} initialIndex={history.length - 1}>
      <Breadcrumbs breadcrumbs={breadcrumbs} toolbar testId="account-crumbs" />
      <LocationProbe />
    </TestRouter>,
  );
}

test('a crumb replaces the page it is chosen on, so going back skips that page', async () => {
  renderTrail(ACCOUNT_TRAIL, ['/tabs/home', '/tabs/account/personal-information']);

  fireEvent.click(screen.getByTestId('account-crumbs - Account'));
  expect(screen.getByRole('status')).toHaveTextContent('/tabs/account');

  // Replacing turned the history into home, account, so one step back is home. A push would have
  // kept personal-information in between, and this step would land there.
  act(() => void router.navigate(-1));
  expect(await screen.findByText('/tabs/home')).toBeInTheDocument();
});

test('crumbs stand in list order with a chevron between two, the last one marked as the page', () => {
  const { container } = renderTrail(ACCOUNT_TRAIL, ['/tabs/account/personal-information']);
  const crumbs = screen.getAllByRole('link');
  expect(crumbs.map((crumb) => crumb.textContent)).toEqual(['Account', 'Personal Information']);
  expect(crumbs.map((crumb) => crumb.getAttribute('href'))).toEqual(['/tabs/account', '/tabs/account/personal-information']);
  expect(crumbs[1]).toHaveAttribute('aria-current', 'page');
  expect(container.querySelectorAll('.breadcrumb-trail__chevron')).toHaveLength(1);
});

test('a trail of one shows one crumb as the page and no chevron', () => {
  const { container } = renderTrail([ACCOUNT_TRAIL[0]], ['/tabs/account']);
  expect(screen.getByRole('link', { name: 'Account' })).toHaveAttribute('aria-current', 'page');
  expect(container.querySelector('.breadcrumb-trail__chevron')).toBeNull();
});
