/*
 * Checks which emoji WavingEmoji shows and which index it leaves in localStorage, on a return
 * visit, a first visit, after taps and with an empty theme. Theme and stored index must be set
 * before rendering, since the component reads both in its first render; renderEmoji keeps that
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { themeFor, type SeasonalTheme } from '../../config/themes';
import { WavingEmoji } from './WavingEmoji';
import { TestRouter } from '../../navigation/routerTestSupport';

/**
 * Hoisted because vi.mock is lifted above the imports. The mock hands out this same object, so a
 * test only has to replace its theme.
 */
const settings = vi.hoisted(() => ({ theme: undefined as unknown as SeasonalTheme }));
vi.mock('../../config/useAppSettings', () => ({ useAppSettings: () => settings }));

const FIVE = ['🎁', '🎅🏻', '❄️', '☃️', '🎄'];
const THREE = ['😀', '😃', '😄'];

function renderEmoji(emojis: string[], stored?: string) {
  settings.theme = { ...themeFor('christmas'), emojis };
  if (stored !== undefined) localStorage.setItem('emojiIndex', stored);
  render(
    <TestRouter initialEntries={['/tabs/home']}>
      <WavingEmoji />
    </TestRouter>,
  );
  return screen.getByRole('img', { name: 'hand' });
}

// A stored index would outlive its test and turn the first visit below into a return visit.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

// Here stored is what the last visit left and next is what this one leaves: from 4 in a list of
// five the step passes the end and gives 0.
test.each([
  { why: 'the one after last visit', emojis: FIVE, stored: '2', shown: FIVE[3], next: '3' },
  { why: 'round to the first after the last', emojis: FIVE, stored: '4', shown: FIVE[0], next: '0' },
  { why: 'the first when the list grew shorter', emojis: THREE, stored: '2', shown: THREE[0], next: '0' },
  { why: 'the first when the stored index is past the end', emojis: THREE, stored: '7', shown: THREE[0], next: '0' },
  { why: 'the first after text that is not a number', emojis: FIVE, stored: 'wave', shown: FIVE[0], next: '0' },
  { why: 'the only one of a one-emoji theme', emojis: ['👋'], stored: '0', shown: '👋', next: '0' },
])('a visit shows $why', ({ emojis, stored, shown, next }) => {
  expect(renderEmoji(emojis, stored)).toHaveTextContent(shown);
  expect(localStorage.getItem('emojiIndex')).toBe(next);
});

test('a first visit starts from a random place short of the last and steps once', () => {
  vi.spyOn(Math, 'random').mockReturnValue(0.99);
  // 0.99 of the four places before the last is place 3; the visit's step shows place 4.
  expect(renderEmoji(FIVE)).toHaveTextContent(FIVE[4]);
  expect(localStorage.getItem('emojiIndex')).toBe('4');
});

test('a tap shows the next emoji without storing it', () => {
  // The visit itself steps from 0 to 1 and stores that; the two taps reach 3 in state only.
  const emoji = renderEmoji(FIVE, '0');

  fireEvent.click(emoji);
  fireEvent.click(emoji);

  expect(emoji).toHaveTextContent(FIVE[3]);
  expect(localStorage.getItem('emojiIndex')).toBe('1');
});

test('a theme without emojis shows the wave', () => {
  expect(renderEmoji([], '3')).toHaveTextContent('👋');
});
