type ClassName = string | false | null | undefined;

/**
 * Joins class names, dropping empty ones and repeats. The caller's classes go last: kit rules
 * carry no more weight than a single class, so the caller's own rules win where they clash.
 */
export function classNames(...names: ClassName[]): string {
  const seen = new Set<string>();
  for (const name of names) {
    if (!name) continue;
    for (const part of name.split(/\s+/)) if (part) seen.add(part);
  }
  return [...seen].join(' ');
}
