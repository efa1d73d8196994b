/*
 * Runs the whole address step against a mocked backend, from the list request to the page the
 * member lands on. Each test sets the answers by callable name, renders with a new atom store and
 * then acts through the radio group, the fields or the buttons. What is checked is the payload
 * sent, the route reached and the shared atoms or session.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { CallableException } from '../../backend/callableException';
import type { CustomerLite } from '../../session/customerLite';
import { ionButton, labelledInput, renderAccountPage, typeInto } from '../accountTestSupport';
import AddressStepPage from './AddressStepPage';
import { manualAddressEntryAtom, selectedAddressIdAtom } from './onboardingAtoms';
import { callCallable } from '../../backend/gatewayMock';

/**
 * The mock looks names up here at call time, so a test may replace one answer up to the moment the
 * call is made.
 */
const answers = vi.hoisted(() => ({ byName: {} as Record<string, () => unknown> }));
callCallable.mockImplementation(async (name: string, _payload: unknown) => {
  const answer = answers.byName[name];
  // A call with no answer set is rejected by name instead of resolving with undefined.
  if (!answer) throw new Error(`Unexpected call of ${name}`);
  // The await takes plain values and promises alike, and an answer that throws becomes a rejected
  // call.
  return { data: await answer() };
});
// Vitest hoists this above the imports. It resolves to the module that callCallable is imported
// from, so the page and the test share one mock.
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

/**
 * With hasAddress false the member still needs this step; the re-read below answers true, which is
 * what lets the step move on to home.
 */
const MEMBER = {
  firstName: 'Noah',
  customerNumber: '1000000033',
  cardNumber: '9826300000000000033',
  postcode: 'AB12 5GH',
  hasAddress: false,
} as CustomerLite;
const LIST = {
  addresses: [
    { id: 'a-1', text: '1 Mill Lane, Ashby, AB12 5GH' },
    { id: 'a-2', text: '2 Mill Lane, Ashby, AB12 5GH' },
  ],
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation set above.
  callCallable.mockClear();
  answers.byName = {
    getAddressList: () => LIST,
    updateAddressDetails: () => ({ success: true }),
    getCustomerLite: () => ({ ...MEMBER, hasAddress: true }),
  };
});

/**
 * getByTestId throws while the element is absent, and waitFor takes that as "not yet".
 */
const where = () => screen.getByTestId('location').textContent;

function renderStep({ user = MEMBER, selected = null as string | null } = {}) {
  // A new store for each render keeps the mode and the choice of one test out of the next.
  const atoms = createStore();
  // Set before the render, so the step starts as if the choice had been made earlier.
  atoms.set(selectedAddressIdAtom, selected);
  return renderAccountPage(<AddressStepPage />, { path: '/onboarding/address', user, atoms });
}

describe('list mode', () => {
  test.each([
    { why: 'nothing chosen yet', selected: null, enabled: false },
    { why: 'a choice kept from an earlier list', selected: 'b-9', enabled: false },
    { why: 'an entry of this list', selected: 'a-2', enabled: true },
  ])('"Choose address" with $why is enabled: $enabled', async ({ selected, enabled }) => {
    renderStep({ selected });
    await screen.findByText('Choose your address');
    expect(ionButton('Choose address').disabled).toBe(!enabled);
  });

  it('sends the chosen id, re-reads the member and moves on', async () => {
    const { session } = renderStep();
    await screen.findByText('Choose your address');
    // Ionic's radio group reports a choice as an ionChange event with the value in its detail, so
    // the test dispatches that event itself.
    fireEvent(document.querySelector('ion-radio-group')!, new CustomEvent('ionChange', { detail: { value: 'a-2' } }));
    // A click before the choice has reached the buttons would send nothing, so the test waits for
    // the button first.
    await waitFor(() => expect(ionButton('Choose address').disabled).toBe(false));
    fireEvent.click(ionButton('Choose address'));

    await waitFor(() => expect(callCallable).toHaveBeenCalledWith('updateAddressDetails', { id: 'a-2' }));
    await waitFor(() => expect(where()).toBe('/tabs/home'));
    expect(session.user?.hasAddress).toBe(true);
  });
});

describe('the typed form opens by itself when there is nothing to choose', () => {
  test.each([
    { why: 'an empty list, with a postcode', list: () => ({ addresses: [] }), postcode: 'AB12 5GH', title: "We can't find your address" },
    { why: 'an empty list, without a postcode', list: () => ({ addresses: [] }), postcode: '', title: 'Home Address' },
    {
      why: 'a failed list',
      // Thrown inside the async mock, this rejects the list call; the form must open just as it
      // does for an empty list.
      list: () => {
        throw new CallableException('no list', { header: 'Oh no!', body: 'No list' });
      },
      postcode: 'AB12 5GH',
      title: "We can't find your address",
    },
  ])('$why → "$title"', async ({ list, postcode, title }) => {
    answers.byName.getAddressList = list;
    const { atoms } = renderStep({ user: { ...MEMBER, postcode } });

    // Nothing has been tapped: the step itself must switch the atom to typed mode.
    await waitFor(() => expect(atoms.get(manualAddressEntryAtom)).toBe(true));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(labelledInput('Address Line 1*')).not.toBeNull();
  });

  it('"Cancel" returns to the list even when it is empty', async () => {
    answers.byName.getAddressList = () => ({ addresses: [] });
    renderStep();
    await screen.findByText("We can't find your address");
    fireEvent.click(ionButton('Cancel'));

    // The automatic opening must not fire again after Cancel, or the member could never get back
    // to the list.
    expect(await screen.findByText('Choose your address')).toBeInTheDocument();
    expect(ionButton('Choose address').disabled).toBe(true);
  });
});

test('a typed address with line 1, city and postcode is sent trimmed, the postcode in its plain form; line 2 and 3 may stay empty', async () => {
  renderStep();
  await screen.findByText('Choose your address');
  fireEvent.click(ionButton("I can't see my address"));
  await typeInto('Address Line 1*', '9 New Street');
  await typeInto('City*', 'Ashby');
  // Pasted with full-width characters and two spaces.
  await typeInto('Postcode*', '  ＡＢ12  9ZZ ');
  fireEvent.click(ionButton('Choose address'));

  await waitFor(() => expect(where()).toBe('/tabs/home'));
  // "  ＡＢ12  9ZZ " loses its outer spaces, its full-width letters become plain ones and the double
  // space shrinks to one, giving "AB12 9ZZ". The untouched lines go out as empty strings, not left
  // out.
  expect(callCallable).toHaveBeenCalledWith('updateAddressDetails', {
    address: { address1: '9 New Street', address2: '', address3: '', city: 'Ashby', postcode: 'AB12 9ZZ' },
  });
});
