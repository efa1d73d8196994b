/*
 * Validates the login form: the username must be an email address, the password merely not empty.
 */
import { z } from 'zod';
import { emailAddressSchema } from './emailAddressSchema';

const PASSWORD_REQUIRED_MESSAGE = 'Please enter a password';

export const loginSchema = z.object({
  username: emailAddressSchema,
  password: z.string().min(1, PASSWORD_REQUIRED_MESSAGE),
});

export type LoginFormValues = z.infer<typeof loginSchema>;
