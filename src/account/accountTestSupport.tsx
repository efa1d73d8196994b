import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { IonApp, setupIonicReact } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { createAppQueryClient } from '../app/queryClient';
import type { CustomerLite } from '../session/customerLite';
import { defaultSessionValue, SessionContext, type SessionContextValue } from '../session/sessionContext';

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

/** The app's query cache with its global handlers, a signed-in session, a router and an Ionic app. */
export function renderWithAccount(ui: ReactNode, { user = ACCOUNT_MEMBER, route = '/tabs/account', session = {} }: AccountRenderOptions = {}) {
  setupIonicReact({ animated: false });
  const queryClient = createAppQueryClient();
  const atoms = createStore();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <JotaiProvider store={atoms}>
        <SessionContext.Provider
          value={{ ...defaultSessionValue, isLoading: false, isSuccess: true, user: user as CustomerLite | null, ...session }}
        >
          <MemoryRouter initialEntries={[route]}>
            <IonApp>{ui}</IonApp>
          </MemoryRouter>
        </SessionContext.Provider>
      </JotaiProvider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient, atoms };
}
