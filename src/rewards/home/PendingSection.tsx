/**
 * Keeps the place of a section whose module is still to come, so the order of a page is fixed
 * in one spot; it draws nothing. `name` is the component that will stand here.
 */
export function PendingSection(_props: { name: string; [input: string]: unknown }) {
  return null;
}
