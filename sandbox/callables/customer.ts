/*
 * Answers the customer record call, keeps a member's push tokens and counts password reset
 * requests. The first two work on the member handed in by the registry, while the reset looks one
 * up by email.
 */
import { z } from 'zod';
import { memberCallable, parseData, publicCallable, type CallableDefinition } from '../callableRegistry';

const notificationTokenPayload = z.object({
  fcmToken: z.string().min(1),
  register: z.boolean(),
});

const resetPasswordPayload = z.object({ email: z.email() });

export const callables: CallableDefinition[] = [
  memberCallable('getCustomerLite', ({ member }) => structuredClone(member.customer)),

  memberCallable('updateNotificationToken', ({ data, member }) => {
    const { fcmToken, register } = parseData(notificationTokenPayload, data);
    // Tokens are held in a set, so registering one twice keeps a single entry and removing an
    // unknown one does nothing; both still answer success.
    if (register) member.notificationTokens.add(fcmToken);
    else member.notificationTokens.delete(fcmToken);
    return { success: true };
  }),

  // Answers alike for known and unknown addresses, so the call does not reveal who is a member.
  publicCallable('resetPassword', ({ data, state }) => {
    const { email } = parseData(resetPasswordPayload, data);
    const member = state.memberByEmail(email);
    if (member) member.passwordResetsRequested += 1;
    return { success: true };
  }),
];
