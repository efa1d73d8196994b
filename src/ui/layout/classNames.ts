/** Joins the classes that are set; a caller's extra classes come last so theirs win in the cascade. */
export function classNames(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
