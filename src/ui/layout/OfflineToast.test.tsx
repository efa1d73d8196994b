import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { ToastButton } from '@ionic/react';
import { setNetworkImplementation } from '../../platform/network';
import { OFFLINE_MESSAGE, OfflineToast } from './OfflineToast';

// The toolkit's toast stands in as what a member would see of it: open or not, and its close button.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  IonToast: ({ isOpen, message, buttons }: { isOpen: boolean; message: string; buttons: ToastButton[] }) =>
    isOpen ? (
      <output>
        {message}
        {buttons.map((button, index) => (
          <button key={index} type="button" onClick={() => void button.handler?.()}>
            {button.htmlAttributes?.['aria-label'] as string}
          </button>
        ))}
      </output>
    ) : null,
}));

function fakeNetwork(initial: Promise<boolean>) {
  let listener: ((status: ConnectionStatus) => void) | undefined;
  const plugin = {
    getStatus: async () => ({ connected: await initial, connectionType: 'wifi' }),
    addListener: async (_event: string, handler: (status: ConnectionStatus) => void): Promise<PluginListenerHandle> => {
      listener = handler;
      return { remove: async () => void (listener = undefined) };
    },
  } as unknown as NetworkPlugin;
  const change = (connected: boolean) => act(async () => listener?.({ connected, connectionType: connected ? 'wifi' : 'none' }));
  return { plugin, change };
}

async function renderToast(connected: Promise<boolean>) {
  const network = fakeNetwork(connected);
  setNetworkImplementation(network.plugin);
  render(<OfflineToast />);
  await act(async () => {});
  return network;
}

const toast = () => screen.queryByRole('status');

// Inside act: the toast is still mounted and hears the status asked for anew.
afterEach(() => act(async () => setNetworkImplementation()));

test('shows on going offline, hides on return, and shows again on the next loss even after being closed', async () => {
  const network = await renderToast(Promise.resolve(true));
  expect(toast()).not.toBeInTheDocument();

  await network.change(false);
  expect(toast()).toHaveTextContent(OFFLINE_MESSAGE);

  await network.change(true);
  expect(toast()).not.toBeInTheDocument();

  await network.change(false);
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  expect(toast()).not.toBeInTheDocument();
  await network.change(false); // still the same outage
  expect(toast()).not.toBeInTheDocument();

  await network.change(true);
  await network.change(false);
  expect(toast()).toHaveTextContent(OFFLINE_MESSAGE);
});

test('starting offline shows the toast; nothing shows while the status is unknown', async () => {
  let answer!: (connected: boolean) => void;
  await renderToast(new Promise<boolean>((resolve) => (answer = resolve)));
  expect(toast()).not.toBeInTheDocument();

  await act(async () => answer(false));
  expect(toast()).toBeInTheDocument();
});
