import { useLayoutEffect, useState, type ReactNode } from 'react';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { Route, Routes, useLocation } from 'react-router-dom';
import { createTestQueryClient } from '../app/queryClientTestSupport';
import type { CustomerLite } from '../session/customerLite';
import { defaultSessionValue, SessionContext, type SessionContextValue } from '../session/sessionContext';
import { TestRouter } from '../navigation/routerTestSupport';

/** Where the page sent the member, and what it handed over. */
function LocationProbe() {
  const location = useLocation();
  return (
    <output data-testid="location" data-state={JSON.stringify(location.state ?? null)}>
      {location.pathname}
    </output>
  );
}

interface SessionProbe {
  user: CustomerLite | null;
}

function StatefulSession({
  initial,
  onUser,
  children,
}: {
  initial: CustomerLite | null;
  onUser: (user: CustomerLite | null) => void;
  children: ReactNode;
}) {
  const [user, setUser] = useState(initial);
  // In the commit itself, so the probe reads the new member as soon as the page it led to shows.
  useLayoutEffect(() => {
    onUser(user);
  }, [onUser, user]);
  return (
    <SessionContext.Provider value={{ ...defaultSessionValue, isLoading: false, isSuccess: true, user, setUser }}>
      {children}
    </SessionContext.Provider>
  );
}

/**
 * One routed page with the app's query cache and its global handlers, a session whose
 * `setUser` takes effect, and the location the page moves to shown on any other path.
 */
export function renderAccountPage(
  page: ReactNode,
  { path, user = null, atoms = createStore() }: { path: string; user?: CustomerLite | null; atoms?: ReturnType<typeof createStore> },
) {
  setupIonicReact({ animated: false });
  const queryClient = createTestQueryClient();
  const session: SessionProbe = { user };
  const view = render(
    <QueryClientProvider client={queryClient}>
      <JotaiProvider store={atoms}>
        <StatefulSession
          initial={user}
          onUser={(current) => {
            session.user = current;
          }}
        >
          <IonApp>
            <TestRouter initialEntries={[path]}>
              <Routes>
                <Route path={path} element={page} />
                <Route path="*" element={<LocationProbe />} />
              </Routes>
            </TestRouter>
          </IonApp>
        </StatefulSession>
      </JotaiProvider>
    </QueryClientProvider>,
  );
  return { ...view, session, atoms, queryClient };
}

/** The toolkit moves an input's label onto its inner field once it is set up. */
export function labelledInput(label: string): HTMLIonInputElement | null {
  const labelled = document.querySelector(`ion-input[aria-label="${label}"], ion-input input[aria-label="${label}"]`);
  return labelled?.closest('ion-input') ?? null;
}

/** The toolkit's inputs report typing through their own events; found by their label. */
export async function typeInto(label: string, value: string): Promise<void> {
  // Found once set up: the label is on neither element while the toolkit moves it.
  const input = await waitFor(() => {
    const found = labelledInput(label);
    if (!found) throw new Error(`no input labelled ${label}`);
    return found;
  });
  fireEvent(input, new CustomEvent('ionInput', { detail: { value } }));
}

export function ionButton(label: string): HTMLIonButtonElement {
  const buttons = [...document.querySelectorAll('ion-button')].filter((button) => button.textContent?.trim() === label);
  if (buttons.length !== 1) throw new Error(`${buttons.length} buttons read "${label}"`);
  return buttons[0];
}

export const ACCOUNT_MEMBER = {
  firstName: 'Ada',
  email: 'ada@example.com',
  customerNumber: '1000001',
  cardNumber: '6340001234567890123',
  hasAddress: true,
  contactId: 'C-1000001',
  digitalOnly: false,
} as CustomerLite;

export interface AccountRenderOptions {
  user?: Partial<CustomerLite> | null;
  route?: string;
  session?: Partial<SessionContextValue>;
}

/** Any account component with the app's query cache and its global handlers, a signed-in session, a router and an Ionic app. */
export function renderWithAccount(
  ui: ReactNode,
  { user = ACCOUNT_MEMBER, route = '/tabs/account', session = {} }: AccountRenderOptions = {},
) {
  setupIonicReact({ animated: false });
  const queryClient = createTestQueryClient();
  const atoms = createStore();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <JotaiProvider store={atoms}>
        <SessionContext.Provider
          value={{ ...defaultSessionValue, isLoading: false, isSuccess: true, user: user as CustomerLite | null, ...session }}
        >
          <TestRouter initialEntries={[route]}>
            <IonApp>{ui}</IonApp>
          </TestRouter>
        </SessionContext.Provider>
      </JotaiProvider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient, atoms };
}
