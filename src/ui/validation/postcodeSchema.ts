import { z } from 'zod';

export const POSTCODE_MESSAGE = 'Please enter a valid UK postcode';

// Looked for anywhere in the value: the 6-8 character bound limits what may stand around it.
const UK_POSTCODE_PATTERN =
  /(GIR 0AA)|((([A-Z][0-9]{1,2})|(([A-Z][A-HJ-Y][0-9]{1,2})|(([A-Z][0-9][A-Z])|([A-Z][A-HJ-Y][0-9][A-Z]?))))\s?[0-9][A-Z]{2})/i;

/** One message for every failure, so each check stops the rest: the field reports it once. */
export function postcodeSchema(message = ''): z.ZodString {
  const error = message || POSTCODE_MESSAGE;
  return z
    .string({ error })
    .trim()
    .min(1, { error, abort: true })
    .min(6, { error, abort: true })
    .max(8, { error, abort: true })
    .regex(UK_POSTCODE_PATTERN, { error });
}
