/*
 * Lets the first import of the drawing module fail, then checks that the mounted barcode stays
 * empty, logs the error and is drawn after the window's online event.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { CardBarcode } from './CardBarcode';
import { readBarcodeSvg } from './readBarcodeSvg';

// The drawing's chunk fails to arrive once, as on a network that dropped.
const loads = vi.hoisted(() => ({ count: 0 }));
// vi.mock is lifted above ordinary declarations, so its counter comes from vi.hoisted. Only the
// first run of the factory throws; a later one returns the real module.
vi.mock('./code128Drawing', async (importOriginal) => {
  loads.count += 1;
  if (loads.count === 1) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

test('a barcode whose drawing failed to load is drawn once the browser is back online', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(<CardBarcode cardNumber="6340001234567890123" />);
  const svg = screen.getByRole('img', { name: 'Card barcode' }) as unknown as SVGSVGElement;
  await waitFor(() => expect(console.error).toHaveBeenCalledWith('The barcode drawing could not load', expect.any(Error)));
  expect(svg.querySelector('rect')).toBeNull();

  act(() => void window.dispatchEvent(new Event('online')));
  await waitFor(() => expect(readBarcodeSvg(svg)).toBe('6340001234567890123'));
});
