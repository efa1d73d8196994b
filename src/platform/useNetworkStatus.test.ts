/*
 * Follows the network hook from mount to unmount over a fake network plugin. The fake answers the
 * first status query with a fixed value and keeps its listeners in a set, so the test can send
 * later changes and see whether any subscription is left.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { NetworkPlugin } from '@capacitor/network';
import { setNetworkImplementation, type NetworkStatus } from './network';
import { useNetworkStatus } from './useNetworkStatus';

type Listener = (status: NetworkStatus) => void;

function fakeNetwork(first: NetworkStatus) {
  const listeners = new Set<Listener>();
  const plugin = {
    getStatus: async () => first,
    addListener: async (_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  setNetworkImplementation(plugin as unknown as NetworkPlugin);
  // `change` calls the listeners inside `act`, so the hook has rendered the new status when it
  // returns.
  return { listeners, change: (status: NetworkStatus) => act(() => listeners.forEach((listener) => listener(status))) };
}

afterEach(() => setNetworkImplementation());

test('unknown at first, then the answer, then every change; unsubscribed at unmount', async () => {
  const network = fakeNetwork({ connected: true, connectionType: 'wifi' });
  const { result, unmount } = renderHook(() => useNetworkStatus());
  // Read right after mounting, before the promise with the first status has resolved.
  expect(result.current).toEqual({ networkStatus: undefined, isAvailable: true });

  await waitFor(() => expect(result.current.networkStatus).toEqual({ connected: true, connectionType: 'wifi' }));
  network.change({ connected: false, connectionType: 'none' });
  expect(result.current.networkStatus?.connected).toBe(false);

  unmount();
  // Removal is asynchronous, so pending promises are flushed before the set is counted.
  await act(async () => {});
  expect(network.listeners.size).toBe(0);
});
