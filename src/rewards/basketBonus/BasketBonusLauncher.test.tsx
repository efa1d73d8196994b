import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { HOSTILE_DESCRIPTION, HOSTILE_MARKUP_FLAG, personalOffer } from '../../../sandbox/fixtures/offers';
import { birthdayWelcomePendingAtom, forceUpdateModalOpenAtom } from '../../app/atoms';
import { renderWithRewards, telemetry } from '../rewardsTestSupport';
import { BasketBonusLauncher } from './BasketBonusLauncher';
import { HOLD_DURATION_MS } from './HoldToUnlockButton';
import { AUTO_OPEN_DELAY_MS } from './useBasketBonusAutoOpen';
import { UNLOCK_CALL_DELAY_MS } from './useBasketBonusUnlock';
import { callCallable } from '../../backend/gatewayMock';

const campaign = vi.hoisted(() => ({ open: false }));
vi.mock('../offers/basketBonusCampaign', () => ({ isBasketBonusCampaignActive: () => campaign.open }));
const fireConfetti = vi.hoisted(() => vi.fn());
vi.mock('../points/fireConfetti', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../points/fireConfetti')>()),
  fireConfetti,
}));

const backend = vi.hoisted(() => ({
  record: null as unknown,
  activation: null as null | (() => Promise<unknown>),
}));
callCallable.mockImplementation(async (name: string, _payload: unknown): Promise<{ data: unknown }> => {
  if (name === 'getBasketBonusV2') return { data: structuredClone(backend.record) };
  if (name === 'activateBasketBonus') return { data: await backend.activation!() };
  throw new Error(`Unexpected call of ${name}`);
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const LOCKED = personalOffer({
  id: 'bb-1',
  header: 'Basket Bonus: £3 off',
  description: HOSTILE_DESCRIPTION,
  isBasketBonus: true,
  isActive: false,
});
const UNLOCKED = { ...LOCKED, isActive: true };

const sleep = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const modal = () => document.querySelector('ion-modal.tertiary');
const activations = () => callCallable.mock.calls.filter(([name]) => name === 'activateBasketBonus');

beforeEach(() => {
  // The waits are the app's own timeouts: the clock moves on through them, not the test.
  // Frames stay real, so the toolkit's overlays and the animations run as they do.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  window.history.pushState({}, '', '/tabs/home');
  window.__vellTelemetry = [];
  campaign.open = false;
  callCallable.mockClear();
  fireConfetti.mockClear();
  backend.record = { offer: LOCKED };
  // The backend unlocks the offer and the next read says so.
  backend.activation = async () => {
    backend.record = { offer: UNLOCKED };
    return { success: true };
  };
});
afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[HOSTILE_MARKUP_FLAG];
  vi.useRealTimers();
});

function renderLauncher(record: unknown = backend.record) {
  backend.record = record;
  return renderWithRewards(<BasketBonusLauncher />);
}

async function openedModal(): Promise<HTMLElement> {
  await sleep(AUTO_OPEN_DELAY_MS);
  return waitFor(() => {
    const element = modal();
    expect(element).not.toBeNull();
    return element as HTMLElement;
  });
}

async function hold(scope: HTMLElement) {
  const button = await within(scope).findByTestId('basket-bonus-unlock-button');
  fireEvent.mouseDown(button);
  await sleep(HOLD_DURATION_MS + 50);
  fireEvent.mouseUp(button);
  // Through the pause before the call, so the call and what its answer sets off run inside act.
  await sleep(UNLOCK_CALL_DELAY_MS);
}

test.each([
  { why: 'campaign texts only', record: { config: { title: 'Basket Bonus', subtitle: '', info: '', modalInfo: '' } } },
  { why: 'an offer key with no offer', record: { offer: null } },
  { why: 'an offer unlocked earlier', record: { offer: UNLOCKED } },
  { why: 'an empty answer', record: null },
])('$why: nothing opens', async ({ record }) => {
  renderLauncher(record);
  await sleep(AUTO_OPEN_DELAY_MS + 300);
  expect(callCallable).toHaveBeenCalledWith('getBasketBonusV2', null);
  expect(modal()).toBeNull();
});

test('a locked offer opens the unlock modal 750 ms after it arrives, named to analytics', async () => {
  renderLauncher();
  await sleep(AUTO_OPEN_DELAY_MS - 250);
  expect(callCallable).toHaveBeenCalled();
  expect(modal()).toBeNull();

  const element = await openedModal();
  expect(await within(element).findByText('Hold Button to Unlock!')).toBeInTheDocument();
  await waitFor(() => expect(telemetry('screen').map((entry) => entry.name)).toContain('Basket Bonus - Modal'));
});

test('the update-required modal holds the unlock modal back, also when it opens during the wait', async () => {
  const { atoms } = renderLauncher();
  await sleep(AUTO_OPEN_DELAY_MS / 2);
  expect(callCallable).toHaveBeenCalled();
  act(() => atoms.set(forceUpdateModalOpenAtom, true));
  await sleep(AUTO_OPEN_DELAY_MS + 200);
  expect(modal()).toBeNull();

  act(() => atoms.set(forceUpdateModalOpenAtom, false));
  await sleep(AUTO_OPEN_DELAY_MS - 250);
  expect(modal()).toBeNull();
  await openedModal();
});

