/*
 * Checks the welcome sheet and the home section against a switchable campaign window and an
 * in-memory preference store. Fake timers step through the two delays, and a small probe component
 * prints the atom that holds the unwrap modal back, so the tests can read it as text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useAtomValue } from 'jotai';
import { birthdayWelcomePendingAtom } from '../../app/atoms';
import { renderWithRewards } from '../rewardsTestSupport';
import { BirthdayBasketBonusSection } from './BirthdayBasketBonusSection';
import { BIRTHDAY_WELCOME_DELAY_MS, BIRTHDAY_WELCOME_PREFERENCE, BirthdayWelcomeOnce } from './BirthdayWelcomeOnce';
import { letTestingLibraryDriveFakeTimers } from '../../app/fakeTimersTestSupport';

/**
 * vi.mock calls are moved above the imports, so the state their factories use has to be created
 * with vi.hoisted. The mock reads campaign.open on each call, which lets a test change the window
 * before rendering.
 */
const campaign = vi.hoisted(() => ({ open: true }));
vi.mock('../offers/basketBonusCampaign', () => ({ isBasketBonusCampaignActive: () => campaign.open }));
const preferences = vi.hoisted(() => ({
  stored: new Map<string, string>(),
  readFails: false,
}));
vi.mock('../../session/devicePreferences', () => ({
  // A missing key gives null, the value the component takes to mean not seen yet; readFails makes
  // the promise reject instead.
  getPreference: async (key: string) => {
    if (preferences.readFails) throw new Error('no storage');
    return preferences.stored.get(key) ?? null;
  },
  setPreference: async (key: string, value: string) => void preferences.stored.set(key, value),
}));

// The clock also runs on by itself, so the toolkit's own timers still fire.
const sleep = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * queryByText returns null when nothing matches, so the same helper serves the checks for presence
 * and for absence.
 */
const sheetText = () => screen.queryByText('Celebrate 125 years of Wendlecroft with our biggest ever Basket Bonus!');

function Pending() {
  return <output data-testid="pending">{String(useAtomValue(birthdayWelcomePendingAtom))}</output>;
}

function renderGate() {
  return renderWithRewards(
    <>
      <BirthdayWelcomeOnce />
      <Pending />
    </>,
  );
}

letTestingLibraryDriveFakeTimers();
beforeEach(() => {
  // The mocks' state lives for the whole module, so each test starts from an open window, an empty
  // store and working reads.
  vi.useFakeTimers();
  campaign.open = true;
  preferences.stored.clear();
  preferences.readFails = false;
});

test('a first visit: the sheet after a second; closing it stores "yes" and a second later lets the unwrap modal go', async () => {
  renderGate();
  // 800 ms is short of the 1000 ms delay, so the sheet must still be absent; the next 200 ms
  // complete it.
  await sleep(BIRTHDAY_WELCOME_DELAY_MS - 200);
  expect(sheetText()).toBeNull();
  await sleep(200);
  await waitFor(() => expect(sheetText()).toBeVisible());
  expect(screen.getByTestId('pending')).toHaveTextContent('true');

  fireEvent.click(screen.getByTestId('dismiss-button'));

  await waitFor(() => expect(preferences.stored.get(BIRTHDAY_WELCOME_PREFERENCE)).toBe('yes'));
  // The release timer starts after the flag is stored. At 700 ms the hold must still be on, and
  // the remaining 300 ms end it.
  await sleep(BIRTHDAY_WELCOME_DELAY_MS - 300);
  expect(screen.getByTestId('pending')).toHaveTextContent('true');
  await sleep(300);
  await waitFor(() => expect(screen.getByTestId('pending')).toHaveTextContent('false'));
});

// A stored value of any kind releases the hold, since the component compares with null and not
// with 'yes'. In the last two rows it never sets the atom, so 'true' is simply the value the atom
// starts with.
test.each([
  { why: 'seen before', stored: 'yes', readFails: false, open: true, pending: 'false' },
  { why: 'any stored value counts as seen', stored: 'no', readFails: false, open: true, pending: 'false' },
  { why: 'the flag cannot be read', stored: undefined, readFails: true, open: true, pending: 'true' },
  { why: 'outside the window', stored: undefined, readFails: false, open: false, pending: 'true' },
])('$why: no sheet, the hold stays $pending', async ({ stored, readFails, open, pending }) => {
  campaign.open = open;
  preferences.readFails = readFails;
  if (stored) preferences.stored.set(BIRTHDAY_WELCOME_PREFERENCE, stored);
  renderGate();

  // 1300 ms is past the delay, so a sheet that had been wrongly scheduled would be open by now.
  await sleep(BIRTHDAY_WELCOME_DELAY_MS + 300);

  expect(sheetText()).toBeNull();
  expect(screen.getByTestId('pending')).toHaveTextContent(pending);
});

test("the section's card opens the same texts, and closing them stores nothing", async () => {
  renderWithRewards(<BirthdayBasketBonusSection />);
  expect(screen.getByText('Basket Bonus')).toBeInTheDocument();

  fireEvent.click(screen.getByTestId('basket-bonus-welcome-card'));
  await waitFor(() => expect(sheetText()).toBeVisible());
  fireEvent.click(screen.getByTestId('dismiss-button'));

  await waitFor(() => expect(sheetText()).toBeNull());
  // The section closes its sheet through its own state, so looking at the texts here does not use
  // up the one-time welcome.
  expect(preferences.stored.has(BIRTHDAY_WELCOME_PREFERENCE)).toBe(false);
});

test('outside the window there is no section', () => {
  campaign.open = false;
  const { container } = renderWithRewards(<BirthdayBasketBonusSection />);
  expect(container.querySelector('[data-testid="basket-bonus-welcome-card"]')).toBeNull();
  expect(screen.queryByText('Basket Bonus')).toBeNull();
});
