/*
 * Checks that the feed puts no ion-modal in the document until the balance rises. The balance
 * query and the session are replaced, while the provider, the machine and the sheet are real. The
 * order matters: stored numbers are written first, then the balance is set and rendered, and only
 * once the machine is idle does the balance change and the tree rerender.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { PointsBalanceFeed } from './PointsBalanceFeed';
import { PointsProvider } from './PointsProvider';
import { usePoints } from './usePoints';

/**
 * The mocked query reads `current` at each render, so a new object followed by a rerender acts as
 * a new balance record.
 */
const balance = vi.hoisted(() => ({ current: undefined as { totalPointsBalance: number } | undefined }));
vi.mock('../fivers/walletQueries', () => ({ useCashpotBalance: () => ({ data: balance.current, isFetching: false }) }));
// Without a card number the feed renders nothing and no balance would reach the machine.
vi.mock('../../session/sessionContext', () => ({ useSession: () => ({ user: { cardNumber: '6340001234567890123' } }) }));
vi.mock('./fireConfetti', () => ({ fireConfetti: vi.fn() }));
vi.mock('@stencil/react-output-target/runtime', async () => (await import('../../passcode/browserOutputTarget')).browserOutputTarget());

setupIonicReact({ animated: false });

afterEach(() => {
  localStorage.clear();
  balance.current = undefined;
  document.body.replaceChildren();
});

function MachineState() {
  return <p data-testid="machine">{String(usePoints().state.value)}</p>;
}

const feed = () => (
  <PointsProvider>
    <MachineState />
    <PointsBalanceFeed />
  </PointsProvider>
);

test('the congratulations sheet, and the toolkit modal with it, is mounted only with the news of a rise', async () => {
  // A member who saw 100 points last time.
  for (const [key, value] of [
    ['prevNumber', '100'],
    ['currNumber', '100'],
    ['firstFetch', 'false'],
  ]) {
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
  balance.current = { totalPointsBalance: 100 };
  // Inline overlays present into the app element, as in the app.
  const app = document.body.appendChild(document.createElement('ion-app'));
  const { getByTestId, rerender } = render(feed(), { container: app.appendChild(document.createElement('div')) });
  await waitFor(() => expect(getByTestId('machine')).toHaveTextContent('idle'));
  expect(document.querySelector('ion-modal')).toBeNull();

  // A fresh object, because the feed's effect depends on the record's identity; 250 after 100
  // gives the 150 points expected below.
  balance.current = { totalPointsBalance: 250 };
  rerender(feed());
  await waitFor(() => expect(getByTestId('machine')).toHaveTextContent('congrats'));
  expect(await screen.findByText('150 Vell Points')).toBeInTheDocument();
});
