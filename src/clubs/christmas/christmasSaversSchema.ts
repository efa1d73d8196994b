/*
 * Validates the form's one field, the redemption method. The union admits "" so an untouched form
 * has a valid type, and the refinement then rejects it with the same message as an unknown value.
 */
import { z } from 'zod';
import { ChristmasRedemptionMethod } from './christmasQueries';

const SELECT_VOUCHER_TYPE = 'Please select voucher type';

// The form starts with no choice (""), which the schema reads as missing.
export const christmasSaversSchema = z.object({
  redemptionMethod: z
    .union([z.literal(''), z.enum([ChristmasRedemptionMethod.LoadToCard, ChristmasRedemptionMethod.Online])], {
      error: SELECT_VOUCHER_TYPE,
    })
    .refine((method) => method !== '', { error: SELECT_VOUCHER_TYPE }),
});

export type ChristmasSaversFormValues = z.input<typeof christmasSaversSchema>;
export type ChristmasSaversSubmitted = z.output<typeof christmasSaversSchema>;
