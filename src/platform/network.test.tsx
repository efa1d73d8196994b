/*
 * Checks that the notice on screen and the fate of a change both follow the device's word on the
 * connection, not the browser's. Each test installs a fake device, makes the query client follow
 * it, and mounts a small screen that shows the status and can save. The module's followed state
 * and the online manager outlive a test, so they are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { NetworkPlugin } from '@capacitor/network';
import { QueryClient, QueryClientProvider, onlineManager } from '@tanstack/react-query';
import { useGuardedMutation } from '../backend/useGuardedMutation';
import { followNetworkStatusInQueries, setNetworkImplementation, type NetworkStatus } from './network';
import { useNetworkStatus } from './useNetworkStatus';

type Listener = (status: NetworkStatus) => void;

function fakeDevice(connected: boolean) {
  const listeners = new Set<Listener>();
  setNetworkImplementation({
    // Stays at the starting value: change() below only tells the listeners and does not alter this
    // answer.
    getStatus: async () => ({ connected, connectionType: connected ? 'wifi' : 'none' }),
    addListener: async (_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  } as unknown as NetworkPlugin);
  // Wrapped in act so that the screen has rendered the new status before the test looks at it.
  return { change: (status: NetworkStatus) => act(() => listeners.forEach((listener) => listener(status))) };
}

const send = vi.fn(async () => 'sent');

/** What the member sees of the network: the notice's word, and a change they make. */
function Screen() {
  const { networkStatus } = useNetworkStatus();
  const save = useGuardedMutation({ mutationKey: ['save'], mutationFn: send });
  return (
    <>
      <p>{networkStatus === undefined ? 'unknown' : networkStatus.connected ? 'connected' : 'offline notice'}</p>
      <button onClick={() => save.mutate()}>save</button>
      {save.isError && <p>refused: {save.error.message}</p>}
    </>
  );
}

function mount() {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Screen />
    </QueryClientProvider>,
  );
}

afterEach(async () => {
  // Inside act: the screen is still mounted, and hears both and the status asked for anew.
  await act(async () => {
    setNetworkImplementation();
    // Must come second: dropping the fake starts following anew, which at once sets the online
    // state from navigator.onLine, and this overrides it.
    onlineManager.setOnline(true);
  });
  send.mockClear();
});

test('the browser saying offline while the device is connected: the change goes out, no notice shows', async () => {
  // Following therefore starts out offline; the fake's status answer then turns the query client
  // online. Waiting for "connected" below makes sure that has happened before the click.
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  fakeDevice(true);
  followNetworkStatusInQueries();
  mount();
  expect(await screen.findByText('connected')).toBeInTheDocument();

  fireEvent.click(screen.getByText('save'));
  await waitFor(() => expect(send).toHaveBeenCalledOnce());
  expect(screen.queryByText(/refused/)).toBeNull();
  onLine.mockRestore();
});

test('the device going offline: the notice shows and the change is refused by the same word', async () => {
  const device = fakeDevice(true);
  followNetworkStatusInQueries();
  mount();
  expect(await screen.findByText('connected')).toBeInTheDocument();

  // One report updates both the last status and the query client's online state, so notice and
  // refusal cannot disagree.
  await device.change({ connected: false, connectionType: 'none' });
  expect(screen.getByText('offline notice')).toBeInTheDocument();
  fireEvent.click(screen.getByText('save'));
  expect(await screen.findByText(/refused: It looks like your network is not enabled/)).toBeInTheDocument();
  expect(send).not.toHaveBeenCalled();

  // Coming back needs no new mount: the same listener reports the connection and the notice goes
  // away.
  await device.change({ connected: true, connectionType: 'wifi' });
  expect(screen.getByText('connected')).toBeInTheDocument();
});
