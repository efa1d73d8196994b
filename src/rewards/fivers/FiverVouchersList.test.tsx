import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { IonApp, setupIonicReact } from '@ionic/react';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { setClipboardImplementation } from '../../platform/clipboard';
import { walletVoucher } from '../../../sandbox/fixtures/wallet';
import { FiverVouchersList } from './FiverVouchersList';
import type { WalletVoucher } from './walletTypes';
import { callCallable } from '../../backend/gatewayMock';

vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));
const presentToast = vi.hoisted(() => vi.fn(async (_options: { message: string }) => undefined));
vi.mock('../../backend/toasts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../backend/toasts')>()),
  presentToast,
}));

setupIonicReact({ animated: false });

const write = vi.fn(async (_options: { string: string }) => undefined);

beforeEach(() => {
  callCallable.mockReset();
  presentToast.mockClear();
  write.mockClear();
  setClipboardImplementation({ write } as unknown as ClipboardPlugin);
});
afterEach(() => setClipboardImplementation());

function renderList(vouchers: WalletVoucher[] | undefined) {
  callCallable.mockResolvedValue({ data: vouchers === undefined ? null : { vouchers } });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={queryClient}>
      <IonApp>
        <FiverVouchersList />
      </IonApp>
    </QueryClientProvider>,
  );
}

const cards = () => [...document.querySelectorAll('.voucher-card')] as HTMLElement[];
const titleOf = (card: HTMLElement) => card.querySelector('.voucher-card-title')?.textContent ?? null;

test.each([
  { type: 'CardVoucher', source: 'VellGoodwill', eCode: 'WV123', title: 'Goodwill voucher loaded to card', code: null, copy: false },
  { type: 'CardVoucher', source: 'VellFiver', eCode: 'WV123', title: '£5 voucher loaded to card', code: null, copy: false },
  { type: 'eCodeVoucher', source: 'VellGoodwill', eCode: 'WV123', title: 'Goodwill online voucher - WV123', code: 'WV123', copy: true },
  { type: 'eCodeVoucher', source: 'VellFiver', eCode: 'WV123', title: 'Online voucher - WV123', code: 'WV123', copy: true },
  { type: 'eCodeVoucher', source: 'VellFiver', eCode: undefined, title: 'Online voucher - ', code: '', copy: false },
  { type: 'PaperVoucher', source: 'VellGoodwill', eCode: 'WV123', title: null, code: null, copy: false },
])('a $type from $source with code $eCode is titled $title', async ({ type, source, eCode, title, code, copy }) => {
  // The app reads types the sandbox never issues.
  renderList([{ ...walletVoucher({ source, value: '£5', eCode }), type }]);

  await waitFor(() => expect(cards()).toHaveLength(1));
  const [card] = cards();
  expect(titleOf(card)).toBe(title);
  expect(card.querySelector('strong')?.textContent ?? null).toBe(code);
  expect(card.querySelector('.voucher-value-badge')).toHaveTextContent('£5');
  expect(card).toHaveTextContent('Expires 30 Jun 2026');
  // Only an online voucher with a code has one to copy.
  expect(card.querySelector('ion-button.voucher-copy-button') !== null).toBe(copy);
});

test('the vouchers keep the order received', async () => {
  renderList([
    walletVoucher({ id: 'a', value: '£10' }),
    walletVoucher({ id: 'b', type: 'eCodeVoucher', eCode: 'WV1' }),
    walletVoucher({ id: 'c', source: 'VellGoodwill' }),
  ]);

  await waitFor(() =>
    expect(cards().map(titleOf)).toEqual(['£10 voucher loaded to card', 'Online voucher - WV1', 'Goodwill voucher loaded to card']),
  );
});

test.each([
  { case: 'no list', vouchers: undefined },
  { case: 'an empty list', vouchers: [] },
])('with $case nothing is drawn', async ({ vouchers }) => {
  const { container } = renderList(vouchers);

  await waitFor(() => expect(callCallable).toHaveBeenCalledWith('getCashpotVouchers', null));
  // The answer lands inside act: it is what must draw nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(container.querySelector('.fiver-vouchers-list')).toBeNull();
});

// A voucher without a code offers no copy at all (see the titles above).
test('the copy icon copies the code and says so', async () => {
  const copied = 'WVGOODWILL0011';
  renderList([walletVoucher({ type: 'eCodeVoucher', eCode: copied })]);

  await waitFor(() => expect(document.querySelector('ion-button.voucher-copy-button')).not.toBeNull());
  fireEvent.click(document.querySelector('ion-button.voucher-copy-button')!);

  await waitFor(() => expect(write).toHaveBeenCalledExactlyOnceWith({ string: copied }));
  await waitFor(() =>
    expect(presentToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Your voucher code has been copied to your clipboard.' })),
  );
});
