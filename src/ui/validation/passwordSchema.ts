import { z } from 'zod';

/** In the order of the password checklist. */
export const passwordRuleMessages = {
  containsSpecialCharacter: 'Password must contain one special character (like !@#$%^)',
  containsUppercaseCharacter: 'Password must contain one uppercase character',
  containsNumericDigit: 'Password must contain one numeric digit',
  min: 'Password must be at least 8 characters',
  notOneOf: 'Password must not match your existing password',
} as const;

export type PasswordRule = keyof typeof passwordRuleMessages;

const PASSWORD_MIN_LENGTH = 8;

// Only these count: a question mark or a pound sign does not.
const SPECIAL_CHARACTER = /[!@#$%^&*()\-_=+{};:,<.>]/;

/** Each issue names its rule in `params.rule`, so a checklist can tick off every rule by name. */
export function passwordRule(rule: PasswordRule) {
  return { error: passwordRuleMessages[rule], params: { rule } };
}

/** Not trimmed and not required: an absent password passes, an empty one fails every rule. */
export const passwordSchema = z
  .string()
  .refine((value) => value.length >= PASSWORD_MIN_LENGTH, passwordRule('min'))
  .refine((value) => SPECIAL_CHARACTER.test(value), passwordRule('containsSpecialCharacter'))
  .refine((value) => /[A-Z]/.test(value), passwordRule('containsUppercaseCharacter'))
  .refine((value) => /[0-9]/.test(value), passwordRule('containsNumericDigit'))
  .optional();
