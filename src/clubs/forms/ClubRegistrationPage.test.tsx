/*
 * Checks that a background re-read does not overwrite what a member has changed in a manage form.
 * One test body runs for each entry of CASES: it renders the manage route, waits until the first
 * answer has filled the form, makes an edit, refetches the active queries and compares the edited
 * values before and after. Each case supplies its slug, two answers and the functions that read
 * and change its fields. Edits are sent as the custom events of the Ionic elements, which is what
 * the form listens to.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { getDefaultStore } from 'jotai';
import { Route } from 'react-router-dom';
import { christmasPreferencesLockedAtom } from '../christmas/christmasQueries';
import ClubRegistrationPage from './ClubRegistrationPage';
import { TestIonRouter } from '../../navigation/routerTestSupport';
import { callCallable } from '../../backend/gatewayMock';

vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));
vi.mock('../../platform/useDeviceId', () => ({ useDeviceId: () => 'device-1' }));

/** The input under a label of the form. */
const inputOf = (label: string) => {
  // The text must match exactly, including the space before the star: "Your NHS email address*"
  // has none, "Nursery/School/College name *" has one.
  const block = [...document.querySelectorAll('.kit-text-input')].find(
    (candidate) => candidate.querySelector('.kit-input-label__label')?.textContent === label,
  );
  const found = block?.querySelector<HTMLIonInputElement>('ion-input');
  // Inside waitFor this only leads to another try, which covers the time before the form is
  // mounted. Elsewhere the message names the label that was not found.
  if (!found) throw new Error(`no input "${label}"`);
  return found;
};
const type = (label: string, value: string) => fireEvent(inputOf(label), new CustomEvent('ionInput', { detail: { value } }));
const terms = () => document.querySelector('.club-form__terms ion-checkbox') as HTMLIonCheckboxElement;
/**
 * ClubTermsCheckbox reads `detail.checked`, so the event alone changes the form's value.
 */
const tickTerms = () => fireEvent(terms(), new CustomEvent('ionChange', { detail: { checked: true } }));
const radioGroup = () => document.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;

interface Case {
  slug: string;
  /** What "READ" answers, first and on the re-read (changed, so a refill would show). */
  reads: [unknown, unknown];
  /**
   * Must be truthy once the first answer is in and falsy or throwing before, since the test waits
   * on exactly that.
   */
  filled: () => unknown;
  edit: () => void;
  /**
   * Read right after the edit and again after the re-read; the two results must be equal.
   */
  edited: () => unknown;
}

const CASES: (Case & { club: string })[] = [
  {
    club: 'NHS Club',
    slug: 'nhs',
    reads: [{ email: 'first@nhs.net' }, { email: 'second@nhs.net' }],
    filled: () => inputOf('Your NHS email address*').value,
    // A refill would bring back an address from the record and untick the terms, so both are
    // changed here and both are compared.
    edit: () => {
      type('Your NHS email address*', 'typed@nhs.net');
      tickTerms();
    },
    edited: () => [inputOf('Your NHS email address*').value, terms().checked],
  },
  {
    club: 'Teachers Club',
    slug: 'teachers',
    reads: [
      { email: 'first@school.org', school: 'First' },
      { email: 'second@school.org', school: 'Second' },
    ],
    filled: () => inputOf('Nursery/School/College name *').value,
    edit: () => {
      type('Nursery/School/College name *', 'Typed');
      tickTerms();
    },
    edited: () => [inputOf('Nursery/School/College name *').value, terms().checked],
  },
  {
    club: 'Baby Club',
    slug: 'baby',
    reads: [
      { babies: [{ name: 'Ivy', gender: 'F', dateOfBirth: new Date(2024, 4, 3).getTime(), order: 1 }] },
      { babies: [{ name: 'Leo', gender: 'M', dateOfBirth: new Date(2024, 4, 3).getTime(), order: 1 }] },
    ],
    filled: () => inputOf('Child Name').value,
    // This form has no terms box, so the name alone carries the edit.
    edit: () => type('Child Name', 'Typed'),
    edited: () => inputOf('Child Name').value,
  },
  {
    club: 'Christmas Savers',
    slug: 'christmas',
    reads: [
      { preferenceEditable: true, redemptionMethod: 'LOAD_TO_CARD', transactions: [] },
      { preferenceEditable: true, redemptionMethod: 'LOAD_TO_CARD', transactions: [] },
    ],
    filled: () => radioGroup().value,
    // Both answers say LOAD_TO_CARD, so a refill would show as the choice falling back from
    // ONLINE.
    edit: () => fireEvent(radioGroup(), new CustomEvent('ionChange', { detail: { value: 'ONLINE' } })),
    edited: () => radioGroup().value,
  },
];

/**
 * A new client for each case keeps cached records apart. It is returned so that the test can start
 * the re-read itself.
 */
function renderManage(slug: string) {
  setupIonicReact({ animated: false });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <IonApp>
        <TestIonRouter initialEntries={[`/tabs/clubs/${slug}/membership/manage`]}>
          <IonRouterOutlet>
            <Route path="/tabs/clubs/:slug/membership/:member" element={<ClubRegistrationPage />} />
          </IonRouterOutlet>
        </TestIonRouter>
      </IonApp>
    </QueryClientProvider>,
  );
  return queryClient;
}

beforeEach(() => {
  callCallable.mockReset();
  // Jotai's default store outlives a single test, so a lock set in one would carry over into the
  // next.
  getDefaultStore().set(christmasPreferencesLockedAtom, false);
});

test.each(CASES)('$club: a re-read after an edit keeps the edit', async ({ slug, reads, filled, edit, edited }) => {
  let readCount = 0;
  callCallable.mockImplementation(async (name, payload) => {
    // The Christmas record is read through a callable of its own; the other clubs mark a read by
    // the command in the payload.
    const isRead = name === 'getChristmasClub' || (payload as { command?: string } | null)?.command === 'READ';
    // As over the network: the read is seen fetching before it settles.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first read takes answer 0, the second answer 1, and the minimum keeps further reads on
    // answer 1. Only reads advance the counter.
    return { data: isRead ? structuredClone(reads[Math.min(readCount++, 1)]) : { success: true } };
  });
  const queryClient = renderManage(slug);
  const first = await waitFor(() => {
    const value = filled();
    expect(value).toBeTruthy();
    return value;
  });
  edit();
  const before = edited();
  expect(before).not.toEqual(first);

  // The re-read a return to the app starts once the record is stale.
  await act(() => queryClient.refetchQueries({ type: 'active' }));
  // Shows that a second read really took place; without it the comparison below could pass with
  // nothing re-read.
  await waitFor(() => expect(readCount).toBe(2));
  // Lets updates still queued by the second answer run, so that a late refill would be caught by
  // the next line.
  await act(async () => undefined);
  expect(edited()).toEqual(before);
  expect(screen.queryByText('Page can\u2019t be loaded')).toBeNull();
});
