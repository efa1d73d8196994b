/*
 * Runs the registration page inside a real Ionic outlet and router, with the gateway and the
 * device id mocked. The address decides between joining and managing, renderForm scripts the
 * record and answers every other call with success, and a path display next to the outlet shows
 * where the page has navigated. The tests cover the preference lock, the required choice, the
 * command sent in each mode and a failed read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { getDefaultStore } from 'jotai';
import { Route, useLocation } from 'react-router-dom';
import { ChristmasSaversRegistrationPage } from './ChristmasSaversRegistrationPage';
import { christmasPreferencesLockedAtom, type ChristmasClubRecord } from './christmasQueries';
import { TestIonRouter } from '../../navigation/routerTestSupport';
import { callCallable } from '../../backend/gatewayMock';

// Components and test share one mocked gateway module, so callCallable both scripts the answers
// and records the calls.
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));
vi.mock('../../platform/useDeviceId', () => ({ useDeviceId: () => 'device-1' }));

/**
 * An editable record by default, so a test that wants the lock has to ask for it.
 */
const record = (overrides: Partial<ChristmasClubRecord> = {}): ChristmasClubRecord => ({
  preferenceEditable: true,
  redemptionMethod: 'LOAD_TO_CARD',
  redeemable: false,
  savingsTotal: 0,
  bonusTotal: 0,
  redeemableTotal: 0,
  transactions: [],
  ...overrides,
});

/**
 * Sits outside the outlet, so it stays mounted and keeps reporting the path when the page inside
 * changes.
 */
function CurrentPath() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * The membership route is only a placeholder, there to give the navigation after joining somewhere
 * to land.
 */
function renderAt(path: string) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  return render(
    <QueryClientProvider client={queryClient}>
      <IonApp>
        <TestIonRouter initialEntries={[path]}>
          <CurrentPath />
          <IonRouterOutlet>
            <Route path="/tabs/clubs/:slug/membership/:member" element={<ChristmasSaversRegistrationPage />} />
            <Route path="/tabs/clubs/:slug/membership" element={<p>membership page</p>} />
          </IonRouterOutlet>
        </TestIonRouter>
      </IonApp>
    </QueryClientProvider>,
  );
}

function renderForm(member: 'manage' | 'register', answer: Partial<ChristmasClubRecord> = {}) {
  // Only the record read is told apart by name; the save call falls into the success branch.
  callCallable.mockImplementation(async (name) => ({ data: name === 'getChristmasClub' ? record(answer) : { success: true } }));
  return renderAt(`/tabs/clubs/christmas/membership/${member}`);
}

/**
 * Finds the button by its visible text, which also checks the mode: "Update" when managing,
 * "Register for club" when joining.
 */
const submitButton = (name: string) => screen.getByText(name).closest('ion-button') as HTMLIonButtonElement;
/**
 * Reads the page afresh on each call, so it must be called again after a change.
 */
const radios = () => [...document.querySelectorAll('ion-radio')] as HTMLIonRadioElement[];

beforeEach(() => {
  callCallable.mockReset();
  // The lock lives in jotai's default store, which outlasts a render, so a lock left by one test
  // would otherwise reach the next.
  getDefaultStore().set(christmasPreferencesLockedAtom, false);
});

test('a locked preference disables the manage form, and a later join form is not locked by it', async () => {
  const manage = renderForm('manage', { preferenceEditable: false });
  await waitFor(() => expect(submitButton('Update').disabled).toBe(true));
  expect(radios().map((radio) => radio.disabled)).toEqual([true, true]);
  expect(getDefaultStore().get(christmasPreferencesLockedAtom)).toBe(true);
  // The test does not reset the lock between the two forms, so the join form meets whatever the
  // manage form left behind.
  manage.unmount();

  renderForm('register');
  expect(await screen.findByText('Join the Christmas Savers Club')).toBeInTheDocument();
  expect(submitButton('Register for club').disabled).toBe(false);
  expect(radios().map((radio) => radio.disabled)).toEqual([false, false]);
});

test('joining without a choice asks for one and sends nothing; with one it sends JOIN and goes to the membership page', async () => {
  renderForm('register');
  // Taken from the clock, as the form does, so the expected text holds in any year.
  const year = new Date().getFullYear();
  expect(await screen.findByText(new RegExp(`from 6th November ${year}\\..*until 31st October ${year}\\.`))).toBeInTheDocument();

  fireEvent.click(submitButton('Register for club'));
  expect(await screen.findByText('Please select voucher type')).toBeInTheDocument();
  // The save call is checked by name, so other calls the page might make do not matter here.
  expect(callCallable).not.toHaveBeenCalledWith('christmasClub', expect.anything());

  const group = document.querySelector('ion-radio-group')!;
  // The form's handler reads detail.value, so firing the event with that detail stands for picking
  // the e-code radio.
  fireEvent(group, new CustomEvent('ionChange', { detail: { value: 'ONLINE' } }));
  await waitFor(() => expect(screen.queryByText('Please select voucher type')).toBeNull());
  fireEvent.click(submitButton('Register for club'));

  await waitFor(() =>
    expect(callCallable).toHaveBeenCalledWith('christmasClub', { command: 'JOIN', redemptionMethod: 'ONLINE', deviceId: 'device-1' }),
  );
  // The pattern is anchored at both ends, so still being on /membership/register does not match.
  await waitFor(() => expect(screen.getByTestId('path')).toHaveTextContent(/^\/tabs\/clubs\/christmas\/membership$/));
});

test('the manage form shows the stored method and saves a change as UPDATE', async () => {
  renderForm('manage', { redemptionMethod: 'LOAD_TO_CARD' });
  // Waits until the stored method is shown, which means the record has been read, before changing
  // it.
  await waitFor(() => expect(document.querySelector('ion-radio-group')?.value).toBe('LOAD_TO_CARD'));

  fireEvent(document.querySelector('ion-radio-group')!, new CustomEvent('ionChange', { detail: { value: 'ONLINE' } }));
  // The field now holds ONLINE, which must be sent in place of the stored LOAD_TO_CARD.
  fireEvent.click(submitButton('Update'));

  await waitFor(() =>
    expect(callCallable).toHaveBeenCalledWith('christmasClub', { command: 'UPDATE', redemptionMethod: 'ONLINE', deviceId: 'device-1' }),
  );
});

test('a failed read in manage mode says the page cannot be loaded', async () => {
  // Rejects every call, so the record read fails; renderAt is used directly because renderForm
  // would replace this with successful answers.
  callCallable.mockRejectedValue(new Error('offline'));
  renderAt('/tabs/clubs/christmas/membership/manage');

  expect(await screen.findByText("Page can't be loaded")).toBeInTheDocument();
  // The message takes the place of the form, so no choice can be made without a record.
  expect(radios()).toHaveLength(0);
});
