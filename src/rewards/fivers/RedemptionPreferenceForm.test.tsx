/*
 * Tests the redemption preference form in two settings. The first renders it alone with a local
 * method state and checks the text, the selected button and when Confirm is enabled. The second
 * joins it to the stepper, the convert button, the sheets and the redeem mutation under real
 * points and query providers, and follows an amount from the stepper to the backend call. The
 * backend is a mock, so each test can set the reply it needs and inspect the payload.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { IonApp, setupIonicReact } from '@ionic/react';
import { PointsProvider } from '../points/PointsProvider';
import { usePoints } from '../points/usePoints';
import { ConvertToFiversButton } from './ConvertToFiversButton';
import { RedeemStepper } from './RedeemStepper';
import { RedemptionPreferenceForm } from './RedemptionPreferenceForm';
import { RedemptionSuccess } from './RedemptionSuccess';
import { redemptionVariables, useRedeemCashpotBalance } from './useRedeemCashpotBalance';
import { WalletSheet } from './WalletSheet';
import { FiverRedemptionMethod } from './walletTypes';
import { callCallable } from '../../backend/gatewayMock';

vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));
vi.mock('../points/fireConfetti', () => ({ fireConfetti: vi.fn() }));

// Without animations the sheets open and close with no transition to wait for.
setupIonicReact({ animated: false });

const ionButton = (label: string) => screen.getByText(label).closest('ion-button')!;

// Stored points state and recorded backend calls are both cleared, because later tests count calls
// and expect to start with nothing chosen.
afterEach(() => {
  localStorage.clear();
  callCallable.mockReset();
});

describe('the form', () => {
  // The form is controlled, so this wrapper holds the chosen method; without it a click on a
  // choice would never show as selected.
  function Form({ points, initial = null }: { points: number; initial?: FiverRedemptionMethod | null }) {
    const [method, setMethod] = useState(initial);
    return (
      <RedemptionPreferenceForm
        redeemedPoints={points}
        redeemedInPounds={points / 1000}
        redemptionPreference={method}
        setRedemptionPreference={setMethod}
        onConfirm={onConfirm}
      />
    );
  }
  // Shared by the tests of this block and reset before each one, so that the exactly-once check
  // counts only its own click.
  const onConfirm = vi.fn();
  beforeEach(() => {
    onConfirm.mockReset();
  });

  // Both cases convert 10,000 points, which the wrapper divides by 1,000 to give the £10 in the
  // expected lines. Before a choice there are no list items and Confirm is disabled; afterwards
  // the lines must match in order and the callback must receive the enum value.
  test.each([
    {
      choice: 'In store',
      method: FiverRedemptionMethod.Card,
      lines: [
        'Convert 10,000 to £10',
        '£10 will be loaded to your Vell card',
        'Your Fiver(s) will automatically be deducted from your shop the next time you scan',
        'May take a few minutes to appear in app',
      ],
    },
    {
      choice: 'Online',
      method: FiverRedemptionMethod.Online,
      lines: [
        'Convert 10,000 to £10',
        '£10 online voucher code will be created',
        'Enter voucher code when next shopping online to save on your shop',
        'May take a few minutes to appear in app',
      ],
    },
  ])('choosing $choice lists what it means and confirms with $method', ({ choice, method, lines }) => {
    render(<Form points={10_000} />);
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    expect(ionButton('Confirm').disabled).toBe(true);

    fireEvent.click(ionButton(choice));

    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(lines);
    expect(ionButton(choice).fill).toBe('solid');
    expect(ionButton('Confirm').disabled).toBe(false);
    fireEvent.click(ionButton('Confirm'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(method);
  });

  // The method is preset here, so the zero amount alone is what keeps Confirm disabled.
  test('Confirm stays disabled with nothing to convert, even with a method chosen', () => {
    render(<Form points={0} initial={FiverRedemptionMethod.Online} />);

    expect(ionButton('Confirm').disabled).toBe(true);
    fireEvent.click(ionButton('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the conversion on a page', () => {
  /** The Fivers page's redemption flow, as the page puts the pieces together. */
  function Flow() {
    const { state, send } = usePoints();
    const { redemptionValue } = state.context;
    const [method, setMethod] = useState<FiverRedemptionMethod | null>(null);
    const [sheetOpen, setSheetOpen] = useState(false);
    // Only a successful conversion resets the chosen points; after a failure they stay as they
    // were.
    const redeem = useRedeemCashpotBalance({ onSuccess: () => send('RESET') });
    // The two sheets exclude each other. The preference sheet needs the open flag and a mutation
    // that has not succeeded, while the success sheet needs the flag cleared and a success.
    // Dismissing the success sheet resets the mutation, which lets the preference sheet open again
    // for another conversion.
    return (
      <>
        <button type="button" onClick={() => send({ type: 'UPDATE_POINTS', points: 12_345 })}>
          balance arrives
        </button>
        <RedeemStepper />
        <ConvertToFiversButton disabled={redemptionValue === 0} onClick={() => setSheetOpen(true)} />
        <WalletSheet
          title="Redemption Preference"
          show={sheetOpen && redeem.status !== 'success'}
          isLoading={redeem.isPending}
          onDismiss={() => setSheetOpen(false)}
        >
          <RedemptionPreferenceForm
            redeemedPoints={redemptionValue}
            redeemedInPounds={redemptionValue / 1000}
            redemptionPreference={method}
            setRedemptionPreference={setMethod}
            onConfirm={(chosen) => {
              // The flag must be cleared on confirming, since the success sheet stays hidden as
              // long as it is set. The method is kept, because the success sheet still needs it to
              // choose its text.
              setSheetOpen(false);
              redeem.mutate(redemptionVariables(redemptionValue, chosen));
            }}
          />
        </WalletSheet>
        <WalletSheet title="Success!" color="primary" show={!sheetOpen && redeem.status === 'success'} onDismiss={redeem.reset}>
          <RedemptionSuccess redemptionPreference={method} />
        </WalletSheet>
      </>
    );
  }

  async function renderFlow() {
    // With retries off, one confirmation makes one backend call even if it fails, so call counts
    // stay predictable.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
    render(
      <QueryClientProvider client={queryClient}>
        <PointsProvider>
          <IonApp>
            <Flow />
          </IonApp>
        </PointsProvider>
      </QueryClientProvider>,
    );
    // Waits until the first-fetch flag has been stored before pressing the balance button, so the
    // update is not sent while the provider is still starting up.
    await waitFor(() => expect(localStorage.getItem('CapacitorStorage.firstFetch')).toBe('true'));
    fireEvent.click(screen.getByRole('button', { name: 'balance arrives' }));
  }

  const plus = () => screen.getByLabelText('One Fiver more').closest('ion-button')!;

  // Two presses choose 10,000 points, which go out as an amount of 10 because the payload is in
  // pounds. The success handler then resets the choice, so the stepper returns to £0.00 and
  // converting is disabled again.
  test('two Fivers loaded to the card: sent once as 10 pounds, then nothing is left chosen', async () => {
    callCallable.mockResolvedValue({ data: { success: true } });
    await renderFlow();
    fireEvent.click(plus());
    fireEvent.click(plus());
    fireEvent.click(ionButton('Convert Vell Points to Fivers'));
    fireEvent.click(await screen.findByText('In store'));
    expect(screen.getByText('Convert 10,000 to £10')).toBeInTheDocument();

    fireEvent.click(ionButton('Confirm'));

    expect(
      await screen.findByText('Simply scan your Vell Card next time you shop to redeem your Fivers.', {}, { timeout: 2000 }),
    ).toBeInTheDocument();
    expect(callCallable).toHaveBeenCalledExactlyOnceWith('redeemCashpotBalance', {
      amount: 10,
      redemptionMethod: 'RedeemOnCard',
    });
    await waitFor(() => expect(screen.getByText('£0.00')).toBeInTheDocument());
    expect(ionButton('Convert Vell Points to Fivers').disabled).toBe(true);
  });

  // With 5,000 points and a method chosen, Confirm is enabled. A second balance update drops the
  // chosen amount to zero although it carries the same 12,345, so the open sheet can no longer
  // send a stale amount.
  test('a balance that changes under the open sheet leaves nothing to confirm', async () => {
    await renderFlow();
    fireEvent.click(plus());
    fireEvent.click(ionButton('Convert Vell Points to Fivers'));
    fireEvent.click(await screen.findByText('Online'));
    expect(ionButton('Confirm').disabled).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'balance arrives' }));

    // Lets pending promises and state updates settle, so the assertions below see the final state
    // and would catch a late backend call.
    await act(async () => {});
    expect(ionButton('Confirm').disabled).toBe(true);
    expect(callCallable).not.toHaveBeenCalled();
  });
});
