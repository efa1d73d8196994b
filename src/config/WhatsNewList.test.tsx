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
  setAppLifecycleImplementation({ getInfo: async () => ({ version: '5.8.1', build: '1' }) } as unknown as AppPlugin);
});

afterEach(() => {
  setAppLifecycleImplementation();
  localStorage.clear();
});

test('the seen-flag is written when the list is shown, not when the start route finds it due', async () => {
  const { queryClient, Providers } = setup();
  const start = render(<StartRouteCheck />, { wrapper: Providers });
  await screen.findByText('due');

  // a refetch, or the guard sending the member to onboarding instead of the page, uses nothing up
  await queryClient.refetchQueries({ queryKey: ['Whats new'] });
  expect(screen.getByText('due')).toBeInTheDocument();
  expect(await getPreference('whatsNew5.8')).toBeNull();
  start.unmount();

  render(<WhatsNewList />, { wrapper: Providers });
  expect(screen.getByText('Wallet')).toBeInTheDocument();
  expect(screen.getByText('Complete missions and earn points')).toBeInTheDocument();
  await waitFor(async () => expect(await getPreference('whatsNew5.8')).toBe('true'));
});

test('a page opened while nothing is due shows no list and writes nothing', async () => {
  setAppLifecycleImplementation();
  const { queryClient, Providers } = setup();
  const { container } = render(<WhatsNewList />, { wrapper: Providers });

  await waitFor(() => expect(queryClient.getQueryState(['Whats new'])?.status).toBe('success'));
  expect(container).toBeEmptyDOMElement();
  expect(await getPreference('whatsNew5.8')).toBeNull();
});
