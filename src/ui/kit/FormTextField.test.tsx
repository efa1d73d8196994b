/*
 * Runs `FormTextField` inside a real form to check the password eye, the path of typed text into
 * the form and back, and the error message.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { FormTextField } from './FormTextField';

function PasswordForm({ onTyped }: { onTyped?: (value: string) => void }) {
  // `setError` stands in for a failing rule, so the message can be tested without a validation
  // schema.
  const { control, setError } = useForm({ defaultValues: { secret: '' } });
  return (
    <>
      <FormTextField control={control} name="secret" label="Password" password onTyped={onTyped} />
      <button type="button" onClick={() => setError('secret', { message: 'Enter your password' })}>
        refuse
      </button>
    </>
  );
}

/**
 * A function, so that every check looks the element up afresh in the current document.
 */
const input = () => document.querySelector('ion-input') as HTMLIonInputElement;

test('the eye shows and hides the password and says which it will do; typing reaches the form', () => {
  const typed = vi.fn();
  render(<PasswordForm onTyped={typed} />);
  expect(input().type).toBe('password');

  fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
  expect(input().type).toBe('text');
  expect(screen.getByRole('button', { name: 'Hide password' })).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
  expect(input().type).toBe('password');

  // The field reads `detail.value` of the toolkit's own event. The last check below passes only if
  // the value went through the form and returned as the input's value.
  fireEvent(input(), new CustomEvent('ionInput', { detail: { value: 'Passw0rd!' } }));
  expect(typed).toHaveBeenCalledWith('Passw0rd!');
  expect(input().value).toBe('Passw0rd!');
});

test("the field shows its rule's message", () => {
  render(<PasswordForm />);
  fireEvent.click(screen.getByText('refuse'));
  expect(screen.getByText('Enter your password')).toBeInTheDocument();
});
