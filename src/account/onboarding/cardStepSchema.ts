/*
 * Checks the card step's form, where a card number matters only if the member says they have a
 * card. Whitespace is removed before the checks, so the parsed number holds none.
 */
import { z } from 'zod';

const CARD_NUMBER_LENGTH = 19;
const CARD_NUMBER_REQUIRED = 'Please enter your card number';
const CARD_NUMBER_INVALID = 'Please enter a valid Wendlecroft Vell card number';

/** The number as printed, in groups: the spaces are not part of it. */
const withoutSpaces = (value: unknown) => (typeof value === 'string' ? value.replace(/\s+/g, '') : value);

export const cardStepSchema = z
  .object({
    hasVellCard: z.boolean(),
    cardNumber: z.preprocess(withoutSpaces, z.string().optional()),
  })
  .superRefine(({ hasVellCard, cardNumber = '' }, context) => {
    // Without a card, a number left in the field cannot block the step.
    if (!hasVellCard) return;
    // Only one issue is raised at a time: blanks alone become '' and count as missing, while "1234
    // 5678" becomes eight digits and counts as invalid.
    if (cardNumber === '') context.addIssue({ code: 'custom', path: ['cardNumber'], message: CARD_NUMBER_REQUIRED });
    else if (!new RegExp(`^[0-9]{${CARD_NUMBER_LENGTH}}$`).test(cardNumber)) {
      context.addIssue({ code: 'custom', path: ['cardNumber'], message: CARD_NUMBER_INVALID });
    }
  });

export type CardStepInput = z.input<typeof cardStepSchema>;
export type CardStepValues = z.output<typeof cardStepSchema>;
