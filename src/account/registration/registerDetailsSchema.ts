/*
 * Checks the registration details form and derives its two value types from the same schema, so
 * rules and types cannot drift apart. Each field carries its own member-facing message, while
 * names, postcode and password use the validators shared with other forms.
 */
import { z } from 'zod';
import { nameFieldSchema } from '../../ui/validation/nameFieldSchema';
import { passwordSchema } from '../../ui/validation/passwordSchema';
import { postcodeSchema } from '../../ui/validation/postcodeSchema';

export const TITLE_OPTIONS = ['Mr', 'Mrs', 'Miss', 'Ms', 'Dr', 'Mx'] as const;

/**
 * An email fails with one message at a time: 'abc' breaks the format rule but is not empty, while
 * '' passes the format rule and breaks the second.
 */
const REGISTRATION_EMAIL_INVALID = 'Please enter a valid email';
const REGISTRATION_EMAIL_REQUIRED = 'Please enter an email address';
/**
 * Shown when `sixteenYearsOrOlder` is false.
 */
const TERMS_MESSAGE = 'Please accept the Terms of Use and Privacy Notice';

/**
 * Built once here, so the refinement does not create a new validator on each check.
 */
const emailFormat = z.email();

export const registerDetailsSchema = z.object({
  // The address rule lets an empty value through, so an empty field reads as missing.
  email: z
    .string()
    .refine((value) => value === '' || emailFormat.safeParse(value).success, REGISTRATION_EMAIL_INVALID)
    .refine((value) => value !== '', REGISTRATION_EMAIL_REQUIRED),
  title: z.string({ error: 'Please enter your title' }).min(1, 'Please enter your title'),
  firstName: nameFieldSchema({
    fieldName: 'First name',
    requiredMessage: 'Please enter your first name',
  }),
  lastName: nameFieldSchema({
    fieldName: 'Last name',
    requiredMessage: 'Please enter your last name',
  }),
  postcode: postcodeSchema(),
  // Required here: an untouched field is empty text and fails every rule.
  password: passwordSchema.unwrap(),
  marketingAllowedFlag: z.boolean(),
  sixteenYearsOrOlder: z.boolean().refine((accepted) => accepted, TERMS_MESSAGE),
});

/**
 * Input is what the fields hold before parsing and output is what parsing returns; they differ
 * wherever a field schema transforms its value.
 */
export type RegisterDetailsInput = z.input<typeof registerDetailsSchema>;
export type RegisterDetailsValues = z.output<typeof registerDetailsSchema>;
