/*
 * Pins the pound format: sign, thousands commas, and when the pence are shown.
 */
import { formatCurrency } from './formatCurrency';

test.each([
  { amount: 5, keepPence: false, shown: '£5' },
  { amount: 5, keepPence: true, shown: '£5.00' },
  { amount: 2.5, keepPence: false, shown: '£2.50' },
  { amount: 2.5, keepPence: true, shown: '£2.50' },
  { amount: -5, keepPence: false, shown: '-£5' },
  { amount: 0, keepPence: false, shown: '£0' },
  { amount: 1234567, keepPence: false, shown: '£1,234,567' },
  { amount: 1234.5, keepPence: false, shown: '£1,234.50' },
  { amount: 0.05, keepPence: false, shown: '£0.05' },
  { amount: 4.999, keepPence: false, shown: '£5' },
])('formatCurrency($amount, $keepPence) → $shown', ({ amount, keepPence, shown }) => {
  expect(formatCurrency(amount, keepPence)).toBe(shown);
});

it('drops the pence by default', () => {
  expect(formatCurrency(20)).toBe('£20');
});
