import { z } from 'zod';
import { addressLineSchema } from '../../ui/validation/addressLineSchema';
import { citySchema } from '../../ui/validation/citySchema';
import { nameFieldSchema } from '../../ui/validation/nameFieldSchema';
import { postcodeSchema } from '../../ui/validation/postcodeSchema';
import { requiredStringSchema } from '../../ui/validation/requiredStringSchema';

/** Fields the record may carry that the form does not show pass through unchanged. */
export const personalInformationSchema = z.looseObject({
  salutation: requiredStringSchema({ fieldName: 'Title', requiredMessage: 'Please select your title' }),
  firstName: nameFieldSchema({ fieldName: 'First name', requiredMessage: 'Please enter your first name' }),
  lastName: nameFieldSchema({ fieldName: 'Last name', requiredMessage: 'Please enter your last name' }),
  email: z.string().optional(),
  birthDate: z.string().optional(),
  gender: z.string().optional(),
  address1: addressLineSchema(false),
  address2: addressLineSchema(),
  address3: addressLineSchema(),
  city: citySchema(),
  postcode: postcodeSchema(),
});

export type PersonalInformationValues = z.input<typeof personalInformationSchema>;

/** The fields the form shows; the toolkit's inputs take text, so a missing one starts empty. */
const SHOWN_FIELDS = [
  'salutation',
  'firstName',
  'lastName',
  'email',
  'birthDate',
  'gender',
  'address1',
  'address2',
  'address3',
  'city',
  'postcode',
] as const;

const EMPTY_PERSONAL_INFORMATION: PersonalInformationValues = Object.fromEntries(
  SHOWN_FIELDS.map((field) => [field, '']),
) as PersonalInformationValues;

/** The form's values for a record: every field of it, the shown ones as text. */
export function personalInformationValues(record: Record<string, unknown> | null): PersonalInformationValues {
  if (!record) return EMPTY_PERSONAL_INFORMATION;
  const values: Record<string, unknown> = { ...record };
  for (const field of SHOWN_FIELDS) {
    const value = record[field];
    values[field] = value === null || value === undefined ? '' : String(value);
  }
  return values as PersonalInformationValues;
}