test('a launcher that goes away within the wait opens nothing', async () => {
  const view = renderLauncher();
  await sleep(0);
  expect(callCallable).toHaveBeenCalled();
  view.unmount();
  await sleep(AUTO_OPEN_DELAY_MS + 200);
  expect(modal()).toBeNull();
});

test('a full hold sends the unlock once, shows "Unlocking", then the offer with ribbons and sanitised wording', async () => {
  let answer!: () => void;
  backend.activation = () =>
    new Promise((resolve) => {
      answer = () => {
        backend.record = { offer: UNLOCKED };
        resolve({ success: true });
      };
    });
  renderLauncher();
  const element = await openedModal();

  await hold(element);
  await waitFor(() => expect(activations()).toEqual([['activateBasketBonus', { id: 'bb-1' }]]));
  expect(await within(element).findByText('Unlocking')).toBeInTheDocument();

  act(() => answer());
  expect(await within(element).findByTestId('offer-header')).toHaveTextContent('🎉 Basket Bonus: £3 off');
  await waitFor(() => expect(within(element).queryByText('Unlocking')).toBeNull());
  expect(fireConfetti).toHaveBeenCalledWith('ribbons');
  const description = within(element).getByTestId('offer-description');
  expect(description).toHaveTextContent('Save on snacks');
  expect(description.querySelector('script, img, a[href^="javascript"]')).toBeNull();
  expect((window as unknown as Record<string, unknown>)[HOSTILE_MARKUP_FLAG]).toBeUndefined();
});

test('a failed unlock keeps the locked view, and a second hold sends it again', async () => {
  backend.activation = async () => {
    throw Object.assign(new Error('Offer closed'), { details: { body: 'Sorry, try again.' } });
  };
  renderLauncher();
  const element = await openedModal();

  await hold(element);
  await waitFor(() => expect(activations()).toHaveLength(1));
  await sleep(100);
  expect(within(element).getByText('Hold Button to Unlock!')).toBeInTheDocument();
  expect(within(element).queryByTestId('offer-header')).toBeNull();

  await hold(element);
  await waitFor(() => expect(activations()).toHaveLength(2));
});

test('a record fetched again without an offer leaves the open modal on the last one', async () => {
  const { queryClient } = renderLauncher();
  const element = await openedModal();
  await within(element).findByText('Hold Button to Unlock!');

  backend.record = {};
  await act(() => queryClient.invalidateQueries({ queryKey: ['basketBonus'] }));
  await sleep(50);

  expect(modal()).not.toBeNull();
  expect(within(element).getByText('Hold Button to Unlock!')).toBeInTheDocument();
});

test('"No thanks" closes the modal, and it stays closed while the record stays the same', async () => {
  const { queryClient } = renderLauncher();
  const element = await openedModal();

  fireEvent.click(await within(element).findByTestId('do-it-later-button'));
  await waitFor(() => expect(modal()).toBeNull());
  await act(() => queryClient.invalidateQueries({ queryKey: ['basketBonus'] }));
  await sleep(AUTO_OPEN_DELAY_MS + 200);
  expect(modal()).toBeNull();
});

test('two controllers at once still open one modal', async () => {
  backend.record = { offer: LOCKED };
  renderWithRewards(
    <>
      <BasketBonusLauncher />
      <BasketBonusLauncher />
    </>,
  );
  await openedModal();
  await sleep(300);
  expect(document.querySelectorAll('ion-modal.tertiary')).toHaveLength(1);
});

describe('inside the anniversary window', () => {
  beforeEach(() => {
    campaign.open = true;
  });

  test('the unwrap modal waits for the welcome sheet to be out of the way, then opens 750 ms later', async () => {
    const { atoms } = renderLauncher();
    await sleep(AUTO_OPEN_DELAY_MS + 200);
    expect(callCallable).toHaveBeenCalled();
    expect(modal()).toBeNull();

    act(() => atoms.set(birthdayWelcomePendingAtom, false));
    await sleep(AUTO_OPEN_DELAY_MS - 250);
    expect(modal()).toBeNull();
    const element = await openedModal();
    expect(element).toHaveClass('basket-bonus-modal');
    expect(await within(element).findByText('Hold Button to Unwrap!')).toBeInTheDocument();
  });

  test('a full hold unwraps the offer: the unlock is sent and the opened basket shows it', async () => {
    const { atoms } = renderLauncher();
    act(() => atoms.set(birthdayWelcomePendingAtom, false));
    const element = await openedModal();

    await hold(element);

    await waitFor(() => expect(activations()).toEqual([['activateBasketBonus', { id: 'bb-1' }]]));
    expect(await within(element).findByTestId('offer-header')).toHaveTextContent('🎉 Basket Bonus: £3 off');
    expect(within(element).getByTestId('view-details-button')).toBeInTheDocument();
    expect(fireConfetti).toHaveBeenCalledWith('ribbons');
  });
});
