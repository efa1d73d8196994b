/*
 * Checks that the login form clears the password, and keeps the address, when the session turns
 * successful. The form is rendered signed out, filled in and submitted, then rerendered with a
 * signed-in session over the same jotai store.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { defaultSessionValue, SessionContext, type SessionContextValue } from '../session/sessionContext';
import { LoginForm } from './LoginForm';
import { TestRouter } from '../navigation/routerTestSupport';

// The backend's passcode request is the seam: it asks for a passcode, so the form's page stays in the stack.
const generateOtp = vi.fn(async () => ({ requiresValidation: true }));
// Vitest hoists this mock above the imports; generateOtp is read only when the hook is called, by
// which time the constant has been set.
vi.mock('./useGenerateLoginOtp', () => ({ useGenerateLoginOtp: () => ({ mutateAsync: generateOtp }) }));

const signedOut: SessionContextValue = { ...defaultSessionValue, isLoading: false, isError: true };
/**
 * Differs from signedOut only in the two outcome flags; isSuccess is the one the form reacts to.
 */
const signedIn: SessionContextValue = { ...signedOut, isError: false, isSuccess: true };

/**
 * The tree has the same shape on every call, so a rerender updates the mounted form and its field
 * values survive.
 */
function renderForm(session: SessionContextValue, store = createStore()) {
  return (
    <Provider store={store}>
      <SessionContext.Provider value={session}>
        <TestRouter initialEntries={['/login']}>
          <LoginForm />
        </TestRouter>
      </SessionContext.Provider>
    </Provider>
  );
}

const field = (id: string) => document.getElementById(id) as HTMLIonInputElement;
/**
 * Ionic inputs report typing through ionInput, with the new value in the event's detail.
 */
const type = (id: string, value: string) => fireEvent(field(id), new CustomEvent('ionInput', { detail: { value } }));

test('once the member is signed in, the form keeps the e-mail address but not the password', async () => {
  const store = createStore();
  const view = render(renderForm(signedOut, store));
  type('email', 'member@example.com');
  type('current-password', 'Password1!');
  fireEvent.submit(document.querySelector('form')!);
  await waitFor(() => expect(generateOtp).toHaveBeenCalledWith({ username: 'member@example.com', password: 'Password1!' }));
  // Shows that submitting alone leaves the password in place, so the clearing below comes from the
  // session change.
  expect(field('current-password').value).toBe('Password1!');

  view.rerender(renderForm(signedIn, store));

  await waitFor(() => expect(field('current-password').value).toBe(''));
  expect(field('email').value).toBe('member@example.com');
});
