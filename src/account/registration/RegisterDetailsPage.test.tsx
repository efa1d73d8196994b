/*
 * Drives the details page through its real fields and submit button, with the backend gateway
 * replaced by a mock. The tests cover a successful registration, an address that is already known,
 * the two ways on from the notice, and an unrelated failure. They share `registration.answer`,
 * which a test replaces before it submits and which is reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { registrationFormAtom } from '../../app/atoms';
import { CallableException } from '../../backend/callableException';
import { ionButton, renderAccountPage, typeInto } from '../accountTestSupport';
import RegisterDetailsPage from './RegisterDetailsPage';
import { callCallable } from '../../backend/gatewayMock';

/**
 * Wrapped in an object so that the mock below looks up `answer` at the time of the call and picks
 * up a test's replacement. A replacement that throws becomes a rejected backend call.
 */
const registration = vi.hoisted(() => ({ answer: async (): Promise<unknown> => ({ success: true }) }));
callCallable.mockImplementation(async (name: string, _payload: unknown) => {
  // Makes an unplanned backend call fail under its own name instead of being answered like a
  // registration.
  if (name !== 'registerCustomer') throw new Error(`Unexpected call of ${name}`);
  return { data: await registration.answer() };
});
// Vitest hoists these mocks above the imports, so the page already loads the replaced modules. The
// gateway resolves to the same module that `callCallable` is imported from, which lets the tests
// inspect the page's calls.
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));
vi.mock('../../session/initNativeAppCheck', () => ({ initNativeAppCheck: async () => undefined }));
vi.mock('../../app/firebaseProviders', () => ({ useFirebaseApp: () => ({}) }));

/**
 * The form shows its own constant for this error and not the exception's body, so the constant has
 * to contain this text for the notice test to pass.
 */
const DUPLICATE = 'It looks like the email address entered is already associated with another account.';

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, which is set just once for the whole
  // module.
  callCallable.mockClear();
  registration.answer = async () => ({ success: true });
});

/**
 * Null until an element with this test id is rendered; the last test takes that as proof that the
 * page was not left.
 */
const where = () => screen.queryByTestId('location');

/**
 * Fills in a form that passes validation, with spaces around the first name and postcode to
 * exercise the trimming. Marketing stays unticked.
 */
async function fillForm(email: string) {
  await typeInto('Email address', email);
  await typeInto('Password', 'Newpass1!');
  // Fires the select's change event directly, so no option overlay has to be opened.
  fireEvent(document.querySelector('ion-select')!, new CustomEvent('ionChange', { detail: { value: 'Dr' } }));
  await typeInto('First name', '  ada  ');
  await typeInto('Last name', 'Lovelace');
  await typeInto('Postcode', ' AB12 8NP ');
  // Skips the first checkbox, marketing. The pick goes by document order, so swapping the two
  // consents in the form would tick the wrong one.
  const [, terms] = document.querySelectorAll('ion-checkbox');
  fireEvent(terms, new CustomEvent('ionChange', { detail: { checked: true } }));
}

test('a registration sends the trimmed draft with its copied confirmation; once settled the draft keeps no password', async () => {
  const { atoms } = renderAccountPage(<RegisterDetailsPage />, { path: '/register/details' });
  await fillForm('ada@example.com');
  fireEvent.click(ionButton('Agree & Register'));

  await waitFor(() => expect(where()?.textContent).toBe('/onboarding/welcome'));
  // Entered as "  ada  " and " AB12 8NP ", the values arrive trimmed; the inner space of the
  // postcode stays.
  expect(callCallable).toHaveBeenCalledWith('registerCustomer', {
    email: 'ada@example.com',
    title: 'Dr',
    firstName: 'ada',
    lastName: 'Lovelace',
    postcode: 'AB12 8NP',
    password: 'Newpass1!',
    confirmPassword: 'Newpass1!',
    marketingAllowedFlag: false,
    sixteenYearsOrOlder: true,
  });
  expect(atoms.get(registrationFormAtom)).toMatchObject({ email: 'ada@example.com', firstName: 'ada', password: '', confirmPassword: '' });
});

test('a known address shows the notice in place of the field error; editing the field to another valid address removes it', async () => {
  registration.answer = async () => {
    // The code is what makes this a duplicate account; the form does not read the header or body.
    throw new CallableException('exists', { header: 'Oh no!', body: DUPLICATE, code: '400.04.004' });
  };
  const { atoms } = renderAccountPage(<RegisterDetailsPage />, { path: '/register/details' });
  await fillForm('member@example.com');
  fireEvent.click(ionButton('Agree & Register'));

  const notice = await screen.findByRole('alert');
  expect(notice).toHaveTextContent(DUPLICATE);
  // The other fields are valid and the email field hides its own text, so no field note may
  // remain.
  expect(document.querySelectorAll('.kit-field-note')).toHaveLength(0);
  // The password is blanked after a refusal as well, not just after a success.
  expect(atoms.get(registrationFormAtom).password).toBe('');

  // The field is validated again on each change once the form has been sent.
  await typeInto('Email address', 'member2@example.com');
  await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
});

test.each([
  { button: 'Reset Password', to: '/forgotten-password' },
  { button: 'Go to Log in', to: '/login' },
])('"$button" hands the address in the field over to $to', async ({ button, to }) => {
  registration.answer = async () => {
    throw new CallableException('exists', { header: 'Oh no!', body: DUPLICATE, code: '400.04.004' });
  };
  renderAccountPage(<RegisterDetailsPage />, { path: '/register/details' });
  await fillForm('member@example.com');
  fireEvent.click(ionButton('Agree & Register'));
  await screen.findByRole('alert');
  fireEvent.click(ionButton(button));

  await waitFor(() => expect(where()?.textContent).toBe(to));
  // The location element carries the router state as JSON in a data attribute.
  expect(JSON.parse(where()!.dataset.state!)).toEqual({ email: 'member@example.com' });
});

test('an address edited to an invalid one shows its own error again, in place of the notice', async () => {
  registration.answer = async () => {
    throw new CallableException('exists', { header: 'Oh no!', body: DUPLICATE, code: '400.04.004' });
  };
  renderAccountPage(<RegisterDetailsPage />, { path: '/register/details' });
  await fillForm('member@example.com');
  fireEvent.click(ionButton('Agree & Register'));
  await screen.findByRole('alert');
  // The incomplete address fails the format rule, whose error takes the place of the duplicate
  // one.
  await typeInto('Email address', 'member@');

  await waitFor(() => expect(screen.getByText('Please enter a valid email')).toBeInTheDocument());
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();
});

test('any other failure leaves the form as it was, without the notice', async () => {
  registration.answer = async () => {
    throw new CallableException('busy', { header: 'Oh no!', body: 'Please try again.', code: '429.01.001' });
  };
  renderAccountPage(<RegisterDetailsPage />, { path: '/register/details' });
  await fillForm('ada@example.com');
  fireEvent.click(ionButton('Agree & Register'));

  // Has to come before the check of the button, which is also enabled before the submit begins and
  // would pass too early.
  await waitFor(() => expect(callCallable).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(ionButton('Agree & Register').disabled).toBe(false));
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  expect(where()).toBeNull();
});
