import { z } from 'zod';

const EMAIL_INVALID_MESSAGE = 'Please enter a valid email address';
const EMAIL_REQUIRED_MESSAGE = 'Please enter an email address';

const emailFormat = z.email();

/**
 * The address rule comes first but lets an empty value through, so that an empty field reads
 * as missing rather than malformed.
 */
export const emailAddressSchema = z
  .string()
  .refine((value) => value === '' || emailFormat.safeParse(value).success, EMAIL_INVALID_MESSAGE)
  .refine((value) => value !== '', EMAIL_REQUIRED_MESSAGE);
