import { environment } from '../config/environment';

/**
 * Whether the browser-test runner's marker (a global "Cypress") is on the window.
 * A production build never honours it: the marker changes how the app signs in,
 * so anyone could otherwise set it from the console.
 */
export function hasAutomatedTestMarker(): boolean {
  if (environment.production) return false;
  return typeof window !== 'undefined' && 'Cypress' in window;
}
