/*
 * Checks how the hook behind the list and the list itself share one answer through the query
 * cache. A small component stands in for the start route, which asks first; the list is rendered
 * afterwards with the same client. The app version comes from a fake lifecycle plugin set before
 * each test.
 */
import type { AppPlugin } from '@capacitor/app';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setAppLifecycleImplementation } from '../platform/appLifecycle';
import { getPreference } from '../session/devicePreferences';
import { defaultSessionValue, SessionContext } from '../session/sessionContext';
import { useWhatsNew } from './useWhatsNew';
import { WhatsNewList } from './WhatsNewList';

const MEMBER = { firstName: 'Ada', customerNumber: '1000001', cardNumber: '6340001234567890123', hasAddress: true };

/** What the start route does with the answer, without showing it. */
function StartRouteCheck() {
  const { hasNewFeatures } = useWhatsNew(true);
  return <p>{hasNewFeatures ? 'due' : 'not due'}</p>;
}

/**
 * Providers closes over one QueryClient, so two renders with the same wrapper share its cache.
 */
function setup() {
  const queryClient = new QueryClient();
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SessionContext.Provider value={{ ...defaultSessionValue, isLoading: false, isSuccess: true, user: MEMBER }}>
        {children}
      </SessionContext.Provider>
    </QueryClientProvider>
  );
  return { queryClient, Providers };
}

beforeEach(() => {
  // Version 5.8.1 goes with the preference 'whatsNew5.8' in the tests: the patch number is not
  // part of the key.
  setAppLifecycleImplementation({ getInfo: async () => ({ version: '5.8.1', build: '1' }) } as unknown as AppPlugin);
});

afterEach(() => {
  setAppLifecycleImplementation();
  // Nothing stored by one test may decide whether the list is due in the next.
  localStorage.clear();
});

test('the flag is written as the start route finds the list due; the page shows that list from the cache', async () => {
  const { Providers } = setup();
  const start = render(<StartRouteCheck />, { wrapper: Providers });
  await screen.findByText('due');
  // Closing the app now would not show the list again.
  expect(await getPreference('whatsNew5.8')).toBe('true');
  start.unmount();

  render(<WhatsNewList />, { wrapper: Providers });
  // getByText does not wait, so the rows must be there on the first render, straight from the
  // cache.
  expect(screen.getByText('Wallet')).toBeInTheDocument();
  expect(screen.getByText('Complete missions and earn points')).toBeInTheDocument();
});

test('a page opened while nothing is due shows no list and writes nothing', async () => {
  setAppLifecycleImplementation();
  const { queryClient, Providers } = setup();
  const { container } = render(<WhatsNewList />, { wrapper: Providers });

  // The container is empty before the read settles too, so the checks below mean something only
  // after success.
  await waitFor(() => expect(queryClient.getQueryState(['Whats new'])?.status).toBe('success'));
  expect(container).toBeEmptyDOMElement();
  expect(await getPreference('whatsNew5.8')).toBeNull();
});
