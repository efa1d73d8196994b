import type { ReactNode } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { BrowserPlugin } from '@capacitor/browser';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { personalOffer } from '../../../sandbox/fixtures/offers';
import { setClipboardImplementation } from '../../platform/clipboard';
import { setInAppBrowserImplementation } from '../../platform/inAppBrowser';
import type { PlatformFlags } from '../../platform/usePlatform';
import { renderWithRewards } from '../rewardsTestSupport';
import { InstantOfferModal } from './InstantOfferModal';
import { OfferDetailsModal } from './OfferDetailsModal';
import type { PersonalOffer } from './offerTypes';

const platform = vi.hoisted(() => ({ flags: { isHandheld: true, isIOS: true } as Partial<PlatformFlags> }));
vi.mock('../../platform/usePlatform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/usePlatform')>()),
  usePlatform: () => platform.flags,
}));

const write = vi.fn(async (_options: { string?: string }) => undefined);
const openBrowser = vi.fn(async (_options: { url: string }) => undefined);

beforeEach(() => {
  platform.flags = { isHandheld: true, isIOS: true };
  write.mockClear();
  openBrowser.mockClear();
  setClipboardImplementation({ write } as unknown as ClipboardPlugin);
  setInAppBrowserImplementation({ open: openBrowser } as unknown as BrowserPlugin);
});
afterEach(() => {
  setClipboardImplementation();
  setInAppBrowserImplementation();
});

/** As the modal holds it: the toolkit measures full-screen content against its page. */
const inPage = (modal: ReactNode) => <div className="ion-page">{modal}</div>;

const offer = (overrides: Partial<PersonalOffer> = {}) =>
  personalOffer({ header: '£2 off cheddar', description: 'Mature <i>cheddar</i>', rewardValue: '£2', ...overrides }) as PersonalOffer;

test('without an offer the modal says the promotion was not found, and nothing else', () => {
  renderWithRewards(inPage(<OfferDetailsModal offer={undefined} onDismiss={vi.fn()} />));

  expect(screen.getByRole('heading', { name: 'Promotion not found.' })).toBeInTheDocument();
  expect(screen.getByText('Sorry, this promotion has not started yet or cannot be found. Please try again later.')).toBeInTheDocument();
  expect(screen.queryByText('Offer Details')).toBeNull();
});

test.each([
  { layout: 'handheld', flags: { isHandheld: true, isIOS: true } },
  { layout: 'desktop', flags: { isDesktop: true } },
])('the $layout details head with the header, a space and the description as text, with the pills and the terms', async ({ flags }) => {
  platform.flags = flags;
  renderWithRewards(inPage(<OfferDetailsModal offer={offer({ termsAndConditions: 'Mature cheddar only.' })} onDismiss={vi.fn()} />));

  const heading = await screen.findByRole('heading', { level: 1 });
  expect(heading).toHaveTextContent(/^£2 off cheddar Mature cheddar$/);
  expect(heading.querySelector('i')).toBeNull();
  expect(screen.getByTestId('offer-reward')).toHaveTextContent('£2');
  expect(screen.getByTestId('offer-expiry')).toHaveTextContent(/^Ends /);
  expect(screen.getByText('Terms & Conditions')).toBeInTheDocument();
  expect(screen.getByText('Mature cheddar only.')).toBeInTheDocument();
  expect(screen.queryByText('View full terms & conditions')).toBeNull();
});

test('"Activate" in the footer calls the activation; without one it does nothing', async () => {
  const onActivate = vi.fn();
  const first = renderWithRewards(inPage(<OfferDetailsModal offer={offer()} onActivate={onActivate} onDismiss={vi.fn()} />));

  fireEvent.click(await screen.findByText('Activate'));
  expect(onActivate).toHaveBeenCalledTimes(1);

  first.unmount();
  renderWithRewards(inPage(<OfferDetailsModal offer={offer()} onDismiss={vi.fn()} />));
  expect(() => fireEvent.click(screen.getByText('Activate'))).not.toThrow();
});

test('an active voucher copies from the footer and reads "Copied"; an active offer without one reads "Activated"', async () => {
  const first = renderWithRewards(
    inPage(<OfferDetailsModal offer={offer({ isActive: true, voucherCode: 'CHEESE2' })} onDismiss={vi.fn()} />),
  );

  fireEvent.click(await screen.findByText('Copy code'));
  await waitFor(() => expect(write).toHaveBeenCalledWith({ string: 'CHEESE2' }));
  expect(await screen.findByText('Copied')).toBeInTheDocument();

  first.unmount();
  renderWithRewards(inPage(<OfferDetailsModal offer={offer({ isActive: true })} onDismiss={vi.fn()} />));
  expect(screen.getByText('Activated')).toBeInTheDocument();
});

test('the instant details show the title as text, the pills, the copy, and open the full terms in the in-app browser', async () => {
  renderWithRewards(
    inPage(
      <InstantOfferModal
        data={{
          title: '<b>50 points</b> on milk',
          image: 'data:image/png;base64,AAAA',
          reward: '50',
          endDateInfo: 'Ends Sunday',
          marketingCopy: 'Any 4 pint milk',
          termsAndConditions: 'Once per shop.',
          url: 'https://example.com/offers/terms',
        }}
        onDismiss={vi.fn()}
      />,
    ),
  );

  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^50 points on milk$/);
  expect(screen.getByTestId('offer-reward')).toHaveTextContent('50');
  expect(screen.getByText('Ends Sunday')).toBeInTheDocument();
  expect(screen.getByText('Any 4 pint milk')).toBeInTheDocument();

  fireEvent.click(screen.getByText('View full terms & conditions'));
  await waitFor(() => expect(openBrowser).toHaveBeenCalledWith({ url: 'https://example.com/offers/terms' }));
});

test('a full-terms address that is not a web address is not opened', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderWithRewards(
    inPage(<InstantOfferModal data={{ title: 'Milk', url: 'javascript:alert(1)', termsAndConditions: '' }} onDismiss={vi.fn()} />),
  );

  fireEvent.click(screen.getByText('View full terms & conditions'));

  await waitFor(() => expect(warn).toHaveBeenCalled());
  expect(openBrowser).not.toHaveBeenCalled();
  expect(screen.queryByText('Terms & Conditions')).toBeNull();
  warn.mockRestore();
});
