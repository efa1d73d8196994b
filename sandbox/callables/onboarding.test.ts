// @vitest-environment node
import type { FunctionsError } from 'firebase/functions';
import { GATEWAY_FIELDS, sandboxClientForFile } from '../testClient';

const client = sandboxClientForFile('onboarding');
const { call, signIn } = client;

/**
 * `cardNumber` is optional because a member without a card has none in the answer; the tests check
 * for undefined.
 */
interface Customer {
  cardNumber?: string;
  hasAddress: boolean;
  postcode: string;
  promptMarketing: boolean;
}

const customer = () => call<Customer>('getCustomerLite');
/**
 * Resolves to the error of a call that should fail. The throw in the first handler is not caught
 * by the second, so an unexpected success fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as FunctionsError,
  );

describe('linkCard', () => {
  it('links a card from the shop to a member without one, and the record then carries it', async () => {
    await signIn('newcard@example.com');
    await expect(call('linkCard', { ...GATEWAY_FIELDS, cardNumber: '9826300000000000099' })).resolves.toEqual({ success: true });
    // Asks for the customer again, because the answer to `linkCard` only says success and does not
    // carry the number.
    expect((await customer()).cardNumber).toBe('9826300000000000099');
  });

  test.each([
    { why: 'an unknown card', cardNumber: '9826300000000000077' },
    { why: "another member's card", cardNumber: '9826300000000000033' },
    { why: 'eighteen digits', cardNumber: '982630000000000009' },
    { why: 'digits with spaces', cardNumber: '9826 3000 0000 0000 099' },
  ])('refuses $why as a bad request and keeps the member without a card', async ({ cardNumber }) => {
    // The test above linked a card to this same account, yet it must have none here, so these
    // tests rely on the sandbox state starting fresh for each one.
    await signIn('newcard@example.com');
    const error = await failureOf(call('linkCard', { ...GATEWAY_FIELDS, cardNumber }));

    // All four cases give the same code, so a caller cannot tell from it whether a card is
    // unknown, taken or badly written.
    expect(error.code).toBe('functions/invalid-argument');
    expect((await customer()).cardNumber).toBeUndefined();
  });

  it('refuses a card once someone has linked it', async () => {
    await signIn('newcard@example.com');
    await call('linkCard', { cardNumber: '9826300000000000088' });
    // This member starts with a card. Clearing it in the state leaves both accounts in turn
    // without one, so the refusal below comes from the card being taken and not from the member
    // already having one.
    client.sandbox.state.memberByEmail('noaddress@example.com')!.customer.cardNumber = undefined;
    await signIn('noaddress@example.com');

    const error = await failureOf(call('linkCard', { cardNumber: '9826300000000000088' }));
    expect(error.code).toBe('functions/invalid-argument');
  });
});

describe('newCard', () => {
  it('issues a 19-digit card once; asking again keeps the same number', async () => {
    await signIn('newcard@example.com');
    // The call takes no fields, and a null payload must be accepted.
    await call('newCard', null);
    const issued = (await customer()).cardNumber;
    // The anchors make this exactly 19 digits, with no spaces or other characters around them.
    expect(issued).toMatch(/^[0-9]{19}$/);

    await call('newCard', null);
    expect((await customer()).cardNumber).toBe(issued);
  });

  it('leaves the card of a member who has one', async () => {
    await signIn('noaddress@example.com');
    await call('newCard', null);
    // The call succeeds without issuing anything: the number is still the one this member started
    // with.
    expect((await customer()).cardNumber).toBe('9826300000000000033');
  });
});

describe('home address', () => {
  // The second row shows that case and spacing do not matter: ' ab125gh ' finds the entries of
  // 'AB12 5GH'. An unknown or empty postcode gives an empty list, not an error.
  test.each([
    { postcode: 'AB12 5GH', count: 3, shown: 'AB12 5GH' },
    { postcode: ' ab125gh ', count: 3, shown: 'AB12 5GH' },
    // A postcode given at registration, anywhere in the demo area, is found too.
    { postcode: 'AB12 8NP', count: 3, shown: 'AB12 8NP' },
    { postcode: 'ZZ99 9ZZ', count: 0, shown: '' },
    { postcode: '', count: 0, shown: '' },
  ])('the list for "$postcode" has $count entries', async ({ postcode, count, shown }) => {
    await signIn('noaddress@example.com');
    const { addresses } = await call<{ addresses: { id: string; text: string }[] }>('getAddressList', { ...GATEWAY_FIELDS, postcode });
    expect(addresses).toHaveLength(count);
    // `toEqual` allows no keys beyond `id` and `text`. For an empty list the loop does not run, so
    // the length check above is the one that counts there.
    for (const entry of addresses) expect(entry).toEqual({ id: expect.any(String), text: expect.stringContaining(shown) });
  });

  it('records an address of the demo area by its id', async () => {
    await signIn('noaddress@example.com');
    const { addresses } = await call<{ addresses: { id: string }[] }>('getAddressList', { postcode: 'AB12 8NP' });
    // Index 1 is the second entry of the list, which the check below expects to be number 2 in the
    // street.
    await call('updateAddressDetails', { ...GATEWAY_FIELDS, id: addresses[1].id });

    // Only the id was sent, so the postcode on the customer record must come from the address
    // found by that id.
    expect(await customer()).toMatchObject({ hasAddress: true, postcode: 'AB12 8NP' });
    // The customer answer is only checked for a flag and a postcode, so the street line is read
    // from the member record in the state.
    expect(client.sandbox.state.memberByEmail('noaddress@example.com')!.address).toMatchObject({ address1: '2 Station Road' });
  });

  it('records a listed address by its id', async () => {
    await signIn('noaddress@example.com');
    const { addresses } = await call<{ addresses: { id: string }[] }>('getAddressList', { postcode: 'AB12 5GH' });
    // The third of the three entries, stored as 'Flat 3'.
    await call('updateAddressDetails', { ...GATEWAY_FIELDS, id: addresses[2].id });

    expect((await customer()).hasAddress).toBe(true);
    expect(client.sandbox.state.memberByEmail('noaddress@example.com')!.address).toMatchObject({ address1: 'Flat 3', city: 'Ashby' });
  });

  it('records a typed address and takes its postcode', async () => {
    await signIn('noaddress@example.com');
    // Sent in place of an id. The two empty lines show that only some parts of an address may be
    // blank, since a blank city is refused further down.
    const address = { address1: '9 New Street', address2: '', address3: '', city: 'Ashby', postcode: 'AB12 9ZZ' };
    await call('updateAddressDetails', { ...GATEWAY_FIELDS, address });

    // This postcode was typed, not chosen from a list, and still becomes the customer's postcode.
    expect(await customer()).toMatchObject({ hasAddress: true, postcode: 'AB12 9ZZ' });
  });

  test.each([
    { why: 'an unknown id', data: { id: 'GB|RM|A|0' } },
    { why: 'a typed address without a city', data: { address: { address1: '9 New Street', city: '', postcode: 'AB12 9ZZ' } } },
    { why: 'neither', data: {} },
  ])('refuses $why and records nothing', async ({ data }) => {
    await signIn('noaddress@example.com');
    const error = await failureOf(call('updateAddressDetails', { ...GATEWAY_FIELDS, ...data }));

    expect(error.code).toBe('functions/invalid-argument');
    // A refused request must leave the member without an address, so no part of it may be stored
    // before the checks are done.
    expect((await customer()).hasAddress).toBe(false);
  });
});

describe('setMarketingPreferences', () => {
  // Runs for yes and for no: a refusal of marketing is an answer too, and must stop the question
  // just as consent does.
  test.each([true, false])('records the answer %s and stops asking', async (answer) => {
    await signIn('marketing@example.com');
    await call('setMarketingPreferences', { ...GATEWAY_FIELDS, emailOptIn: answer, mailOptIn: answer, researchOptIn: answer });

    expect((await customer()).promptMarketing).toBe(false);
    // `toEqual` checks the three stored answers one by one, so a mix-up that turned one of them
    // round would show.
    expect(client.sandbox.state.memberByEmail('marketing@example.com')!.marketingPreferences).toEqual({
      emailOptIn: answer,
      mailOptIn: answer,
      researchOptIn: answer,
    });
  });

  it('refuses a mixed answer and keeps asking', async () => {
    await signIn('marketing@example.com');
    // The three answers must agree. Here two are true and one is false, so the request is refused
    // as a whole.
    const error = await failureOf(call('setMarketingPreferences', { emailOptIn: true, mailOptIn: false, researchOptIn: true }));

    expect(error.code).toBe('functions/invalid-argument');
    // The flag stays true because nothing was recorded, so the member is asked again.
    expect((await customer()).promptMarketing).toBe(true);
  });
});

test.each(['linkCard', 'newCard', 'getAddressList', 'updateAddressDetails', 'setMarketingPreferences'])(
  '%s without a session is sent to log out',
  async (name) => {
    // The payload lacks fields such as `cardNumber`, yet the error must still be the log-out one,
    // so the session has to be checked before the payload.
    const error = await failureOf(call(name, GATEWAY_FIELDS));
    expect(error.details).toMatchObject({ action: 'LOG_OUT' });
  },
);
