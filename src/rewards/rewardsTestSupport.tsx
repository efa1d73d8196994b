import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { createTestQueryClient } from '../app/queryClientTestSupport';
import type { CustomerLite } from '../session/customerLite';
import { defaultSessionValue, SessionContext } from '../session/sessionContext';
import { PointsBalanceFeed } from './points/PointsBalanceFeed';
import { PointsProvider } from './points/PointsProvider';

export const MEMBER: CustomerLite = {
  firstName: 'Ada',
  customerNumber: '1000001',
  cardNumber: '6340001234567890123',
  hasAddress: true,
  contactId: 'C-1000001',
} as CustomerLite;

/** Stored points as the machine keeps them in the device preferences (local storage on the web). */
export function storePoints({ prev, curr }: { prev: number; curr: number }): void {
  localStorage.setItem('CapacitorStorage.prevNumber', JSON.stringify(prev));
  localStorage.setItem('CapacitorStorage.currNumber', JSON.stringify(curr));
  localStorage.setItem('CapacitorStorage.firstFetch', 'false');
}

/** The app's query cache with its global handlers, a signed-in session, the points machine and an Ionic app. */
export function renderWithRewards(
  ui: ReactNode,
  { user = MEMBER, withPointsFeed = false }: { user?: CustomerLite | null; withPointsFeed?: boolean } = {},
) {
  setupIonicReact({ animated: false });
  const queryClient = createTestQueryClient();
  const atoms = createStore();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <JotaiProvider store={atoms}>
        <SessionContext.Provider value={{ ...defaultSessionValue, isLoading: false, isSuccess: true, user }}>
          <PointsProvider>
            <IonApp>
              {/* As the signed-in area mounts it: the one feed of balances into the machine. */}
              {withPointsFeed && <PointsBalanceFeed />}
              {ui}
            </IonApp>
          </PointsProvider>
        </SessionContext.Provider>
      </JotaiProvider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient, atoms };
}

/** Telemetry entries of one kind, as sandbox and test builds record them. */
export function telemetry(kind: string, name?: string) {
  return (window.__vellTelemetry ?? []).filter((entry) => entry.kind === kind && (name === undefined || entry.name === name));
}

/** The desktop sliders' breakpoints ask the browser for media queries, which the test document lacks. */
export function stubMediaQueries(): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
}
