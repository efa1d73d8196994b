import { z } from 'zod';

export interface RequiredStringOptions {
  /** Capitalised, as it reads at the start of a message ("First name"). */
  fieldName: string;
  isNullable?: boolean;
  requiredMessage?: string;
}

function requiredMessageFor({ fieldName, requiredMessage }: RequiredStringOptions): string {
  return requiredMessage ?? `${fieldName} is required`;
}

/**
 * A trimmed text that must not be empty; the form receives the trimmed value.
 * With `isNullable` the field may hold null (a select with nothing chosen yet),
 * but null still fails as not filled in.
 */
export function requiredStringSchema(options: RequiredStringOptions & { isNullable: true }): z.ZodType<string | null>;
export function requiredStringSchema(options: RequiredStringOptions & { isNullable?: false }): z.ZodString;
export function requiredStringSchema(options: RequiredStringOptions): z.ZodString | z.ZodType<string | null> {
  const message = requiredMessageFor(options);
  // A missing value reads as not filled in rather than as a type error.
  const text = z.string({ error: message }).trim().min(1, message);
  if (!options.isNullable) return text;
  return text.nullable().refine((value) => value !== null, message);
}
