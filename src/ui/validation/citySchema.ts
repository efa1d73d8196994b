/*
 * Checks a city as required, trimmed text of at most 255 characters.
 */
import type { z } from 'zod';
import { maxLengthStringSchema } from './maxLengthStringSchema';

export function citySchema(message = ''): z.ZodString {
  // An empty message also falls back to the default wording, which `??` would not do.
  return maxLengthStringSchema({ fieldName: 'City', requiredMessage: message || 'Please enter the name of your city' });
}
