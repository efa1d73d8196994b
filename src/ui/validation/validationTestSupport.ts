import type { z } from 'zod';

/** The messages a schema reports for a value, in order; none when the value passes. */
export const messagesOf = (schema: z.ZodType, value: unknown): string[] =>
  schema.safeParse(value).error?.issues.map((issue) => issue.message) ?? [];
