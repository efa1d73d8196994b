/**
 * Renders nothing, so mounting it adds no element to the page.
 */
export function OfflineToast() {
  return null;
}
