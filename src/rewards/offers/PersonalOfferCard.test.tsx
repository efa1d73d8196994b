/*
 * Tests the personal offer tile through what a member sees and taps: activating, opening and
 * closing the details, copying a voucher, and the picture's look. The clipboard is replaced by a
 * mock and the campaign window by a switch, both reset before each test. Cards are rendered
 * through renderCard, which hands back the activation mock for checking.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { HOSTILE_DESCRIPTION, HOSTILE_MARKUP_FLAG, personalOffer } from '../../../sandbox/fixtures/offers';
import { setClipboardImplementation } from '../../platform/clipboard';
import { renderWithRewards, telemetry } from '../rewardsTestSupport';
import { BASKET_BONUS_CAMPAIGN_ELLIPSE, PLAIN_ELLIPSE } from './offerImageLook';
import type { PersonalOffer } from './offerTypes';
import { PersonalOfferCard } from './PersonalOfferCard';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be created with
 * vi.hoisted.
 */
const campaign = vi.hoisted(() => ({ open: false }));
// The arrow reads campaign.open at the time of the call, so a test can flip it before rendering.
vi.mock('./basketBonusCampaign', () => ({ isBasketBonusCampaignActive: () => campaign.open }));

const write = vi.fn(async (_options: { string?: string }) => undefined);

beforeEach(() => {
  // Emptied so that screen entries from an earlier test cannot satisfy a later check.
  window.__vellTelemetry = [];
  campaign.open = false;
  // Clears the recorded calls but keeps the resolving implementation.
  write.mockClear();
  setClipboardImplementation({ write } as unknown as ClipboardPlugin);
});
afterEach(() => setClipboardImplementation());

/**
 * Overrides are spread last, so a test can replace even the default header. The activation is a
 * bare mock: the offer's own record does not change after a tap.
 */
function renderCard(overrides: Partial<PersonalOffer>) {
  const offer = personalOffer({ header: '£1 off any loaf', ...overrides }) as PersonalOffer;
  const activateOffer = vi.fn();
  renderWithRewards(<PersonalOfferCard offer={offer} activateOffer={activateOffer} />);
  return { offer, activateOffer };
}

/**
 * The text query finds the label's element; closest climbs to the ion-button that carries the
 * disabled property.
 */
const ionButton = (name: string) => screen.getByText(name).closest('ion-button') as HTMLIonButtonElement;
/**
 * Searches the whole document, as the modal need not sit inside the rendered card.
 */
const detailsModal = () => document.querySelector('ion-modal');

test('"Activate" activates the offer once with its id and header and does not open the details', async () => {
  const { activateOffer } = renderCard({ id: 'offer-9', isActive: false });

  // The button lies inside the clickable card, so this one tap could trigger both actions.
  fireEvent.click(ionButton('Activate'));

  expect(activateOffer).toHaveBeenCalledTimes(1);
  expect(activateOffer).toHaveBeenCalledWith({ id: 'offer-9', header: '£1 off any loaf' });
  // A modal that opens late would slip past an immediate check, so wait a little before looking
  // for its absence.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(detailsModal()).toBeNull();
});

test('a tap on the picture opens the details, named to analytics, and closing names the page again', async () => {
  // Sets the address the page is named by, so that closing can report "Rewards" again.
  window.history.pushState({}, '', '/tabs/rewards');
  renderCard({ description: 'On <b>any</b> bakery loaf', termsAndConditions: 'One use per member.' });

  // This class exists only in the plain picture branch of OfferImageHeader, so the offer here must
  // have no mask.
  fireEvent.click(screen.getByTestId('personal-offer-offer-1').querySelector('.offer-image-header')!);

  // waitFor retries while the callback throws, so the inner expect is what keeps it waiting until
  // the modal exists.
  const modal = await waitFor(() => {
    const element = detailsModal();
    expect(element).not.toBeNull();
    return element!;
  });
  // Queries are limited to the modal because the tile behind it shows the same header.
  expect(await within(modal).findByText('Offer Details')).toBeInTheDocument();
  // The details show the description as words, not markup.
  expect(within(modal).getByRole('heading', { level: 1 })).toHaveTextContent(/^£1 off any loaf On any bakery loaf$/);
  expect(within(modal).getByRole('heading', { level: 1 }).querySelector('b')).toBeNull();
  expect(within(modal).getByText('One use per member.')).toBeInTheDocument();
  await waitFor(() => expect(telemetry('screen').map((entry) => entry.name)).toContain('Rewards Offers - Modal'));

  fireEvent.click(within(modal).getByTestId('offer-modal-close'));
  await waitFor(() => expect(detailsModal()).toBeNull());
  // Checks the last entry rather than mere presence, since "Rewards" might also have been reported
  // before the modal opened.
  expect(
    telemetry('screen')
      .map((entry) => entry.name)
      .at(-1),
  ).toBe('Rewards');
});

