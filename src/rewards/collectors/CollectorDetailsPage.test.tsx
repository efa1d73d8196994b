import { IonRouterOutlet } from '@ionic/react';
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, useNavigate, type NavigateFunction } from 'react-router-dom';
import { demoCollector, type CollectorWeek } from '../../../sandbox/fixtures/collectors';
import type { PlatformFlags } from '../../platform/usePlatform';
import { renderWithRewards, telemetry } from '../rewardsTestSupport';
import { CONFIRM_MESSAGE } from './CollectorActivation';
import CollectorDetailsPage from './CollectorDetailsPage';
import { collectorKeys } from './collectorQueries';
import { TestIonRouter } from '../../navigation/routerTestSupport';
import { callCallable } from '../../backend/gatewayMock';

const platform = vi.hoisted(() => ({ flags: { isMobileWeb: true, isHandheld: true } as Partial<PlatformFlags> }));
vi.mock('../../platform/usePlatform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/usePlatform')>()),
  usePlatform: () => platform.flags,
}));

const backend = vi.hoisted(() => ({ answers: {} as Record<string, (payload: unknown) => unknown> }));
callCallable.mockImplementation(async (name: string, payload: unknown) => {
  const answer = backend.answers[name];
  if (!answer) throw new Error(`Unexpected call of ${name}`);
  return { data: await answer(payload) };
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

/** The router's navigate, caught inside the router. */
const router: { navigate: NavigateFunction } = { navigate: () => undefined };
function NavigationProbe() {
  const navigate = useNavigate();
  useEffect(() => {
    router.navigate = navigate;
  });
  return null;
}

const DAY = 86_400_000;
const START = new Date(2025, 0, 6).getTime();

function renderDetails(path: string, collector: ReturnType<typeof demoCollector> | Error, cached?: ReturnType<typeof demoCollector>) {
  backend.answers = {
    getCollectorDetails: () => {
      if (collector instanceof Error) throw collector;
      return structuredClone(collector);
    },
    activateCollector: () => ({ success: true }),
    getCollectorCards: () => [],
  };
  const view = renderWithRewards(
    <TestIonRouter initialEntries={[path]}>
      <NavigationProbe />
      <IonRouterOutlet>
        <Route path="/tabs/collectors" element={<div>collectors list</div>} />
        <Route path="/tabs/collectors/collector/:title/:id" element={<CollectorDetailsPage />} />
        <Route path="/tabs/home/collector/:title/:id" element={<CollectorDetailsPage />} />
      </IonRouterOutlet>
    </TestIonRouter>,
  );
  if (cached) view.queryClient.setQueryData(collectorKeys.details(cached.id), cached);
  return view;
}

const activations = () => callCallable.mock.calls.filter(([name]) => name === 'activateCollector').map(([, payload]) => payload);
const activationEvents = () => telemetry('event', 'collector_offer_activation').map((entry) => entry.params);

beforeEach(() => {
  window.__vellTelemetry = [];
  callCallable.mockClear();
  document.querySelectorAll('ion-alert, ion-toast').forEach((overlay) => overlay.remove());
});

describe('activation', () => {
  test('a Point collector is activated with one tap, in store, without an alert, and the page leaves', async () => {
    renderDetails('/tabs/home/collector/Points/p1', demoCollector({ id: 'p1', rewardType: 'Point' }));
    fireEvent.click(await screen.findByText('Complete Activation'));
    await waitFor(() => expect(activations()).toEqual([{ id: 'p1', redemptionPreference: 'Redeem In Store' }]));
    expect(document.querySelector('ion-alert')).toBeNull();
    // Opened straight from the home page: nothing to go back to, so the collectors tab.
    expect(await screen.findByText('collectors list')).toBeInTheDocument();
    await waitFor(() => expect(activationEvents()).toEqual([{ status: 'successful' }]));
  });

  test('a Pound collector confirms the choice first; "Cancel" sends nothing', async () => {
    renderDetails('/tabs/collectors/collector/Fiver/f1', demoCollector({ id: 'f1', rewardType: 'Pound' }));
    expect(await screen.findByText('Choose how to receive your bonus below.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Complete Activation'));
    const alert = await waitFor(() => {
      const found = document.querySelector('ion-alert');
      expect(found).not.toBeNull();
      return found as HTMLIonAlertElement;
    });
    expect(alert.header).toBe('You have selected to Redeem In Store');
    expect(alert.message).toBe(CONFIRM_MESSAGE);
    const cancel = (alert.buttons as { text: string; role?: string; handler?: () => void }[]).find((button) => button.text === 'Cancel');
    expect(cancel?.role).toBe('cancel');
    expect(activations()).toEqual([]);
  });

  test('a failed activation stays on the page and logs the error text', async () => {
    renderDetails('/tabs/collectors/collector/Points/p1', demoCollector({ id: 'p1', rewardType: 'Point' }));
    backend.answers.activateCollector = () => {
      throw new Error('Refused');
    };
    fireEvent.click(await screen.findByText('Complete Activation'));
    await waitFor(() => expect(activationEvents()).toEqual([{ status: 'unsuccessful', error: 'Refused' }]));
    expect(screen.getByText('Complete Activation')).toBeInTheDocument();
    expect(screen.queryByText('collectors list')).toBeNull();
  });
});

describe('progress', () => {
  const weeks: CollectorWeek[] = [
    { id: 1, status: 'STARTED', spend: 12, spendTarget: 0, startDate: START, transactions: [] },
    { id: 2, status: 'NOT_STARTED', spend: 0, spendTarget: 95, startDate: START + 7 * DAY, transactions: [] },
  ];

  test.each([
    { current: 80.5, target: 95, line: 'Spend £14.50 more this week to qualify' },
    { current: 95, target: 95, line: null },
  ])('at $current of $target the qualifying line reads $line', async ({ current, target, line }) => {
    renderDetails(
      '/tabs/collectors/collector/Big/b1',
      demoCollector({ id: 'b1', status: 'IN_PROGRESS', current, target, currentPeriodId: 3, progress: weeks }),
    );
    await screen.findByText('Collector Weeks');
    expect(screen.queryByText(/more this week to qualify/)?.textContent ?? null).toBe(line);
    // A started week without a target shows its label alone; one not started shows its first day and cannot open.
    expect(screen.getByTestId('collector-week-1').querySelector('.collector-week-header__line')?.textContent).toBe('');
    expect(within(screen.getByTestId('collector-week-2')).getByText('Starts on 13th January')).toBeInTheDocument();
    expect(screen.getByTestId('collector-week-2').closest('ion-accordion')?.disabled).toBe(true);
  });

  // The backend sends a missing list as null; each of these crashed the page.
  test.each([
    { name: 'progress null, in progress', status: 'IN_PROGRESS', progress: null, weeksShown: false },
    { name: 'progress null, succeeded', status: 'SUCCESS', progress: null, weeksShown: false },
    { name: 'progress null, ended', status: 'ENDED', progress: null, weeksShown: false },
    {
      name: "a week's transactions null, in progress",
      status: 'IN_PROGRESS',
      progress: [{ ...weeks[0], transactions: null }],
      weeksShown: true,
    },
    { name: "a week's transactions null, succeeded", status: 'SUCCESS', progress: [{ ...weeks[0], transactions: null }], weeksShown: true },
  ])('$name reads as an empty list', async ({ status, progress, weeksShown }) => {
    const collector = demoCollector({ id: 'n1', status, subtitle: 'Null lists', progress: progress as unknown as CollectorWeek[] });
    renderDetails('/tabs/collectors/collector/Nulls/n1', collector);
    expect(await screen.findByText('Null lists')).toBeInTheDocument();
    expect(screen.queryByText('Collector Weeks') !== null).toBe(weeksShown);
    expect(screen.queryByText('No transactions') !== null).toBe(weeksShown);
    expect(screen.queryByText(/Oops/)).toBeNull();
  });

  test('a successful collector without weeks shows no weeks section', async () => {
    renderDetails(
      '/tabs/collectors/collector/Won/w1',
      demoCollector({ id: 'w1', status: 'SUCCESS', subtitle: 'You <b>won</b>', progress: [] }),
    );
    expect(await screen.findByText('You won')).toBeInTheDocument();
    expect(screen.queryByText('Collector Weeks')).toBeNull();
  });
});

test('a details page refetches each time it is shown again, and not while another collector is shown', async () => {
  renderDetails('/tabs/collectors/collector/First/a1', demoCollector({ id: 'a1', status: 'ENDED', subtitle: 'Over now' }));
  const fetchesOf = (id: string) =>
    callCallable.mock.calls.filter(
      ([name, payload]) => name === 'getCollectorDetails' && (payload as { promotionId: string }).promotionId === id,
    ).length;
  await waitFor(() => expect(fetchesOf('a1')).toBe(1));

  await act(async () => router.navigate('/tabs/home/collector/Second/b1'));
  await waitFor(() => expect(fetchesOf('b1')).toBe(1));
  expect(fetchesOf('a1')).toBe(1);

  await act(async () => router.navigate(-1));
  await waitFor(() => expect(fetchesOf('a1')).toBe(2));
  expect(fetchesOf('b1')).toBe(1);
});

describe('loading and failure', () => {
  test('nothing shows until the first fetch settles, then "Promotion not found."', async () => {
    let fail!: (error: Error) => void;
    backend.answers = {};
    renderDetails('/tabs/collectors/collector/Gone/g1', demoCollector({ id: 'g1' }));
    backend.answers.getCollectorDetails = () => new Promise((_resolve, reject) => (fail = reject));
    await waitFor(() => expect(callCallable).toHaveBeenCalledWith('getCollectorDetails', { promotionId: 'g1' }));
    expect(screen.queryByText('Promotion not found.')).toBeNull();
    backend.answers.getCollectorDetails = () => Promise.reject(new Error('not found'));
    fail(new Error('not found'));
    expect(await screen.findByText('Promotion not found.')).toBeInTheDocument();
  });

  test('details cached by the prefetch stay shown when the refetch fails', async () => {
    const cached = demoCollector({ id: 'c1', status: 'ENDED', subtitle: 'Over now' });
    renderDetails('/tabs/collectors/collector/Cached/c1', new Error('offline'), cached);
    expect(await screen.findByText('Over now')).toBeInTheDocument();
    await waitFor(() => expect(callCallable).toHaveBeenCalledWith('getCollectorDetails', { promotionId: 'c1' }));
    expect(screen.queryByText('Promotion not found.')).toBeNull();
  });

  test('a title with "/" and "%" reads back as written and the id stays the id', async () => {
    renderDetails('/tabs/collectors/collector/Fruit%205%2F5%20100%25/s1', demoCollector({ id: 's1', status: 'ENDED', subtitle: 'Stamps' }));
    expect(await screen.findByText('Stamps')).toBeInTheDocument();
    expect(callCallable).toHaveBeenCalledWith('getCollectorDetails', { promotionId: 's1' });
    expect(screen.getByText('Fruit 5/5 100%')).toBeInTheDocument();
  });
});
