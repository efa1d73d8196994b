/*
 * Runs the baby club page in jsdom from the route down to a mocked gateway, with the real form,
 * validation and queries between them. renderForm mounts the page beside a plain membership route,
 * so that leaving after a save shows up as text on the screen. The shared callCallable mock plays
 * the backend and is reset before each test; a manage test has to set its answer before rendering,
 * because the form is filled from that first read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Route } from 'react-router-dom';
import { BABY_CLUB } from '../../backend/constants';
import { CHILD_DATE_MESSAGE } from './clubFormSchemas';
import { BabyClubRegistrationPage } from './BabyClubRegistrationPage';
import type { BabyClubRecord } from './clubFormQueries';
import { TestIonRouter } from '../../navigation/routerTestSupport';
import { callCallable } from '../../backend/gatewayMock';

// Vitest hoists this call above the imports, so the page gets the mock although it is imported
// further up.
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

/**
 * `member` becomes the last part of the path and so decides between joining and managing. Retries
 * are off so that a failing read shows at once instead of after several delays.
 */
function renderForm(member: 'register' | 'manage', queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  setupIonicReact({ animated: false });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <IonApp>
        <TestIonRouter initialEntries={[`/tabs/clubs/baby/membership/${member}`]}>
          <IonRouterOutlet>
            <Route path="/tabs/clubs/:slug/membership/:member" element={<BabyClubRegistrationPage />} />
            <Route path="/tabs/clubs/:slug/membership" element={<IonPage>Membership page</IonPage>} />
          </IonRouterOutlet>
        </TestIonRouter>
      </IonApp>
    </QueryClientProvider>,
  );
  // Looked up at each call, so a form that mounts after renderForm has returned is still found.
  const form = () => view.container.querySelector('form')!;
  return { ...view, queryClient, submit: () => act(async () => void fireEvent.submit(form())) };
}

const childBlocks = () => screen.queryAllByRole('group', { name: /^Child \d Details$/ });
// The toolkit moves a button's name into its shadow root, out of jsdom's reach.
const removeButtons = () => document.querySelectorAll('.baby-club-child__header ion-button');
const addChild = () => screen.getByText('Add another child').closest('ion-button')!;

beforeEach(() => callCallable.mockReset());

test('joining starts with one child and no remove button; an empty date stops both adding and saving', async () => {
  const { submit } = renderForm('register');
  await waitFor(() => expect(childBlocks()).toHaveLength(1));
  expect(removeButtons()).toHaveLength(0);

  // The only child still has an empty date, so validation fails and the list must stay at one.
  await act(async () => void fireEvent.click(addChild()));
  expect(await screen.findByText(CHILD_DATE_MESSAGE)).toBeTruthy();
  expect(childBlocks()).toHaveLength(1);

  await submit();
  // Joining reads no record either, so the mock must have seen no call at all, not merely no save.
  expect(callCallable).not.toHaveBeenCalled();
});

test('managing sends UPDATE with the children in order, their own fields kept and each day as local midnight', async () => {
  // Order 2 comes before order 1 on purpose, and `childRef` has no field in the form: the test can
  // then see both the sorting and the passing through of unknown fields.
  const record: BabyClubRecord = {
    babies: [
      { name: 'Ivy', gender: 'F', dateOfBirth: new Date(2024, 4, 3).getTime(), order: 2, childRef: 'b' },
      { name: 'Leo', gender: 'M', dateOfBirth: new Date(2021, 10, 30).getTime(), order: 1, childRef: 'a' },
    ],
  };
  // Each READ gets its own clone, so nothing the page does to its copy can change `record`. Other
  // commands get an empty object as their answer.
  callCallable.mockImplementation((_name, payload) =>
    Promise.resolve({ data: (payload as { command?: string } | undefined)?.command === 'READ' ? structuredClone(record) : {} }),
  );
  const { submit, queryClient } = renderForm('manage');
  await waitFor(() => expect(childBlocks()).toHaveLength(2));
  // Months count from zero in the Date constructor, so (2021, 10, 30) is 30 November.
  expect(screen.getByText('30/11/2021')).toBeTruthy();
  expect(removeButtons()).toHaveLength(2);

  await submit();
  await waitFor(() => expect(callCallable).toHaveBeenCalledWith(BABY_CLUB, expect.objectContaining({ command: 'UPDATE' })));
  // The reads land on the same mock, so the save is found by its command rather than by its
  // position among the calls.
  const [, payload] = callCallable.mock.calls.find(([, sent]) => (sent as { command?: string } | undefined)?.command === 'UPDATE')!;
  // Compared whole: a lost field, a changed order or a day shifted by the trip from timestamp to
  // text and back would fail here.
  expect(payload).toEqual({
    command: 'UPDATE',
    babies: [
      { name: 'Leo', gender: 'M', dateOfBirth: new Date(2021, 10, 30).getTime(), order: 1, childRef: 'a' },
      { name: 'Ivy', gender: 'F', dateOfBirth: new Date(2024, 4, 3).getTime(), order: 2, childRef: 'b' },
    ],
  });
  expect(await screen.findByText('Membership page')).toBeTruthy();
  // Sorted on a copy: the cached record keeps the backend's order.
  expect(queryClient.getQueryData<BabyClubRecord>([BABY_CLUB])?.babies?.map((child) => child.name)).toEqual(['Ivy', 'Leo']);
});

test('with four children "Add another child" is disabled', async () => {
  const day = new Date(2023, 0, 1).getTime();
  callCallable.mockResolvedValue({
    data: { babies: [1, 2, 3, 4].map((order) => ({ name: `Child ${order}`, gender: 'U', dateOfBirth: day, order })) },
  });
  renderForm('manage');
  await waitFor(() => expect(childBlocks()).toHaveLength(4));
  // Accepts the attribute or the property, as a custom element may carry its disabled state in
  // either.
  expect(addChild().hasAttribute('disabled') || (addChild() as HTMLIonButtonElement).disabled).toBe(true);
});
