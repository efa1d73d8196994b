/*
 * Validates the single-field forgotten-password form with the address rules the login form shares.
 */
import { z } from 'zod';
import { emailAddressSchema } from './emailAddressSchema';

export const forgottenPasswordSchema = z.object({ email: emailAddressSchema });

export type ForgottenPasswordFormValues = z.infer<typeof forgottenPasswordSchema>;
