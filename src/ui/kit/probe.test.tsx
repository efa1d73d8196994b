/*
 * Loads a small stylesheet into the test document and prints the computed colour, top margin and a
 * custom property for two elements, one of which carries an extra `caller` class.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
test('probe', async () => {
  const css = readFileSync(join(__dirname, 'probe.css'), 'utf8');
  const style = document.createElement('style'); style.textContent = css; document.head.appendChild(style);
  const el = document.createElement('div'); el.className = 'kit-x caller'; document.body.appendChild(el);
  const el2 = document.createElement('div'); el2.className = 'kit-x'; document.body.appendChild(el2);
  console.log('computed', getComputedStyle(el).color, getComputedStyle(el).marginTop, getComputedStyle(el2).color, getComputedStyle(el2).marginTop, getComputedStyle(el2).getPropertyValue('--v'));
});
