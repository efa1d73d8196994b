/** The first character in upper case, the rest as typed (nothing trimmed). */
export function withCapitalFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A name of spaces only would make a list or item no one can read. */
export function isBlankName(text: string): boolean {
  return text.trim() === '';
}
