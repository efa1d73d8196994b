/*
 * Checks the card barcode strip by reading the drawn bars back into a number, not just by finding
 * an svg. The drawing code loads on demand, so the tests wait for the first drawing before they
 * inspect it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { CardBarcode } from './CardBarcode';
import { readBarcodeSvg } from './readBarcodeSvg';

const CARD_NUMBER = '6340001234567890123';

describe('CardBarcode', () => {
  test.each([
    { showHelp: undefined, help: true },
    { showHelp: true, help: true },
    { showHelp: false, help: false },
  ])('showHelp $showHelp → help line shown: $help', ({ showHelp, help }) => {
    // Passing undefined makes the component use its default, which shows the help line.
    render(<CardBarcode cardNumber={CARD_NUMBER} showHelp={showHelp} />);
    expect(screen.queryByText('Trouble scanning?') !== null).toBe(help);
  });

  test.each([
    { height: undefined, drawn: '44px' },
    { height: 48, drawn: '48px' },
  ])('draws the card number as it is, bars $drawn high, with no text', async ({ height, drawn }) => {
    render(<CardBarcode cardNumber={CARD_NUMBER} height={height} />);
    const svg = screen.getByRole('img', { name: 'Card barcode' }) as unknown as SVGSVGElement;
    expect(svg).toHaveClass('card-barcode');
    expect(svg).toHaveAttribute('data-card-number', CARD_NUMBER);
    // The height attribute appears only once the bars are drawn; with no height given it is the
    // default of 44.
    await waitFor(() => expect(svg).toHaveAttribute('height', drawn));
    expect(svg.querySelector('text')).toBeNull();
    expect(readBarcodeSvg(svg)).toBe(CARD_NUMBER);
  });

  it('redraws when the card number changes', async () => {
    const { rerender } = render(<CardBarcode cardNumber={CARD_NUMBER} />);
    const svg = screen.getByRole('img', { name: 'Card barcode' }) as unknown as SVGSVGElement;
    await waitFor(() => expect(readBarcodeSvg(svg)).toBe(CARD_NUMBER));
    rerender(<CardBarcode cardNumber="6340009999999999999" />);
    // No wait is needed here: the drawing code has already loaded, and rerender runs the effect
    // before it returns.
    expect(readBarcodeSvg(svg)).toBe('6340009999999999999');
  });
});
