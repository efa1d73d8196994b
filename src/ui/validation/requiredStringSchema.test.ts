/*
 * Tests the required-string schema and the length-limited one built on it. Blank, absent and null
 * values must all read as "not filled in" with a single message, and text that passes comes back
 * trimmed.
 */
import { maxLengthStringSchema } from './maxLengthStringSchema';
import { requiredStringSchema } from './requiredStringSchema';
import { messagesOf } from './validationTestSupport';

describe('requiredStringSchema', () => {
  // `isNullable: true` widens the value type to allow null; it does not make null valid.
  const title = requiredStringSchema({ fieldName: 'Title', isNullable: true, requiredMessage: 'Please select your title' });

  // Null takes two routes to the same wording. The plain schema rejects it as a non-string and
  // uses the required message as its type error. The nullable one lets it through to a refinement
  // that then fails it. An empty title meets that refinement too, but is not null, so its message
  // appears once.
  test.each([
    { schema: requiredStringSchema({ fieldName: 'First name' }), value: '', shown: ['First name is required'] },
    { schema: requiredStringSchema({ fieldName: 'First name' }), value: ' \t ', shown: ['First name is required'] },
    { schema: requiredStringSchema({ fieldName: 'First name' }), value: undefined, shown: ['First name is required'] },
    { schema: requiredStringSchema({ fieldName: 'First name' }), value: null, shown: ['First name is required'] },
    { schema: title, value: '', shown: ['Please select your title'] },
    { schema: title, value: '   ', shown: ['Please select your title'] },
    { schema: title, value: null, shown: ['Please select your title'] },
  ])('$value fails with $shown', ({ schema, value, shown }) => {
    expect(messagesOf(schema, value)).toEqual(shown);
  });

  it('hands the form the trimmed value', () => {
    expect(requiredStringSchema({ fieldName: 'Title' }).parse('  Dr ')).toBe('Dr');
    expect(title.parse(' Mrs')).toBe('Mrs');
  });
});

describe('maxLengthStringSchema', () => {
  // A caller's text is used as given, while the built-in one lower-cases the field name and states
  // the limit in force: 11 characters against a limit of 10 name the 10.
  test.each([
    { options: { fieldName: 'Town' }, value: 'x'.repeat(256), shown: ['The town must not exceed 255 characters'] },
    { options: { fieldName: 'Town', maxLength: 10 }, value: 'x'.repeat(11), shown: ['The town must not exceed 10 characters'] },
    { options: { fieldName: 'Town', requiredMaxMessage: 'Too long' }, value: 'x'.repeat(256), shown: ['Too long'] },
    { options: { fieldName: 'Town', requiredMessage: 'Where?' }, value: '  ', shown: ['Where?'] },
  ])('$options with $value.length characters fails with $shown', ({ options, value, shown }) => {
    expect(messagesOf(maxLengthStringSchema(options), value)).toEqual(shown);
  });

  it('counts the characters after trimming', () => {
    // 257 characters go in, and 255, exactly the limit, are left after trimming.
    expect(maxLengthStringSchema({ fieldName: 'Town' }).safeParse(` ${'x'.repeat(255)} `).success).toBe(true);
  });
});
