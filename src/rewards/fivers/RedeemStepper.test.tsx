/*
 * Tests the stepper against the real points provider, with only the confetti and the haptics
 * replaced. A small helper button stands in for the balance feed, and each test starts by pressing
 * it with the points it needs. The assertions then cover both limits of the range and a failing
 * vibration.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { HapticsPlugin } from '@capacitor/haptics';
import { setHapticsImplementation } from '../../platform/haptics';
import { PointsProvider } from '../points/PointsProvider';
import { usePoints } from '../points/usePoints';
import { RedeemStepper } from './RedeemStepper';

vi.mock('../points/fireConfetti', () => ({ fireConfetti: vi.fn() }));

const impact = vi.fn(async () => {});

/**
 * Renders nothing while the points state is still loading, so finding the button also proves that
 * the provider is ready for the update.
 */
function Balance({ points }: { points: number }) {
  const { state, send } = usePoints();
  return state.matches('load') ? null : (
    <button type="button" onClick={() => send({ type: 'UPDATE_POINTS', points })}>
      balance
    </button>
  );
}

async function renderStepper(points: number) {
  render(
    <PointsProvider>
      <Balance points={points} />
      <RedeemStepper />
    </PointsProvider>,
  );
  fireEvent.click(await screen.findByRole('button', { name: 'balance' }));
}

/**
 * The label may match an element inside the Ionic button, so this climbs to the host element,
 * which carries the disabled property.
 */
const button = (label: string) => screen.getByLabelText(label).closest('ion-button')!;
const minus = () => button('One Fiver less');
const plus = () => button('One Fiver more');

beforeEach(() => {
  impact.mockClear();
  setHapticsImplementation({ impact } as unknown as HapticsPlugin);
});
// Puts the default haptics back and clears stored points state, so that one test's balance cannot
// leak into the next.
afterEach(() => {
  setHapticsImplementation();
  localStorage.clear();
});

// Each press adds 5,000 points: 0, 5,000, then 10,000. A third would need 15,000, more than
// 12,345, so plus is disabled.
test('with 12,345 points two presses reach £10.00, where plus stops', async () => {
  await renderStepper(12_345);
  expect(screen.getByText('£0.00')).toBeInTheDocument();
  expect(minus().disabled).toBe(true);
  expect(plus().disabled).toBe(false);

  fireEvent.click(plus());
  expect(screen.getByText('£5.00')).toBeInTheDocument();
  expect(minus().disabled).toBe(false);
  fireEvent.click(plus());

  expect(screen.getByText('£10.00')).toBeInTheDocument();
  expect(plus().disabled).toBe(true);
  expect(impact).toHaveBeenCalledTimes(2);
  expect(impact).toHaveBeenCalledWith({ style: 'LIGHT' });

  fireEvent.click(minus());
  expect(screen.getByText('£5.00')).toBeInTheDocument();
});

// One point short of a single Fiver, so both ends of the range are closed at zero.
test('with 4,999 points nothing can be chosen', async () => {
  await renderStepper(4999);

  await waitFor(() => expect(plus().disabled).toBe(true));
  expect(minus().disabled).toBe(true);
  expect(screen.getByText('£0.00')).toBeInTheDocument();
});

test('a failed buzz does not stop the step', async () => {
  impact.mockRejectedValueOnce(new Error('no motor'));
  await renderStepper(12_345);

  fireEvent.click(plus());

  expect(screen.getByText('£5.00')).toBeInTheDocument();
});
