/*
 * Tests the postcode schema first with fixed examples and then with postcodes generated from the
 * grammar. Accepted values are compared with the text handed back, so normalising is checked along
 * with validity. Rejected values must give exactly one message, which holds only while each length
 * check stops the ones after it.
 */
import * as fc from 'fast-check';
import { POSTCODE_MESSAGE, postcodeSchema } from './postcodeSchema';
import { messagesOf } from './validationTestSupport';

const postcodeMessages = (value: unknown, message?: string) => messagesOf(postcodeSchema(message), value);

describe('postcodeSchema', () => {
  // The no-space rows pass because the pattern makes the space optional, as long as at least six
  // characters remain.
  test.each([
    { value: 'SW1A 1AA', why: 'a letter, a letter, a digit and a letter outward' },
    { value: 'M1 1AE', why: 'a letter and a digit outward' },
    { value: 'B33 8TH', why: 'a letter and two digits outward' },
    { value: 'CR2 6XH', why: 'two letters and a digit outward' },
    { value: 'DN55 1PT', why: 'two letters and two digits outward' },
    { value: 'W1A 0AX', why: 'a letter, a digit and a letter outward' },
    { value: 'EC1A 1BB', why: 'two letters, a digit and a letter outward' },
    { value: 'GIR 0AA', why: 'the one non-geographic code' },
    { value: 'gir 0aa', why: 'the non-geographic code in lower case' },
    { value: 'sw1a 1aa', why: 'lower case' },
    { value: '  SW1A 1AA  ', why: 'blanks around it are trimmed' },
    { value: 'SW1A1AA', why: 'no space, seven characters' },
    { value: 'CR26XH', why: 'no space, six characters' },
  ])('accepts $value ($why)', ({ value }) => {
    // Trimming is enough to predict the result here, as no row has more than one space inside.
    // Letter case comes back as typed.
    expect(postcodeSchema().safeParse(value)).toEqual({ success: true, data: value.trim() });
  });

  // What the forms send is the normalised value.
  test.each([
    { value: 'TN23  1AA', sent: 'TN23 1AA', why: 'two spaces, as pasted' },
    { value: 'SW1A\t1AA', sent: 'SW1A 1AA', why: 'a tab between the codes' },
    { value: 'ＴＮ２３\u30001ＡＡ', sent: 'TN23 1AA', why: 'full-width characters and space' },
    { value: ' m1 \u00a0 1ae ', sent: 'm1 1ae', why: 'blanks around and a no-break space inside' },
  ])('accepts $value ($why) and gives $sent', ({ value, sent }) => {
    expect(postcodeSchema().safeParse(value)).toEqual({ success: true, data: sent });
  });

  // Rows fail at different steps. "M11AE" has 5 characters and stops at the minimum of 6; "SW1A
  // 1AAX9" has 10 and stops at the maximum of 8. "ZZA11AA9" has a valid length of 8 and fails
  // because the pattern is anchored at both ends. "GIR0AA" has six characters, but the space is a
  // fixed part of that one code.
  test.each([
    { value: '', why: 'empty' },
    { value: '      ', why: 'blank only' },
    { value: 'M11AE', why: 'a five-character code without its space fails on length' },
    { value: 'SW1A 1AAX9', why: 'longer than 8 characters' },
    { value: 'SW1A 1A1', why: 'the inward code ends in a digit' },
    { value: 'GIR0AA', why: 'GIR 0AA needs its space' },
    { value: 'ABCDEFG', why: 'letters only' },
    { value: '<A1 1AA', why: 'a character before the postcode' },
    { value: 'A1 1AA!!', why: 'characters after the postcode' },
    { value: 'XXA1 1AA', why: 'letters before the postcode' },
    { value: 'ZZA11AA9', why: 'a postcode inside a longer code' },
    { value: undefined, why: 'absent' },
  ])('rejects $value ($why) with the one message, once', ({ value }) => {
    expect(postcodeMessages(value)).toEqual([POSTCODE_MESSAGE]);
  });

  // The two values fail at different checks, the first on the minimum and the second, with 12
  // characters, on the maximum.
  it('uses the given message for every failure', () => {
    expect(postcodeMessages('', 'Enter a postcode')).toEqual(['Enter a postcode']);
    expect(postcodeMessages('NOTAPOSTCODE', 'Enter a postcode')).toEqual(['Enter a postcode']);
  });
});

