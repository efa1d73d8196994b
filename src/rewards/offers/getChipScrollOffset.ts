/** How far inside the list a chip that had to be scrolled to ends up, when one category is chosen. */
const CHIP_SCROLL_TOLERANCE_PX = 30;

export interface HorizontalBox {
  left: number;
  width: number;
}

/**
 * The horizontal scroll that brings a chip into the list's view: a chip sticking out at the right
 * ends `tolerance` inside the right edge, one sticking out at the left `tolerance` inside the left.
 * 0 when it is already in view or either box cannot be measured.
 */
export function getChipScrollOffset(
  chip: HorizontalBox | null | undefined,
  list: HorizontalBox | null | undefined,
  allSelected: boolean,
): number {
  if (!chip || !list) return 0;
  const { left: x, width: w } = chip;
  const { left: X, width: W } = list;
  if (![x, w, X, W].every(Number.isFinite)) return 0;
  const t = allSelected ? 0 : CHIP_SCROLL_TOLERANCE_PX;
  if (x + w >= X + W) return w - (X + W - x) + t;
  if (x <= X) return -(X - x + t);
  return 0;
}

/** The element's box, or none when it cannot be measured. */
export function measureBox(element: Element | null | undefined): HorizontalBox | null {
  try {
    if (!element) return null;
    const { left, width } = element.getBoundingClientRect();
    return { left, width };
  } catch {
    return null;
  }
}
