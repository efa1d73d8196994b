/*
 * Runs the four combinations of production flag and window marker; only a non-production build
 * with the marker present answers true.
 */
import { hasAutomatedTestMarker } from './automatedTestMarker';

/**
 * Hoisted because vi.mock runs before the imports and its factory needs this object; each case
 * then sets the flag on it.
 */
const environment = vi.hoisted(() => ({ production: false }));
vi.mock('../config/environment', () => ({ environment }));

afterEach(() => {
  // The check looks for the key itself, so it must be deleted; a property set to undefined would
  // still count.
  delete (window as { Cypress?: unknown }).Cypress;
});

test.each([
  { production: false, marker: true, answer: true },
  { production: false, marker: false, answer: false },
  // in a production build the marker would be a way past the sign-in
  { production: true, marker: true, answer: false },
  { production: true, marker: false, answer: false },
])('production $production, marker $marker → $answer', ({ production, marker, answer }) => {
  environment.production = production;
  if (marker) Object.assign(window, { Cypress: {} });
  expect(hasAutomatedTestMarker()).toBe(answer);
});
