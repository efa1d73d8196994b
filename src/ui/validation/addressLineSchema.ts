import { z } from 'zod';
import { DEFAULT_MAX_LENGTH, maxLengthMessage, maxLengthStringSchema } from './maxLengthStringSchema';

const ADDRESS_FIELD_NAME = 'Address';

/** Address lines 2 and 3 are optional and kept as typed; line 1 is required and trimmed. */
export function addressLineSchema(optional?: true): z.ZodOptional<z.ZodString>;
export function addressLineSchema(optional: false): z.ZodString;
export function addressLineSchema(optional = true): z.ZodOptional<z.ZodString> | z.ZodString {
  if (optional) {
    return z.string().max(DEFAULT_MAX_LENGTH, maxLengthMessage(ADDRESS_FIELD_NAME, DEFAULT_MAX_LENGTH)).optional();
  }
  return maxLengthStringSchema({ fieldName: ADDRESS_FIELD_NAME, requiredMessage: 'Please enter your address' });
}
