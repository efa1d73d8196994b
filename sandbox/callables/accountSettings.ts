/*
 * Serves a signed-in member's account settings: personal details, password, cards and notification
 * consent. Each call checks its payload against a schema, then reads or changes the member record
 * or one of three weak maps beside it, which hold what the record has no field for. Refusals are
 * thrown as CallableError and happen before anything is written. The details call also needs the
 * session to have passed its passcode.
 */
import { z } from 'zod';
import { memberCallable, parseData, type CallableDefinition, type MemberContext } from '../callableRegistry';
import { CallableError, invalidRequest, stepUpRequired, type CallableErrorBody } from '../errors';
import { seedDetailsOf, type CustomerDetailsRecord } from '../fixtures/customerDetails';
import type { MemberRecord } from '../fixtures/members';

/** Fields the gateway adds and the command itself: never stored as details. */
const NOT_DETAILS = new Set(['command', 'deviceId', 'mock', 'mockBehaviour']);

/**
 * Loose, so the detail fields sent along with command are not refused.
 */
const detailsPayload = z.looseObject({ command: z.enum(['READ', 'UPDATE']) });
/**
 * Checks the required fields only; others, such as address2, pass unchecked.
 */
const updatedDetails = z.looseObject({
  salutation: z.string().min(1),
  firstName: z.string().trim().min(1).max(36),
  lastName: z.string().trim().min(1).max(36),
  address1: z.string().trim().min(1),
  city: z.string().trim().min(1),
  postcode: z.string().trim().min(6).max(8),
});
const changePasswordPayload = z.object({
  oldPassword: z.string(),
  newPassword: z.string(),
  email: z.string().optional(),
  deviceId: z.string().nullish(),
});
const lostCardPayload = z.object({ status: z.literal('Lost') });
const notificationPayload = z.object({ allow: z.boolean() });

const PASSWORD_SPECIALS = /[!@#$%^&*()\-_=+{};:,<.>]/;

// Keyed by the record, so a reset (which builds the members afresh) forgets them too.
const detailsOf = new WeakMap<MemberRecord, CustomerDetailsRecord>();
const notificationsAllowed = new WeakMap<MemberRecord, boolean>();
const plasticCardRequests = new WeakMap<MemberRecord, number>();

/**
 * Seeds the details on first use and keeps them, so later calls see the same object. It is the
 * stored object, not a copy.
 */
export function currentDetails(member: MemberRecord): CustomerDetailsRecord {
  let details = detailsOf.get(member);
  if (!details) {
    details = seedDetailsOf(member);
    detailsOf.set(member, details);
  }
  return details;
}

const plasticCardAlreadyRequested = (): CallableErrorBody => ({
  status: 'FAILED_PRECONDITION',
  message: 'A plastic card is already on its way',
  details: { header: 'Oh no!', body: 'Your plastic card is already on its way.', code: '400.12.004' },
});

export function plasticCardsRequested(member: MemberRecord): number {
  return plasticCardRequests.get(member) ?? 0;
}

/** The personal details are behind the step-up passcode of this session. */
function requireStepUp({ session }: MemberContext): void {
  // The mark sits on the session, not the member, so passing the passcode in one session does not
  // open another.
  if (!session.stepUpVerifiedAt) throw new CallableError(stepUpRequired());
}

/**
 * Keeps the status and other details of a plain invalid request and replaces only the body, the
 * text meant for the member.
 */
const wrongOldPassword = (): CallableErrorBody => {
  const refusal = invalidRequest('oldPassword: does not match');
  return { ...refusal, details: { ...refusal.details, body: 'The current password you entered is incorrect. Please try again.' } };
};

/**
 * Newpass1! passes with nine characters, a special, a capital and a digit; weak fails on length
 * already.
 */
function isStrongPassword(password: string): boolean {
  return password.length >= 8 && PASSWORD_SPECIALS.test(password) && /[A-Z]/.test(password) && /[0-9]/.test(password);
}

/** A 19-digit card number the sandbox has not given out: the customer number and a counter. */
function newCardNumber(member: MemberRecord): string {
  // The last three digits are the counter: 123 becomes 124, and 999 wraps to 000.
  const previous = member.customer.cardNumber ?? '';
  const serial = (Number(previous.slice(-3)) + 1) % 1000;
  // Five fixed digits, eleven for the customer and three for the counter make 19. Customer 1000001
  // with counter 124 gives 98263, 00001000001, 124.
  return `98263${member.customer.customerNumber.padStart(11, '0')}${String(serial).padStart(3, '0')}`;
}

/**
 * loadCallables finds this list by its export name and refuses a callable name that another module
 * already uses.
 */
export const callables: CallableDefinition[] = [
  memberCallable('customerDetails', (context) => {
    const { command } = parseData(detailsPayload, context.data);
    requireStepUp(context);
    const { member } = context;
    // Cloned, so whoever receives the answer cannot change the stored details through it.
    if (command === 'READ') return structuredClone(currentDetails(member));

    parseData(updatedDetails, context.data);
    // The cast holds because detailsPayload has already shown the data to be an object.
    const sent = Object.entries(context.data as Record<string, unknown>).filter(([field]) => !NOT_DETAILS.has(field));
    // The login e-mail is not changed here.
    const details = { ...currentDetails(member), ...Object.fromEntries(sent), email: member.email };
    detailsOf.set(member, details);
    // The member record carries its own name, postcode and address, so they are copied over to
    // keep both in step.
    member.customer.firstName = String(details.firstName);
    member.customer.postcode = String(details.postcode);
    member.address = {
      address1: String(details.address1),
      address2: String(details.address2 ?? ''),
      address3: String(details.address3 ?? ''),
      city: String(details.city),
      postcode: String(details.postcode),
    };
    return { success: true };
  }),

  memberCallable('changePassword', ({ data, member }) => {
    const { oldPassword, newPassword } = parseData(changePasswordPayload, data);
    // Checked first, so a wrong old password is reported even when the new one is weak too.
    if (oldPassword !== member.password) throw new CallableError(wrongOldPassword());
    if (!isStrongPassword(newPassword) || newPassword === oldPassword) {
      throw new CallableError(invalidRequest('newPassword: too weak or unchanged'));
    }
    member.password = newPassword;
    return { success: true };
  }),

  // One card per member until the first is sent: nothing here sends it, so a reset answers it.
  memberCallable('requestPhysicalCard', ({ member }) => {
    // The first request moves the count from 0 to 1; from then on this line refuses.
    if (plasticCardsRequested(member) > 0) throw new CallableError(plasticCardAlreadyRequested());
    plasticCardRequests.set(member, plasticCardsRequested(member) + 1);
    return { success: true };
  }),

  // The old card stops working: the member gets a new digital card number at once.
  memberCallable('lostCard', ({ data, member }) => {
    parseData(lostCardPayload, data);
    // Must be written back to the record, as the next number counts on from the current one.
    member.customer.cardNumber = newCardNumber(member);
    return { success: true };
  }),

  memberCallable('getNotificationPreferences', ({ member }) => ({ allow: notificationsAllowed.get(member) ?? false })),

  memberCallable('updateNotificationPreferences', ({ data, member }) => {
    const { allow } = parseData(notificationPayload, data);
    // A refusal is stored as false too, the same answer as for a member who never chose.
    notificationsAllowed.set(member, allow);
    return { success: true };
  }),
];
