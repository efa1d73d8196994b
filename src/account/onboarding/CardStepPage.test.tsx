/*
 * Runs the card step against a backend mock that holds a queue of answers for each callable. The
 * main rule under test is that creating or linking a card and re-reading the member are two calls,
 * and that a failed re-read must not repeat the first. Other tests cover what is sent, where the
 * member goes next and the button's state while a request runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CallableException } from '../../backend/callableException';
import type { CustomerLite } from '../../session/customerLite';
import { ionButton, renderAccountPage, typeInto } from '../accountTestSupport';
import CardStepPage from './CardStepPage';
import { callCallable } from '../../backend/gatewayMock';

/**
 * Each name holds a queue, not a single answer, so the first and second call of the same callable
 * can differ.
 */
const answers = vi.hoisted(() => ({ byName: {} as Record<string, Array<() => unknown>> }));
callCallable.mockImplementation(async (name: string, _payload: unknown) => {
  // Each call uses up one answer. Once the queue is empty, or when the name was never set, the
  // call is rejected, so a repeated request cannot pass as a success.
  const next = answers.byName[name]?.shift();
  if (!next) throw new Error(`Unexpected call of ${name}`);
  return { data: await next() };
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

/**
 * There is no cardNumber here: this is a member who still has to pass the card step.
 */
const NEW_MEMBER = { firstName: 'Nia', customerNumber: '1000000022', postcode: 'AB12 4EF', hasAddress: true } as CustomerLite;
const WITH_CARD = { ...NEW_MEMBER, cardNumber: '9826300000000000099' } as CustomerLite;
/**
 * Thrown inside the async mock, this makes the read a rejected call.
 */
const readFails = () => {
  throw new CallableException('read failed', { header: 'Oh no!', body: 'Please try again.' });
};

beforeEach(() => {
  callCallable.mockClear();
  answers.byName = {};
});

/**
 * The names in call order, so a test can check the sequence and that nothing extra was sent.
 */
const calls = () => callCallable.mock.calls.map(([name]) => name);
const where = () => screen.getByTestId('location').textContent;

function chooseExistingCard() {
  // The value is the string 'true', as the radios carry strings; the form turns it into a boolean.
  fireEvent(document.querySelector('ion-radio-group')!, new CustomEvent('ionChange', { detail: { value: 'true' } }));
}

describe('after the card request succeeds, a failed re-read is retried alone', () => {
  // A read that fails and a read that returns null must be treated alike: both leave the member
  // without a fresh record.
  test.each([
    { request: 'newCard', failedRead: 'a failure', firstRead: readFails, to: '/onboarding/card/create' },
    { request: 'newCard', failedRead: 'an empty record', firstRead: () => null, to: '/onboarding/card/create' },
    { request: 'linkCard', failedRead: 'a failure', firstRead: readFails, to: '/tabs/home' },
    { request: 'linkCard', failedRead: 'an empty record', firstRead: () => null, to: '/tabs/home' },
  ])('$request, then $failedRead: the second Continue only reads, and moves on', async ({ request, firstRead, to }) => {
    // One answer for the card request but two for the read, since the second Continue is expected
    // to read again and nothing more.
    answers.byName = { [request]: [() => ({ success: true })], getCustomerLite: [firstRead, () => WITH_CARD] };
    const { session } = renderAccountPage(<CardStepPage />, { path: '/onboarding/card', user: NEW_MEMBER });
    if (request === 'linkCard') {
      chooseExistingCard();
      await typeInto('Enter your card number', '9826 3000 0000 0000 099');
    }

    fireEvent.click(ionButton('Continue'));
    await waitFor(() => expect(calls()).toEqual([request, 'getCustomerLite']));
    // toBe compares identity, so this proves the session's record was left alone, not replaced by
    // an equal one.
    expect(session.user).toBe(NEW_MEMBER);
    expect(screen.getByText('Do you have a Wendlecroft Vell or Vell card?')).toBeInTheDocument();

    fireEvent.click(ionButton('Continue'));
    await waitFor(() => expect(where()).toBe(to));
    // The request stands once in the list. Sent twice, it would ask for a second card or link the
    // same card again.
    expect(calls()).toEqual([request, 'getCustomerLite', 'getCustomerLite']);
    expect(session.user).toEqual(WITH_CARD);
  });
});

test('the number is sent as 19 digits without its spaces; "I don\'t have a card" sends no number at all', async () => {
  answers.byName = { linkCard: [() => ({ success: true })], getCustomerLite: [() => WITH_CARD] };
  renderAccountPage(<CardStepPage />, { path: '/onboarding/card', user: NEW_MEMBER });
  chooseExistingCard();
  // The outer and inner spaces both have to go: " 9826 3000 0000 0000 099 " is sent as
  // "9826300000000000099".
  await typeInto('Enter your card number', ' 9826 3000 0000 0000 099 ');
  fireEvent.click(ionButton('Continue'));

  await waitFor(() => expect(callCallable).toHaveBeenCalledWith('linkCard', { cardNumber: '9826300000000000099' }));
});

test('with "I don\'t have a card" chosen again, a number typed before is ignored', async () => {
  answers.byName = { newCard: [() => ({ success: true })], getCustomerLite: [() => WITH_CARD] };
  renderAccountPage(<CardStepPage />, { path: '/onboarding/card', user: NEW_MEMBER });
  chooseExistingCard();
  // Two digits would be refused as a card number, so the test shows that the hidden field no
  // longer counts.
  await typeInto('Enter your card number', '12');
  fireEvent(document.querySelector('ion-radio-group')!, new CustomEvent('ionChange', { detail: { value: 'false' } }));
  fireEvent.click(ionButton('Continue'));

  // The call carries null as its payload, so the typed "12" does not travel with it.
  await waitFor(() => expect(callCallable).toHaveBeenCalledWith('newCard', null));
  expect(screen.queryByText('Please enter a valid Wendlecroft Vell card number')).not.toBeInTheDocument();
});

// The address is asked for first, then marketing. The last two rows differ only in clubs: an empty
// array leads to the marketing step, while a record without the field goes home, even with
// promptMarketing set.
test.each([
  { record: { hasAddress: false }, to: '/onboarding/address' },
  { record: { hasAddress: true, clubs: [], promptMarketing: true }, to: '/onboarding/marketing' },
  { record: { hasAddress: true, promptMarketing: true }, to: '/tabs/home' },
])('a linked card moves on by the record read back: $record → $to', async ({ record, to }) => {
  answers.byName = { linkCard: [() => ({ success: true })], getCustomerLite: [() => ({ ...WITH_CARD, ...record })] };
  renderAccountPage(<CardStepPage />, { path: '/onboarding/card', user: NEW_MEMBER });
  chooseExistingCard();
  await typeInto('Enter your card number', '9826300000000000099');
  fireEvent.click(ionButton('Continue'));

  await waitFor(() => expect(where()).toBe(to));
});

test('Continue is disabled from the tap until the request has answered; a second tap meanwhile sends nothing', async () => {
  // Assigned inside the promise below, once newCard is called, so the test decides when the
  // request is answered.
  let answer!: () => void;
  answers.byName = {
    newCard: [() => new Promise((resolve) => (answer = () => resolve({ success: true })))],
    getCustomerLite: [readFails],
  };
  renderAccountPage(<CardStepPage />, { path: '/onboarding/card', user: NEW_MEMBER });
  fireEvent.click(ionButton('Continue'));
  await waitFor(() => expect(calls()).toEqual(['newCard']));
  // Still so once the form's own checks are long over.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(ionButton('Continue').disabled).toBe(true);
  fireEvent.click(ionButton('Continue'));
  // Still one call: the second tap landed on a disabled button.
  expect(calls()).toEqual(['newCard']);

  answer();
  // The read is set to fail, which keeps the member on this page, so the button can be seen to
  // become usable again.
  await waitFor(() => expect(ionButton('Continue').disabled).toBe(false));
  expect(calls()).toEqual(['newCard', 'getCustomerLite']);
});
