import { z } from 'zod';

export const POSTCODE_MESSAGE = 'Please enter a valid UK postcode';

// The whole value must be one postcode: nothing may stand before or after it.
const UK_POSTCODE_PATTERN =
  /^(?:GIR 0AA|(?:[A-Z][0-9]{1,2}|[A-Z][A-HJ-Y][0-9]{1,2}|[A-Z][0-9][A-Z]|[A-Z][A-HJ-Y][0-9][A-Z]?) ?[0-9][A-Z]{2})$/i;

/**
 * The form a postcode is checked and sent in: full-width and other compatibility characters
 * made plain, blanks around it trimmed and each run of blanks inside it made one space, so a
 * pasted "TN23  1AA" reads as "TN23 1AA".
 */
function normalisePostcode(value: string): string {
  return value.normalize('NFKC').trim().replace(/\s+/g, ' ');
}

/** One message for every failure, so each check stops the rest: the field reports it once. */
export function postcodeSchema(message = ''): z.ZodString {
  const error = message || POSTCODE_MESSAGE;
  return z
    .string({ error })
    .overwrite(normalisePostcode)
    .min(1, { error, abort: true })
    .min(6, { error, abort: true })
    .max(8, { error, abort: true })
    .regex(UK_POSTCODE_PATTERN, { error });
}
