/*
 * Checks the sheet's close button and the texts shown after a conversion. The sheet tests render
 * inside IonApp and wait for the title before touching the button, while the success body is
 * rendered on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { RedemptionSuccess } from './RedemptionSuccess';
import { WalletSheet } from './WalletSheet';
import { FiverRedemptionMethod } from './walletTypes';

// Turns off Ionic's animations for these tests, so opening a sheet does not wait on a transition.
setupIonicReact({ animated: false });

// The toolkit moves the button's label into its shadow root, out of the test's sight.
const closeButton = () => document.querySelector<HTMLIonButtonElement>('ion-toolbar ion-buttons ion-button')!;

test.each([
  { isLoading: false, disabled: false },
  { isLoading: true, disabled: true },
])('the close button is disabled $disabled while loading is $isLoading', async ({ isLoading, disabled }) => {
  const onDismiss = vi.fn();
  render(
    <IonApp>
      <WalletSheet show title="Redemption Preference" isLoading={isLoading} onDismiss={onDismiss}>
        <p>form</p>
      </WalletSheet>
    </IonApp>,
  );

  // Waits for the title, since the sheet's content need not be there right after render.
  expect(await screen.findByText('Redemption Preference')).toBeInTheDocument();
  expect(screen.getByText('form')).toBeInTheDocument();
  expect(closeButton().disabled).toBe(disabled);
});

test('the close button dismisses the sheet', async () => {
  const onDismiss = vi.fn();
  render(
    <IonApp>
      <WalletSheet show title="Success!" color="primary" onDismiss={onDismiss} />
    </IonApp>,
  );
  // The button can be found only once the sheet's content is up. The non-null assertion in
  // closeButton checks nothing at run time.
  await screen.findByText('Success!');

  fireEvent.click(closeButton());

  // No exact count is asked for: the sheet hands the same callback to the close button and to the
  // modal's own dismiss event.
  expect(onDismiss).toHaveBeenCalled();
});

test.each([
  {
    method: FiverRedemptionMethod.Card,
    texts: [
      'Simply scan your Vell Card next time you shop to redeem your Fivers.',
      'Your Fiver could take a few minutes to appear in the app. Swipe down on the screen to refresh your Fivers.',
    ],
  },
  {
    method: FiverRedemptionMethod.Online,
    texts: ['Find your online voucher code in the Fivers section of your app.', 'We’ll also send you the voucher code via email.'],
  },
])('the success of $method explains where the Fivers are', ({ method, texts }) => {
  const { container } = render(<RedemptionSuccess redemptionPreference={method} />);

  // Comparing the whole array pins the number of paragraphs and their order as well as the
  // wording.
  expect([...container.querySelectorAll('p')].map((line) => line.textContent)).toEqual(texts);
});
