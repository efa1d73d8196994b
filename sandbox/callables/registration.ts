/*
 * Registers a new sandbox member from a sign-up form. The schema checks the shape of each field,
 * then the handler checks what a schema on single fields cannot: the age confirmation, matching
 * passwords, password strength and whether the e-mail address is taken. The first failed check
 * decides the error. The record is stored only after all of them pass, so a refused registration
 * leaves the state unchanged.
 */
import { z } from 'zod';
import { parseData, publicCallable, type CallableDefinition } from '../callableRegistry';
import { CallableError, invalidRequest, type CallableErrorBody } from '../errors';
import { memberRecord } from '../fixtures/members';
import { normaliseEmail, type SandboxState } from '../state';

/** The backend's code for an e-mail address that already has an account; the registration page acts on it. */
export const USER_ALREADY_EXISTS = '400.04.004';

const TITLES = ['Mr', 'Mrs', 'Miss', 'Ms', 'Dr', 'Mx'] as const;
const NAME_MAX_LENGTH = 36;
/**
 * Takes 'TN23 1AA' as well as 'tn231aa': the space is optional and case is ignored, which is why
 * the handler stores the postcode in upper case.
 */
const UK_POSTCODE =
  /(GIR 0AA)|((([A-Z][0-9]{1,2})|([A-Z][A-HJ-Y][0-9]{1,2})|([A-Z][0-9][A-Z])|([A-Z][A-HJ-Y][0-9][A-Z]?))\s?[0-9][A-Z]{2})/i;
const PASSWORD_SPECIALS = /[!@#$%^&*()\-_=+{};:,<.>]/;

/**
 * Trimming comes before the length checks, so a name of spaces counts as empty and outer spaces do
 * not use up the 36 characters.
 */
const name = z
  .string()
  .trim()
  .min(1)
  .max(NAME_MAX_LENGTH)
  .regex(/^[^0-9]*$/, 'must not contain digits');

const registrationPayload = z.object({
  email: z.email(),
  title: z.enum(TITLES),
  firstName: name,
  lastName: name,
  postcode: z.string().trim().min(6).max(8).regex(UK_POSTCODE, 'must be a UK postcode'),
  password: z.string(),
  confirmPassword: z.string(),
  marketingAllowedFlag: z.boolean(),
  sixteenYearsOrOlder: z.boolean(),
});

const userAlreadyExists = (): CallableErrorBody => ({
  status: 'ALREADY_EXISTS',
  message: 'User already exists',
  details: {
    header: 'Oh no!',
    body: 'It looks like the email address entered is already associated with another account.',
    code: USER_ALREADY_EXISTS,
  },
});

function weakPassword(): CallableErrorBody {
  const refusal = invalidRequest('password: too weak');
  return {
    ...refusal,
    details: {
      ...refusal.details,
      body: 'Your password must be at least 8 characters and contain an uppercase letter, a number and a special character.',
    },
  };
}

/**
 * Keep these rules in step with the text in weakPassword. 'Passw0rd!' passes; 'password' is long
 * enough but lacks the other three.
 */
function isStrongPassword(password: string): boolean {
  return password.length >= 8 && PASSWORD_SPECIALS.test(password) && /[A-Z]/.test(password) && /[0-9]/.test(password);
}

/** The next customer number after the highest one the sandbox holds. */
function nextCustomerNumber(state: SandboxState): string {
  // Needs at least one member with a numeric customer number: Math.max of nothing is -Infinity.
  const highest = Math.max(...[...state.members.values()].map((member) => Number(member.customer.customerNumber)));
  return String(highest + 1);
}

export const callables: CallableDefinition[] = [
  // Creates the account without a session; the new member then signs in with the passcode like anyone else.
  publicCallable('registerCustomer', ({ data, state }) => {
    const draft = parseData(registrationPayload, data);
    if (!draft.sixteenYearsOrOlder) throw new CallableError(invalidRequest('sixteenYearsOrOlder: must be true'));
    if (draft.confirmPassword !== draft.password) throw new CallableError(invalidRequest('confirmPassword: does not match'));
    if (!isStrongPassword(draft.password)) throw new CallableError(weakPassword());
    if (state.memberByEmail(draft.email)) throw new CallableError(userAlreadyExists());

    // The normalised form is both the map key and the stored address, so sign-in finds the member
    // however the address was typed.
    const email = normaliseEmail(draft.email);
    const customerNumber = nextCustomerNumber(state);
    const member = memberRecord({
      email,
      password: draft.password,
      customer: {
        email,
        firstName: draft.firstName,
        postcode: draft.postcode.toUpperCase(),
        cardNumber: undefined,
        customerNumber,
        contactId: `0031000000REG${customerNumber.slice(-4)}`,
        hasAddress: false,
        promptMarketing: false,
      },
    });
    // Until this line the new number is not reserved. Nothing between choosing and storing it
    // awaits, so two registrations cannot get the same one.
    state.members.set(email, member);
    return { success: true };
  }),
];
