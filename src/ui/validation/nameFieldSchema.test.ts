/*
 * Tests the name schema twice over: fixed examples pin the exact messages, and generated names
 * then check the same rules across many lengths and digit positions. The generators are built so
 * that a value breaks just the rule under test, which lets most properties demand one exact
 * message list.
 */
import * as fc from 'fast-check';
import { nameFieldSchema } from './nameFieldSchema';
import { messagesOf } from './validationTestSupport';

const firstName = nameFieldSchema({ fieldName: 'First name' });

const REQUIRED = 'First name is required';
const TOO_LONG = 'The first name must not exceed 36 characters';
const NUMERIC = 'The first name must not contain any numeric values';

describe('nameFieldSchema', () => {
  // Length is counted after trimming, so 36 letters with two blanks on either side pass. Blank
  // values report the required message alone, because the trimmed empty text satisfies both the
  // maximum and the no-digits pattern. 36 letters plus "1" make 37 characters and break two rules,
  // as a failed length check does not stop the pattern check.
  test.each([
    { value: 'A'.repeat(36), shown: [] },
    { value: `  ${'A'.repeat(36)}  `, shown: [] },
    { value: "Mary-Jane O'Neill", shown: [] },
    { value: 'A'.repeat(37), shown: [TOO_LONG] },
    { value: 'Ada2', shown: [NUMERIC] },
    { value: '   ', shown: [REQUIRED] },
    { value: '', shown: [REQUIRED] },
    // Both later rules fail; the form shows the first.
    { value: `${'A'.repeat(36)}1`, shown: [TOO_LONG, NUMERIC] },
  ])('"$value" → $shown', ({ value, shown }) => {
    expect(messagesOf(firstName, value)).toEqual(shown);
  });

  // The numeric message has no override, so it is still built from the field name.
  it('uses the caller’s required and maximum-length messages', () => {
    const lastName = nameFieldSchema({
      fieldName: 'Last name',
      requiredMessage: 'Please enter your last name',
      requiredMaxMessage: 'Your last name is too long',
    });
    expect(messagesOf(lastName, '')).toEqual(['Please enter your last name']);
    expect(messagesOf(lastName, 'B'.repeat(37))).toEqual(['Your last name is too long']);
    expect(messagesOf(lastName, 'B4')).toEqual(['The last name must not contain any numeric values']);
  });
});

describe('nameFieldSchema, by the rules', () => {
  const nameChar = fc.constantFrom(..."abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZéëñ-' ");
  // Holds no blank, hyphen or apostrophe, so a name that starts and ends with one of these loses
  // nothing to trimming.
  const letter = fc.constantFrom(...'abcXYZé');
  const text = (minLength: number, maxLength: number) => fc.array(nameChar, { minLength, maxLength }).map((list) => list.join(''));
  const blanks = fc.constantFrom('', ' ', '\t ');
  /** Starts and ends with a letter, so trimming keeps its length. */
  const name = (minLength: number, maxLength: number) =>
    fc.tuple(letter, text(minLength - 2, maxLength - 2), letter).map(([first, middle, last]) => `${first}${middle}${last}`);

  // A single letter is a separate choice because `name` puts a letter at both ends and so cannot
  // make fewer than 2 characters.
  it('accepts every name of 1 to 36 characters without digits, with or without blanks around it', () => {
    fc.assert(
      fc.property(blanks, fc.oneof(letter, name(2, 36)), blanks, (before, value, after) => {
        expect(firstName.safeParse(`${before}${value}${after}`)).toEqual({ success: true, data: value });
      }),
    );
  });

  it('fails a name over 36 characters with the maximum-length message first', () => {
    fc.assert(
      fc.property(name(37, 80), (value) => {
        expect(messagesOf(firstName, value)[0]).toBe(TOO_LONG);
      }),
    );
  });

  // Names stop at 35 characters so that the inserted digit brings them to 36 at most; a longer one
  // would report the maximum-length message too.
  it('fails a name of valid length with any digit in it with the numeric-values message alone', () => {
    fc.assert(
      fc.property(name(2, 35), fc.nat(), fc.constantFrom(...'0123456789'), (value, at, digit) => {
        // The remainder runs from 0 to the length itself, so the digit may also land after the
        // last letter: a 5-letter name gives positions 0 to 5.
        const i = at % (value.length + 1);
        expect(messagesOf(firstName, `${value.slice(0, i)}${digit}${value.slice(i)}`)).toEqual([NUMERIC]);
      }),
    );
  });

  // Up to 40 blanks, more than the 36 allowed, show that trimming comes before the length check.
  // `trim` removes the no-break space as well.
  it('fails white space alone with the required message alone', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(' ', '\t', '\n', '\u00a0'), { maxLength: 40 }), (spaces) => {
        expect(messagesOf(firstName, spaces.join(''))).toEqual([REQUIRED]);
      }),
    );
  });
});
