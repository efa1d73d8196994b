const POUNDS = new Intl.NumberFormat('en-GB', {
  style: 'currency',
  currency: 'GBP',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Pounds with "£" and thousands commas; whole pounds drop ".00" unless the pence are asked for. */
export function formatCurrency(amount: number, keepPence = false): string {
  const text = POUNDS.format(amount);
  const [pounds, pence] = text.split('.');
  return !keepPence && pence === '00' ? pounds : text;
}
