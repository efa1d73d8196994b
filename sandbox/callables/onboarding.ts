/*
 * Lets a signed-in member finish setting up an account: link or create a card, look up and save an
 * address, and answer the marketing question. Each handler that takes input parses it first, so a
 * malformed payload throws before anything is written. Changes go straight onto the member's
 * record in the sandbox state, and the lookup for linked cards scans those same records, so a card
 * taken by one member is refused to the next.
 */
import { z } from 'zod';
import { memberCallable, parseData, type CallableDefinition } from '../callableRegistry';
import { CallableError, invalidRequest, type CallableErrorBody } from '../errors';
import { addressById, addressesAt, CARD_PREFIX, UNLINKED_CARDS } from '../fixtures/onboarding';
import type { SandboxState } from '../state';

const CARD_NUMBER_LENGTH = 19;

const linkCardPayload = z.object({ cardNumber: z.string().regex(/^[0-9]{19}$/, 'must be 19 digits') });

const addressListPayload = z.object({ postcode: z.string() });

const postalAddress = z.object({
  address1: z.string().trim().min(1),
  address2: z.string().trim().optional(),
  address3: z.string().trim().optional(),
  city: z.string().trim().min(1),
  postcode: z.string().trim().min(5).max(8),
});

/**
 * The id form is tried first and unknown keys are stripped, so a payload with both a valid id and
 * an address is handled by its id.
 */
const updateAddressPayload = z.union([z.object({ id: z.string().min(1) }), z.object({ address: postalAddress })]);

const marketingPayload = z
  .object({ emailOptIn: z.boolean(), mailOptIn: z.boolean(), researchOptIn: z.boolean() })
  .refine((answer) => answer.emailOptIn === answer.mailOptIn && answer.mailOptIn === answer.researchOptIn, 'opt-ins must agree');

function cardRefused(): CallableErrorBody {
  const refusal = invalidRequest('cardNumber: not a linkable card');
  return {
    ...refusal,
    details: {
      ...refusal.details,
      body: "We couldn't link this card. Please check the number, or choose to have a new card created.",
    },
  };
}

/**
 * Scans the members on each call, as UNLINKED_CARDS stays the same after a card is linked. The
 * caller's own card counts as linked too.
 */
function isLinked(state: SandboxState, cardNumber: string): boolean {
  return [...state.members.values()].some((member) => member.customer.cardNumber === cardNumber);
}

export const callables: CallableDefinition[] = [
  memberCallable('linkCard', ({ data, state, member }) => {
    const { cardNumber } = parseData(linkCardPayload, data);
    // An unknown number and a taken one get the same refusal, so the answer does not tell which it
    // was.
    if (!UNLINKED_CARDS.includes(cardNumber) || isLinked(state, cardNumber)) throw new CallableError(cardRefused());
    member.customer.cardNumber = cardNumber;
    return { success: true };
  }),

  // A member who has a card already keeps it, so a repeated request issues nothing new.
  memberCallable('newCard', ({ member }) => {
    if (!member.customer.cardNumber) {
      const digits = member.customer.customerNumber.replace(/\D/g, '');
      // Pads on the left to 19 characters in total: after a prefix of 8, customer digits 1234567
      // become 00001234567. padStart does not shorten, so more digits than fit would make a longer
      // number.
      member.customer.cardNumber = CARD_PREFIX + digits.padStart(CARD_NUMBER_LENGTH - CARD_PREFIX.length, '0');
    }
    return { success: true };
  }),

  memberCallable('getAddressList', ({ data }) => {
    const { postcode } = parseData(addressListPayload, data);
    const known = addressesAt(postcode);
    return { addresses: known.map(({ id, text }) => ({ id, text })) };
  }),

  memberCallable('updateAddressDetails', ({ data, member }) => {
    const payload = parseData(updateAddressPayload, data);
    const address = 'id' in payload ? addressById(payload.id)?.address : payload.address;
    if (!address) throw new CallableError(invalidRequest('id: unknown address'));
    // A copy, so that a later change to the member's address leaves the address fixture as it was.
    member.address = { ...address };
    member.customer.postcode = address.postcode.toUpperCase();
    member.customer.hasAddress = true;
    return { success: true };
  }),

  memberCallable('setMarketingPreferences', ({ data, member }) => {
    const { emailOptIn, mailOptIn, researchOptIn } = parseData(marketingPayload, data);
    member.marketingPreferences = { emailOptIn, mailOptIn, researchOptIn };
    // Cleared for a refusal as well: any valid answer settles the question.
    member.customer.promptMarketing = false;
    return { success: true };
  }),
];
