/*
 * Types into the footer, presses Enter and then the button, and checks what was handed over and
 * what stays in the input. Each case goes through both ways of submitting.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithAccount } from '../accountTestSupport';
import { TextEntryFooter } from './TextEntryFooter';

function renderFooter() {
  const onSubmit = vi.fn();
  renderWithAccount(<TextEntryFooter placeholder="Add item to list" autocapitalize="sentences" onSubmit={onSubmit} testId="entry" />);
  const input = screen.getByTestId('entry');
  // Ionic's input reports typing as a custom `ionInput` event with the text in `detail.value`.
  const type = (value: string) => fireEvent(input, new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
  return { onSubmit, input, type };
}

test.each([
  { typed: 'milk', submitted: ['Milk'] },
  { typed: 'oat milk ', submitted: ['Oat milk '] },
  { typed: 'éclairs', submitted: ['Éclairs'] },
  { typed: '', submitted: [] },
  { typed: '   ', submitted: [] },
])('"$typed" with Enter, then the button', ({ typed, submitted }) => {
  const { onSubmit, input, type } = renderFooter();
  type(typed);
  fireEvent.keyDown(input, { key: 'Enter' });
  expect(onSubmit.mock.calls.map(([text]) => text)).toEqual(submitted);
  // a submitted entry empties the input, so the button has nothing more to add
  fireEvent.click(document.querySelector('ion-button[aria-label="Add item to list"]')!);
  // The count must not grow after the click: 'milk' is handed over once, not twice.
  expect(onSubmit).toHaveBeenCalledTimes(submitted.length);
  // Blank text is not submitted and also not wiped, so three spaces are still there.
  expect(input).toHaveProperty('value', submitted.length ? '' : typed);
});
