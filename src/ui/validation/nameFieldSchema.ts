/*
 * Narrows the length-limited schema to names: at most 36 characters and none of the digits 0 to 9.
 */
import type { z } from 'zod';
import { maxLengthStringSchema } from './maxLengthStringSchema';

const NAME_MAX_LENGTH = 36;

export interface NameFieldOptions {
  fieldName: string;
  requiredMessage?: string;
  requiredMaxMessage?: string;
}

export function nameFieldSchema({ fieldName, requiredMessage, requiredMaxMessage }: NameFieldOptions): z.ZodString {
  // The pattern also matches empty text, so a blank name reports the required message without a
  // second one about digits.
  return maxLengthStringSchema({ fieldName, requiredMessage, requiredMaxMessage, maxLength: NAME_MAX_LENGTH }).regex(
    /^[^0-9]*$/,
    `The ${fieldName.toLowerCase()} must not contain any numeric values`,
  );
}
