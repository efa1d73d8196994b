export type VersionOrder = 1 | -1 | 0;

// "7", "07" and "0" read as numbers; "0-beta" or "" read as 0.
function part(parts: readonly string[], index: number): number {
  const value = Number(parts[index]);
  return Number.isFinite(value) ? value : 0;
}

/** 1 when `first` is the later version, -1 when it is the earlier, 0 when they are the same. */
export function compareVersions(first: string, second: string): VersionOrder {
  const a = first.split('.');
  const b = second.split('.');
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = part(a, index) - part(b, index);
    if (difference > 0) return 1;
    if (difference < 0) return -1;
  }
  return 0;
}