test('an active voucher copies its code, says so, turns into "Copied" and leaves the details shut', async () => {
  renderCard({ isActive: true, voucherCode: 'VELL5ONLINE' });

  fireEvent.click(ionButton('Copy code'));

  // The toast and the "Copied" label follow an asynchronous write, so the checks below wait for
  // them too.
  await waitFor(() => expect(write).toHaveBeenCalledWith({ string: 'VELL5ONLINE' }));
  const toast = await waitFor(() => {
    const element = document.querySelector('ion-toast');
    expect(element).not.toBeNull();
    return element as HTMLIonToastElement;
  });
  expect(toast.message).toBe('Voucher code has been copied to your clipboard');
  expect(toast.duration).toBe(1000);
  expect(toast.position).toBe('bottom');
  expect(await screen.findByText('Copied')).toBeInTheDocument();
  // Checked last, after the copy has visibly finished, so a modal opened by the same tap would
  // have had time to appear.
  expect(detailsModal()).toBeNull();
});

test('a copy that fails says nothing and keeps "Copy code"', async () => {
  // Rejects a single write; the mock resolves again after that.
  write.mockRejectedValueOnce(new Error('denied'));
  // Keeps the expected warning out of the test output and serves as the signal that the failure
  // was handled.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderCard({ isActive: true, voucherCode: 'VELL5ONLINE' });

  fireEvent.click(ionButton('Copy code'));

  // Wait for the warning first: before the rejection is handled, the missing toast would prove
  // nothing.
  await waitFor(() => expect(warn).toHaveBeenCalled());
  expect(screen.getByText('Copy code')).toBeInTheDocument();
  expect(document.querySelector('ion-toast')).toBeNull();
  warn.mockRestore();
});

test('an active offer without a code shows "Activated", which takes no taps', () => {
  const { activateOffer } = renderCard({ isActive: true });

  // Reads the property on the ion-button element, not an attribute.
  expect(ionButton('Activated').disabled).toBe(true);
  // Also sends a click to the label, to show that no activation follows even when an event is
  // fired.
  fireEvent.click(screen.getByText('Activated'));
  expect(activateOffer).not.toHaveBeenCalled();
});

test('the tile renders the description as safe markup: the words stay, nothing of the hostile parts', () => {
  // The assertions look in two directions: the readable words must survive, and the active parts
  // must be gone.
  renderCard({ description: HOSTILE_DESCRIPTION });

  const card = screen.getByTestId('personal-offer-offer-1');
  expect(card.querySelector('.offer-markup')).toHaveTextContent('Save on snacks Find out more');
  // script, img and links are sought inside the description only, because the card draws a picture
  // of its own. onerror is sought across the whole card, and a link counts only if it still has an
  // href.
  expect(card.querySelector('.offer-markup script, .offer-markup img, [onerror], .offer-markup a[href]')).toBeNull();
  // Looks for a side effect on window as well, which a check of the elements alone would miss.
  expect((window as unknown as Record<string, unknown>)[HOSTILE_MARKUP_FLAG]).toBeUndefined();
});

test.each([
  { open: false, ellipse: PLAIN_ELLIPSE },
  { open: true, ellipse: BASKET_BONUS_CAMPAIGN_ELLIPSE },
])('a Basket Bonus offer keeps its mask; with the campaign window open: $open the ellipse is $ellipse', ({ open, ellipse }) => {
  // Must be set before rendering, as the look is worked out while the card renders.
  campaign.open = open;
  renderCard({ isBasketBonus: true });

  // OfferImageHeader writes the ellipse colour as an inline custom property, so it can be read
  // without loading the stylesheet.
  expect(screen.getByTestId('offer-mask').style.getPropertyValue('--offer-mask-ellipse')).toBe(ellipse);
});

test('an offer without a season shows the plain picture and its expiry pill', () => {
  renderCard({ expiryDate: new Date(Date.now() + 12 * 3_600_000).toISOString() });

  // No mask means OfferImageHeader got no maskImage and took its plain branch.
  expect(screen.queryByTestId('offer-mask')).toBeNull();
  expect(screen.getByTestId('offer-expiry')).toHaveTextContent('Ends today!');
});
