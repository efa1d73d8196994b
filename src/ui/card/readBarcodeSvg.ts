import { BitArray, Code128Reader } from '@zxing/library';

const QUIET_ZONE = 40;

/** Reads a drawn Code 128 svg back with a real decoder: the bars' positions become one scan line. */
export function readBarcodeSvg(svg: SVGSVGElement): string {
  const width = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
  const row = new BitArray(width + 2 * QUIET_ZONE);
  for (const group of svg.querySelectorAll('g')) {
    const offset = Number(/translate\(([\d.]+)/.exec(group.getAttribute('transform') ?? '')?.[1] ?? 0);
    for (const bar of group.querySelectorAll('rect')) {
      const from = QUIET_ZONE + offset + Number(bar.getAttribute('x'));
      row.setRange(from, from + Number(bar.getAttribute('width')));
    }
  }
  return new Code128Reader().decodeRow(0, row, new Map()).getText();
}
