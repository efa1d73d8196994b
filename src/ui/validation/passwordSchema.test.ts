/*
 * Tests which password rules a value breaks and what each failure reports. Fixed examples read the
 * rule names from the issues and pin the wording and order of the messages. Generated passwords
 * then break one chosen rule at a time, to show that no rule depends on another.
 */
import * as fc from 'fast-check';
import { passwordRuleMessages, passwordSchema, type PasswordRule } from './passwordSchema';
import { messagesOf } from './validationTestSupport';

/**
 * A refinement's issue carries the `params` it was given, but the general issue type does not
 * promise them, hence the cast. A value that passes has no error and gives an empty list.
 */
const failingRules = (value: unknown) =>
  passwordSchema.safeParse(value).error?.issues.map((issue) => (issue as { params?: { rule?: PasswordRule } }).params?.rule) ?? [];

describe('passwordSchema', () => {
  // Rules come out in the order the schema applies them, and one failure does not stop the next,
  // so the empty password lists all four. An absent password passes because the schema is
  // optional.
  test.each([
    { value: 'Secretpa1!', rules: [], why: 'ten characters with a capital, a digit and "!"' },
    { value: 'secretpa1!', rules: ['containsUppercaseCharacter'], why: 'its capital lower-cased' },
    { value: 'Secr1!', rules: ['min'], why: 'six characters' },
    { value: 'Secretpa1?', rules: ['containsSpecialCharacter'], why: 'a question mark is not a special character' },
    { value: 'Secretpa1£', rules: ['containsSpecialCharacter'], why: 'nor is a pound sign' },
    { value: 'Secretpass!', rules: ['containsNumericDigit'], why: 'no digit' },
    { value: '', rules: ['min', 'containsSpecialCharacter', 'containsUppercaseCharacter', 'containsNumericDigit'], why: 'empty' },
    { value: ' Secretpa1! ', rules: [], why: 'blanks are kept, not trimmed' },
    { value: undefined, rules: [], why: 'absent: not required here' },
  ])('$value ($why) fails $rules', ({ value, rules }) => {
    expect(failingRules(value)).toEqual(rules);
  });

  // This order differs from the checklist order below: the schema checks length first, while the
  // message table lists it fourth.
  it('reports each rule with its own message, length first', () => {
    expect(messagesOf(passwordSchema, '')).toEqual([
      'Password must be at least 8 characters',
      'Password must contain one special character (like !@#$%^)',
      'Password must contain one uppercase character',
      'Password must contain one numeric digit',
    ]);
  });

  // `Object.entries` follows the order in which the keys are written, so moving an entry in the
  // table fails this test. Comparing the objects themselves would not notice.
  it('keeps the rule messages in checklist order', () => {
    expect(Object.entries(passwordRuleMessages)).toEqual([
      ['containsSpecialCharacter', 'Password must contain one special character (like !@#$%^)'],
      ['containsUppercaseCharacter', 'Password must contain one uppercase character'],
      ['containsNumericDigit', 'Password must contain one numeric digit'],
      ['min', 'Password must be at least 8 characters'],
      ['notOneOf', 'Password must not match your existing password'],
    ]);
  });

  // "Password1" already has a capital, a digit and enough length, so the added character alone
  // decides the result.
  test.each([...'!@#$%^&*()-_=+{};:,<.>'])('"%s" counts as a special character', (special) => {
    expect(failingRules(`Password1${special}`)).toEqual([]);
  });
});

describe('passwordSchema, by the rules', () => {
  // Has to list the same characters as the schema's own pattern; one missing from that pattern
  // would make the generated passwords fail at random.
  const SPECIALS = '!@#$%^&*()-_=+{};:,<.>';
  const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  const DIGITS = '0123456789';
  // Everything else a member might type: none of it satisfies any rule.
  const OTHER = 'abcdefghijklmnopqrstuvwxyz ?~`[]/\\|\'"£€é';
  const chars = (set: string, minLength = 0, maxLength = 12) =>
    fc.array(fc.constantFrom(...set), { minLength, maxLength }).map((list) => list.join(''));
  // A minimum length equal to the whole list leaves nothing out, so the "subarray" is a reordering
  // of all the characters. This moves the required ones away from fixed positions.
  const shuffled = (parts: string[]) =>
    fc.shuffledSubarray([...parts.join('')], { minLength: parts.join('').length }).map((list) => list.join(''));

  /** A password with the given rules kept and the others broken. */
  const password = (broken: PasswordRule | null) =>
    fc
      .tuple(
        chars(SPECIALS, broken === 'containsSpecialCharacter' ? 0 : 1, broken === 'containsSpecialCharacter' ? 0 : 3),
        chars(UPPER, broken === 'containsUppercaseCharacter' ? 0 : 1, broken === 'containsUppercaseCharacter' ? 0 : 3),
        chars(DIGITS, broken === 'containsNumericDigit' ? 0 : 1, broken === 'containsNumericDigit' ? 0 : 3),
        chars(OTHER, broken === 'min' ? 0 : 8, broken === 'min' ? 4 : 20),
      )
      .chain(shuffled)
      .filter((value) => (broken === 'min' ? value.length < 8 : value.length >= 8));

  it('accepts every password of at least 8 characters with a special character, a capital and a digit', () => {
    fc.assert(
      fc.property(password(null), (value) => {
        expect(failingRules(value)).toEqual([]);
      }),
    );
  });

  // For `min` the parts add up to between 3 and 13 characters, so the generator's filter drops
  // those of 8 or more. For the other rules the 8 or more filler characters already meet the
  // length.
  test.each(['min', 'containsSpecialCharacter', 'containsUppercaseCharacter', 'containsNumericDigit'] as const)(
    'a password breaking only %s fails that rule alone, with its message',
    (rule) => {
      fc.assert(
        fc.property(password(rule), (value) => {
          // The one-element array also proves that no other rule failed; `objectContaining` leaves
          // the issue's remaining fields open.
          expect(passwordSchema.safeParse(value).error?.issues).toEqual([
            expect.objectContaining({ message: passwordRuleMessages[rule], params: { rule } }),
          ]);
        }),
      );
    },
  );
});