describe('postcodeSchema, by the postcode grammar', () => {
  const letter = fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  const secondLetter = fc.constantFrom(...'ABCDEFGHJKLMNOPQRSTUVWXY');
  const digit = fc.constantFrom(...'0123456789');
  const join = (parts: string[]) => parts.join('');
  // Mirrors the general alternatives of the schema's pattern, giving 2 to 4 characters. `nil: ''`
  // turns a skipped optional part into empty text, so that joining still works.
  const outward = fc.oneof(
    fc.tuple(letter, digit, fc.option(digit, { nil: '' })).map(join),
    fc.tuple(letter, secondLetter, digit, fc.option(digit, { nil: '' })).map(join),
    fc.tuple(letter, digit, letter).map(join),
    fc.tuple(letter, secondLetter, digit, fc.option(letter, { nil: '' })).map(join),
  );
  const inward = fc.tuple(digit, letter, letter).map(join);
  // Draws one boolean per character, so the case is mixed within a postcode; digits and the space
  // are unaffected by lower-casing.
  const anyCase = (text: string) =>
    fc
      .array(fc.boolean(), { minLength: text.length, maxLength: text.length })
      .map((lower) => [...text].map((c, i) => (lower[i] ? c.toLowerCase() : c)).join(''));
  const blanks = fc.constantFrom('', ' ', '  ', '\t', ' \n ');

  it('accepts every grammatical postcode with its space, in any case, with blanks around it', () => {
    // `chain` is needed because the number of booleans to draw depends on the length of the
    // postcode already drawn.
    const postcode = fc.tuple(outward, inward).chain(([o, i]) => anyCase(`${o} ${i}`));
    fc.assert(
      fc.property(blanks, postcode, blanks, (before, code, after) => {
        expect(postcodeSchema().safeParse(`${before}${code}${after}`)).toEqual({ success: true, data: code });
      }),
    );
  });

  // The inward part has 3 characters, so only a 2-character outward part falls short: "M1" and
  // "1AE" make 5 and fail, "CR2" and "6XH" make 6 and pass.
  it('accepts a postcode without its space exactly when it still has six characters', () => {
    fc.assert(
      fc.property(outward, inward, (o, i) => {
        expect(postcodeSchema().safeParse(`${o}${i}`).success).toBe(`${o}${i}`.length >= 6);
      }),
    );
  });

  it('rejects any value of the wrong length, postcode or not', () => {
    const tooShort = fc.string({ maxLength: 5 });
    // Blanks at the ends are trimmed before the length check, so nine characters could shrink to
    // an allowed length; the filter drops such text.
    const tooLong = fc.string({ minLength: 9 }).filter((text) => text.trim().length > 8);
    fc.assert(
      fc.property(fc.oneof(tooShort, tooLong), (value) => {
        expect(postcodeMessages(value)).toEqual([POSTCODE_MESSAGE]);
      }),
    );
  });

  it('rejects a value of the right length that holds no digit, since every postcode has one', () => {
    const noDigit = fc.string({ minLength: 6, maxLength: 8 }).map((text) => text.replace(/[0-9]/g, 'A'));
    fc.assert(
      fc.property(noDigit, (value) => {
        // Skips text that trimming leaves under six characters, which would be rejected for its
        // length and prove nothing about the missing digit.
        fc.pre(value.trim().length >= 6);
        expect(postcodeMessages(value)).toEqual([POSTCODE_MESSAGE]);
      }),
    );
  });
});
