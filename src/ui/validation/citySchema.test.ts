/*
 * Checks which message the city schema reports for blank and over-long values, with and without a
 * caller's own wording, and that parsing returns trimmed text. A caller's message replaces the
 * required text alone: 256 characters give the 255-character message either way.
 */
import { citySchema } from './citySchema';
import { messagesOf } from './validationTestSupport';

describe('citySchema', () => {
  test.each([
    { message: undefined, value: ' ', shown: ['Please enter the name of your city'] },
    { message: 'Please enter your town', value: '', shown: ['Please enter your town'] },
    { message: undefined, value: 'x'.repeat(256), shown: ['The city must not exceed 255 characters'] },
    { message: 'Please enter your town', value: 'x'.repeat(256), shown: ['The city must not exceed 255 characters'] },
  ])('message $message, $value.length characters → $shown', ({ message, value, shown }) => {
    expect(messagesOf(citySchema(message), value)).toEqual(shown);
  });

  it('hands the form the trimmed city', () => {
    expect(citySchema().parse('  Leeds ')).toBe('Leeds');
  });
});
