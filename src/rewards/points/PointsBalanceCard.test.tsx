/*
 * Exercises the balance card together with the points machine, over a mocked gateway and real
 * local storage keys. The stored counts and the fetched balance decide what happens: a first
 * balance shows at once, a rise waits for the congratulations to be dismissed, and a fall counts
 * down directly. Tests therefore set storage and the mocked answer before rendering. The later
 * cases use the static form, where the machine has to settle without a live counter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithRewards, storePoints } from '../rewardsTestSupport';
import { fireConfetti } from './fireConfetti';
import { PointsBalanceCard } from './PointsBalanceCard';
import { ARC_LENGTH, FULL_LENGTH } from './progressRingGeometry';
import { usePoints } from './usePoints';
import { callCallable } from '../../backend/gatewayMock';

vi.mock('@stencil/react-output-target/runtime', async () => (await import('../ionicTestEvents')).browserOutputTarget());
// Replaced by a spy, so bursts can be counted.
vi.mock('./fireConfetti', () => ({ fireConfetti: vi.fn() }));

/**
 * A mutable answer, read when the call is made, so each test can set it before rendering.
 */
const balance = vi.hoisted(() => ({ points: 0, delayMs: 0 }));
callCallable.mockImplementation(async (name: string) => {
  // Any other callable rejects, so an unplanned call does not receive a balance by mistake.
  if (name !== 'getCashpotBalance') throw new Error(`Unexpected call of ${name}`);
  await new Promise((resolve) => setTimeout(resolve, balance.delayMs));
  return { data: { totalPointsBalance: balance.points, couponsAtTill: false } };
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

beforeEach(() => {
  // The counts are kept in localStorage; left over, they would turn the next test's first balance
  // into a rise or a fall.
  localStorage.clear();
  vi.mocked(fireConfetti).mockClear();
  // `mockClear` forgets the calls but keeps the implementation set above.
  callCallable.mockClear();
  balance.delayMs = 0;
});

const shownBalance = () => screen.getByTestId('points-balance').querySelector('span')?.textContent;
const ringCentre = () => document.querySelector('.until-next-fiver__count')?.textContent;
/**
 * The dash offset is the undrawn part, so the difference is the drawn length. With no ring on the
 * page this is NaN, which matches no expected length.
 */
const ringLength = () => FULL_LENGTH - Number(document.querySelector('.progress-ring__progress')?.getAttribute('stroke-dashoffset'));

// A Fiver is 5,000 points. 12,345 holds two, hence £10, with 2,345 on the ring and 5,000 - 2,345 =
// 2,655 to go. An exact multiple such as 10,000 starts an empty ring with the full 5,000 to go,
// not 0.
test.each([
  { points: 12_345, shown: '12,345', caption: '£10 ready to load', ring: 2_345, toGo: '2,655' },
  { points: 0, shown: '0', caption: '£0 ready to load', ring: 0, toGo: '5,000' },
  { points: 10_000, shown: '10,000', caption: '£10 ready to load', ring: 0, toGo: '5,000' },
  { points: 4_999, shown: '4,999', caption: '£0 ready to load', ring: 4_999, toGo: '1' },
])(
  'a balance of $points reads "$caption" with the ring at $ring of 5,000 and $toGo to go',
  async ({ points, shown, caption, ring, toGo }) => {
    balance.points = points;
    renderWithRewards(<PointsBalanceCard />, { withPointsFeed: true });

    // A shown 0 would not prove that the balance was asked for, so the call is awaited first.
    await waitFor(() => expect(callCallable).toHaveBeenCalled());
    await waitFor(() => expect(shownBalance()).toBe(shown));
    expect(screen.getByText(caption)).toBeInTheDocument();
    expect(ringCentre()).toBe(toGo);
    expect(screen.getByText('points')).toBeInTheDocument();
    expect(screen.getByText('Until next Fiver')).toBeInTheDocument();
    // ARC_LENGTH stands for 5,000 points, so 2,345 fills 46.9% of it. The longer timeout leaves
    // room for the ring to fill.
    await waitFor(() => expect(ringLength()).toBeCloseTo((ARC_LENGTH * ring) / 5000, 1), { timeout: 2500 });
  },
);

test('the first balance on a device shows at once, with no congratulations and no count', async () => {
  balance.points = 12_345;
  renderWithRewards(<PointsBalanceCard />, { withPointsFeed: true });

  await waitFor(() => expect(shownBalance()).toBe('12,345'));
  // The pattern needs a digit or comma in front, so the card's own "Vell Points" label does not
  // match.
  expect(screen.queryByText(/^[\d,]+ Vell Points$/)).not.toBeInTheDocument();
  expect(fireConfetti).not.toHaveBeenCalled();
});

test('a rise waits behind the congratulations, then counts up and bursts once', async () => {
  // Equal stored counts mean nothing is pending, so the rise is exactly 5,200 - 4,800 = 400.
  storePoints({ prev: 4_800, curr: 4_800 });
  balance.points = 5_200;
  // Answered once the ring has filled in to the stored balance, as a real network answer would be.
  balance.delayMs = 1200;
  renderWithRewards(<PointsBalanceCard />, { withPointsFeed: true });

  expect(await screen.findByText('400 Vell Points', {}, { timeout: 2500 })).toBeInTheDocument();
  expect(screen.getByText(/have been added to your balance\./)).toBeInTheDocument();
  // Held still while the sheet is up, though the caption already knows the new balance.
  expect(shownBalance()).toBe('4,800');
  expect(ringCentre()).toBe('200');
  expect(ringLength()).toBeCloseTo((ARC_LENGTH * 4_800) / 5000, 1);
  expect(screen.getByText('£5 ready to load')).toBeInTheDocument();

  fireEvent.click(within(document.querySelector('ion-modal')!).getByText('Dismiss'));

  // The count alone lasts one second, as long as the default wait, hence the longer timeout.
  await waitFor(() => expect(shownBalance()).toBe('5,200'), { timeout: 2500 });
  // The rise crosses a Fiver, so the ring starts over: 5,200 leaves 200 on it and 4,800 to go.
  await waitFor(() => expect(ringCentre()).toBe('4,800'), { timeout: 2500 });
  await waitFor(() => expect(ringLength()).toBeCloseTo((ARC_LENGTH * 200) / 5000, 1), { timeout: 2500 });
  await waitFor(() => expect(fireConfetti).toHaveBeenCalledTimes(1));
  // The stored previous count has caught up with the balance, so the next start has no rise left
  // to celebrate.
  await waitFor(() => expect(localStorage.getItem('CapacitorStorage.prevNumber')).toBe('5200'));
  // The sheet's own dismissal signal, sent as it closes, is dropped by the machine.
  expect(fireConfetti).toHaveBeenCalledTimes(1);
});

test('a fall counts down at once, with no sheet and no confetti', async () => {
  storePoints({ prev: 6_000, curr: 6_000 });
  balance.points = 1_000;
  renderWithRewards(<PointsBalanceCard />, { withPointsFeed: true });

  await waitFor(() => expect(shownBalance()).toBe('1,000'), { timeout: 2500 });
  expect(screen.queryByText(/^[\d,]+ Vell Points$/)).not.toBeInTheDocument();
  await waitFor(() => expect(localStorage.getItem('CapacitorStorage.prevNumber')).toBe('1000'));
  expect(fireConfetti).not.toHaveBeenCalled();
});

// Each INCREMENT sets aside 5,000 points: two taps leave 12,345 - 10,000 = 2,345. The caption is
// worked out from `currNumber`, which the taps do not change, so it stays at £10.
test('the static form shows what a chosen conversion would leave, and the caption stays on the whole balance', async () => {
  storePoints({ prev: 12_345, curr: 12_345 });
  function Stepper() {
    const { send } = usePoints();
    return (
      <button type="button" onClick={() => send('INCREMENT')}>
        plus
      </button>
    );
  }
  renderWithRewards(
    <>
      <PointsBalanceCard showConfetti={false} />
      <Stepper />
    </>,
  );
  await waitFor(() => expect(shownBalance()).toBe('12,345'));

  act(() => {
    fireEvent.click(screen.getByText('plus'));
    fireEvent.click(screen.getByText('plus'));
  });

  expect(shownBalance()).toBe('2,345');
  expect(screen.getByText('£10 ready to load')).toBeInTheDocument();
  // The static form never asks for the balance itself.
  expect(callCallable).not.toHaveBeenCalled();
});

// Only LivePointsBalance reports the end of an animation. Without one mounted, the machine must
// finish the count itself, or the stepper would stay unanswered.
describe('with no live count on any page (the desktop, or a phone before Home opens)', () => {
  function Stepper() {
    const { state, send } = usePoints();
    return (
      <>
        <button type="button" onClick={() => send('INCREMENT')}>
          plus
        </button>
        <output>{state.context.redemptionValue}</output>
      </>
    );
  }

  // The fall is one Fiver, 12,345 - 7,345 = 5,000. Both new balances hold at least one more, so a
  // single tap has something to convert.
  test.each([
    { change: 'a fall (a conversion)', prev: 12_345, points: 7_345 },
    { change: 'a dismissed rise', prev: 4_800, points: 12_345 },
  ])('$change settles: the stepper answers again and the counts are kept for the next start', async ({ prev, points }) => {
    storePoints({ prev, curr: prev });
    balance.points = points;
    renderWithRewards(
      <>
        <PointsBalanceCard showConfetti={false} />
        <Stepper />
      </>,
      { withPointsFeed: true },
    );
    await waitFor(() => expect(screen.getByText('plus')).toBeInTheDocument());
    // Only a rise opens the sheet, and it has to be dismissed before the counts settle.
    if (points > prev) {
      await screen.findByText(/have been added to your balance\./);
      fireEvent.click(within(document.querySelector('ion-modal')!).getByText('Dismiss'));
    }

    // The stored count marks the end of the change; tapping after it tests the stepper in the
    // settled state.
    await waitFor(() => expect(localStorage.getItem('CapacitorStorage.prevNumber')).toBe(String(points)));
    fireEvent.click(screen.getByText('plus'));
    // `output` has the implicit role "status", which is how the chosen value is found.
    expect(screen.getByRole('status')).toHaveTextContent('5000');
  });
});
