/*
 * Checks `FieldNote` alone and then `TextInput`, which places that note under its input. Much of
 * the input's look is set through inline custom properties, so the tests read these from the
 * element's style instead of computed colours. An error drives two separate things, the border and
 * the note, and the tables check them apart.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { alertCircle, eye } from 'ionicons/icons';
import { FieldNote } from './FieldNote';
import { InputIcon } from './InputIcon';
import { TextInput } from './TextInput';

/**
 * These must match the strings `TextInput` writes, as the tests compare the text of the variable
 * reference and resolve no colour.
 */
const DANGER = 'var(--ion-color-danger)';
const MIDDLE_GREY = 'var(--ion-color-medium)';

function input(container: HTMLElement) {
  return container.querySelector<HTMLElement>('ion-input')!;
}

describe('FieldNote', () => {
  test('with neither an error nor a resting message it takes no space', () => {
    // The children are the error text, and without `error` they are ignored. With no resting
    // message either, the component returns null.
    const { container } = render(<FieldNote>Enter your e-mail address</FieldNote>);
    expect(container).toBeEmptyDOMElement();
  });

  test('an error shows the alert icon before the error text; the resting message gives way', () => {
    const { container } = render(
      <FieldNote error defaultMessage="We never share it">
        Enter your e-mail address
      </FieldNote>,
    );
    expect(container.querySelector('ion-note')).toHaveTextContent('Enter your e-mail address');
    expect(screen.queryByText('We never share it')).toBeNull();
    const icon = container.querySelector('ion-icon')!;
    // The toolkit's icon holds its picture and colour as element properties, so the test reads
    // those and not attributes.
    expect(icon.icon).toBe(alertCircle);
    expect(icon.color).toBe('danger');
    // The sibling is the bare text node after the icon, which proves the order of the two.
    expect(icon.nextSibling).toHaveTextContent('Enter your e-mail address');
  });

  // An undefined `legacy` falls back to the default of true, so the first row tests the default.
  test.each([
    { legacy: undefined, pulledLeft: true },
    { legacy: false, pulledLeft: false },
  ])('without an error it shows the resting message (legacy $legacy)', ({ legacy, pulledLeft }) => {
    const { container } = render(<FieldNote defaultMessage="At least 8 characters" legacy={legacy} />);
    const note = container.querySelector('ion-note')!;
    expect(note).toHaveTextContent('At least 8 characters');
    expect(note.querySelector('ion-icon')).toBeNull();
    expect(note.classList.contains('kit-field-note--legacy')).toBe(pulledLeft);
  });
});

describe('TextInput', () => {
  // An empty `errorText` equals none at all: grey border, no note. The last row hides the text but
  // keeps the red border, since `showErrorText` governs the note alone.
  test.each([
    { errorText: undefined, showErrorText: true, border: MIDDLE_GREY, note: null },
    { errorText: '', showErrorText: true, border: MIDDLE_GREY, note: null },
    { errorText: 'Enter a valid e-mail address', showErrorText: true, border: DANGER, note: 'Enter a valid e-mail address' },
    { errorText: 'Enter a valid e-mail address', showErrorText: false, border: DANGER, note: null },
  ])('errorText $errorText, showErrorText $showErrorText: border $border, note $note', ({ errorText, showErrorText, border, note }) => {
    const { container } = render(<TextInput errorText={errorText} showErrorText={showErrorText} />);
    expect(input(container).style.getPropertyValue('--border-color')).toBe(border);
    // Turns a missing note into null, so that rows without one compare equal.
    expect(container.querySelector('ion-note')?.textContent ?? null).toBe(note);
  });

  test('the resting message shows while the field is valid, beneath the input and not pulled left', () => {
    const { container } = render(<TextInput defaultMessage="We'll send your code here" />);
    const note = container.querySelector('ion-note')!;
    expect(note).toHaveTextContent("We'll send your code here");
    // `TextInput` passes `legacy={false}`, against the note's own default of true.
    expect(note).not.toHaveClass('kit-field-note--legacy');
  });

  test('a label stands above the input in an input label and names it', () => {
    const { container } = render(<TextInput label="E-mail address" />);
    const labelItem = container.querySelector('ion-item')!;
    expect(labelItem).toHaveClass('kit-input-label');
    expect(labelItem).toHaveTextContent('E-mail address');
    // The comparison returns a set of bit flags, so the mask picks out the one saying that the
    // input comes after the label.
    expect(labelItem.compareDocumentPosition(input(container)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The visible label is a separate element with no link to the input. A string label is
    // therefore repeated as `aria-label`; a label of any other kind sets none.
    expect(input(container)).toHaveAttribute('aria-label', 'E-mail address');
  });

  // The icon is drawn over the input, so 56px is kept free to stop the text running beneath it.
  // Without an icon the end gets the same 1rem as the start.
  test.each([
    { withIcon: true, end: '56px' },
    { withIcon: false, end: '1rem' },
  ])('with icon $withIcon the input keeps $end free at its end', ({ withIcon, end }) => {
    const { container } = render(<TextInput icon={withIcon ? <InputIcon icon={eye} testId="show-password" /> : undefined} />);
    expect(input(container).style.getPropertyValue('--padding-start')).toBe('1rem');
    expect(input(container).style.getPropertyValue('--padding-end')).toBe(end);
    expect(screen.queryByTestId('show-password') !== null).toBe(withIcon);
  });

  test('the background is the named theme colour, white unless told otherwise', () => {
    const white = render(<TextInput />);
    expect(input(white.container).style.getPropertyValue('--background')).toBe('var(--ion-color-white)');
    white.unmount();

    // The name is inserted into the variable as it stands, so `light-tint` gives
    // `--ion-color-light-tint`.
    const { container } = render(<TextInput background="light-tint" />);
    expect(input(container).style.getPropertyValue('--background')).toBe('var(--ion-color-light-tint)');
  });

  test('the reference and a caller’s style reach the input', () => {
    const ref = createRef<HTMLIonInputElement>();
    // `TextInput` doesn't pick `ref` out of its props, so it travels on with the remaining ones to
    // the toolkit's input. The caller's style is spread after the built-in properties: the margin
    // is added and the grey border survives, though a caller naming `--border-color` would replace
    // it.
    const { container } = render(<TextInput ref={ref} style={{ marginTop: '4px' }} />);
    expect(ref.current).toBe(input(container));
    expect(input(container).style.marginTop).toBe('4px');
    expect(input(container).style.getPropertyValue('--border-color')).toBe(MIDDLE_GREY);
  });
});
