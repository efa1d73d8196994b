import { addressLineSchema } from './addressLineSchema';
import { messagesOf } from './validationTestSupport';

describe('addressLineSchema', () => {
  test.each([
    { line: 'required', schema: addressLineSchema(false), value: '', shown: ['Please enter your address'] },
    { line: 'required', schema: addressLineSchema(false), value: '   ', shown: ['Please enter your address'] },
    { line: 'required', schema: addressLineSchema(false), value: 'x'.repeat(256), shown: ['The address must not exceed 255 characters'] },
    { line: 'required', schema: addressLineSchema(false), value: 'x'.repeat(255), shown: [] },
    { line: 'optional', schema: addressLineSchema(), value: undefined, shown: [] },
    { line: 'optional', schema: addressLineSchema(), value: '', shown: [] },
    { line: 'optional', schema: addressLineSchema(), value: 'x'.repeat(256), shown: ['The address must not exceed 255 characters'] },
    // Optional lines are not trimmed, so blanks count towards the length.
    { line: 'optional', schema: addressLineSchema(), value: ` ${'x'.repeat(255)}`, shown: ['The address must not exceed 255 characters'] },
  ])('$line line: $value.length characters → $shown', ({ schema, value, shown }) => {
    expect(messagesOf(schema, value)).toEqual(shown);
  });

  it('trims the required line and keeps the optional one as typed', () => {
    expect(addressLineSchema(false).parse(' 1 High Street ')).toBe('1 High Street');
    expect(addressLineSchema().parse(' Flat 2 ')).toBe(' Flat 2 ');
  });
});
