import { screen, waitFor } from '@testing-library/react';
import { MEMBER, renderWithRewards } from '../rewards/rewardsTestSupport';
import { readBarcodeSvg } from '../ui/card/readBarcodeSvg';
import { HomeSkeleton } from './HomeSkeleton';

// The barcode drawing arrives only when a test lets it, as its chunk would on a slow network.
const drawing = vi.hoisted(() => {
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release: () => release() };
});
vi.mock('../ui/card/code128Drawing', async (importOriginal) => {
  await drawing.arrived;
  return importOriginal();
});

test('the card fades in only once its bars can be drawn, and comes with them', async () => {
  const { container } = renderWithRewards(<HomeSkeleton member={MEMBER} />);
  expect(screen.getByRole('heading', { name: /^Hi Ada/ })).toBeInTheDocument();
  // A card without bars would stand where the hosting page's drawing goes away.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(container.querySelector('.home-skeleton__panel')).toBeNull();

  drawing.release();
  await waitFor(() => expect(container.querySelector('.home-skeleton__panel')).not.toBeNull());
  const panel = container.querySelector<HTMLElement>('.home-skeleton__panel')!;
  const svg = panel.querySelector<SVGSVGElement>('.card-barcode')!;
  await waitFor(() => expect(readBarcodeSvg(svg)).toBe(MEMBER.cardNumber));
});
