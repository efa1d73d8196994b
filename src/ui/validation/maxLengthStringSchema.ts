/*
 * Adds an upper length limit to the required-string schema, which trims first, so outer blanks do
 * not count towards the limit.
 */
import type { z } from 'zod';
import { requiredStringSchema } from './requiredStringSchema';

export const DEFAULT_MAX_LENGTH = 255;

export interface MaxLengthStringOptions {
  fieldName: string;
  requiredMessage?: string;
  requiredMaxMessage?: string;
  maxLength?: number;
}

/**
 * The name is lower-cased because it stands mid-sentence here: "First name" gives "The first name
 * must not exceed 36 characters".
 */
export function maxLengthMessage(fieldName: string, maxLength: number): string {
  return `The ${fieldName.toLowerCase()} must not exceed ${maxLength} characters`;
}

export function maxLengthStringSchema({
  fieldName,
  requiredMessage,
  requiredMaxMessage,
  maxLength = DEFAULT_MAX_LENGTH,
}: MaxLengthStringOptions): z.ZodString {
  return requiredStringSchema({ fieldName, requiredMessage }).max(maxLength, requiredMaxMessage ?? maxLengthMessage(fieldName, maxLength));
}
