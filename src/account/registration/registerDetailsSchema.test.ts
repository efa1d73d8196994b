/*
 * Checks the registration schema on its own, without rendering the form. Most cases change one
 * field of a valid input and compare the message the member would see first. The remaining tests
 * cover what parsing changes in the values and the full list of password failures.
 */
import { passwordRuleMessages } from '../../ui/validation/passwordSchema';
import { registerDetailsSchema, type RegisterDetailsInput } from './registerDetailsSchema';

/**
 * Has to pass the schema as it stands, so that a failure in a case comes from the field that case
 * changes.
 */
const VALID: RegisterDetailsInput = {
  email: 'rowan@example.com',
  title: 'Ms',
  firstName: 'Rowan',
  lastName: 'Hale',
  postcode: 'AB12 8NP',
  password: 'Newpass1!',
  marketingAllowedFlag: false,
  sixteenYearsOrOlder: true,
};

/** The message a field shows: the first failing rule's. */
function shown(change: Partial<RegisterDetailsInput>, field: keyof RegisterDetailsInput) {
  // `safeParse` returns the failure instead of throwing it. For accepted input there is no error,
  // and the result is undefined.
  const result = registerDetailsSchema.safeParse({ ...VALID, ...change });
  return result.error?.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('registerDetailsSchema', () => {
  // An undefined message means the value is accepted. The padded last name is 40 characters long
  // yet passes the limit of 36, so trimming comes before the length check. For the same reason a
  // first name of three spaces counts as missing.
  test.each<{ field: keyof RegisterDetailsInput; value: unknown; message: string | undefined }>([
    { field: 'postcode', value: '', message: 'Please enter a valid UK postcode' },
    { field: 'postcode', value: 'AB128', message: 'Please enter a valid UK postcode' },
    { field: 'postcode', value: '  AB128  ', message: 'Please enter a valid UK postcode' },
    { field: 'postcode', value: 'AB12  8NPX', message: 'Please enter a valid UK postcode' },
    { field: 'postcode', value: '123456', message: 'Please enter a valid UK postcode' },
    { field: 'postcode', value: 'ab12 8np', message: undefined },
    { field: 'firstName', value: 'R'.repeat(37), message: 'The first name must not exceed 36 characters' },
    { field: 'firstName', value: 'R0wan', message: 'The first name must not contain any numeric values' },
    { field: 'firstName', value: '   ', message: 'Please enter your first name' },
    { field: 'lastName', value: '', message: 'Please enter your last name' },
    { field: 'lastName', value: `  ${'H'.repeat(36)}  `, message: undefined },
    { field: 'title', value: '', message: 'Please enter your title' },
    { field: 'email', value: '', message: 'Please enter an email address' },
    { field: 'email', value: 'rowan@', message: 'Please enter a valid email' },
    { field: 'sixteenYearsOrOlder', value: false, message: 'Please accept the Terms of Use and Privacy Notice' },
    { field: 'marketingAllowedFlag', value: false, message: undefined },
    { field: 'password', value: '', message: passwordRuleMessages.min },
  ])('$field "$value" shows $message', ({ field, value, message }) => {
    expect(shown({ [field]: value }, field)).toBe(message);
  });

  it('sends names and postcode without the spaces around them', () => {
    // `parse` throws on invalid input, so reaching the next line already shows that the padded
    // values are accepted.
    const parsed = registerDetailsSchema.parse({ ...VALID, firstName: ' Rowan ', lastName: ' Hale ', postcode: '  AB12 8NP  ' });
    expect(parsed).toMatchObject({ firstName: 'Rowan', lastName: 'Hale', postcode: 'AB12 8NP' });
  });

  it('collects every failing password rule, for the checklist', () => {
    // "secret" is too short and has no special character, capital or digit, so it breaks four
    // rules at once. The comparison covers their order too, so reordering the rules in the schema
    // would fail this test.
    const issues = registerDetailsSchema.safeParse({ ...VALID, password: 'secret' }).error?.issues ?? [];
    expect(issues.filter((issue) => issue.path[0] === 'password').map((issue) => issue.message)).toEqual([
      passwordRuleMessages.min,
      passwordRuleMessages.containsSpecialCharacter,
      passwordRuleMessages.containsUppercaseCharacter,
      passwordRuleMessages.containsNumericDigit,
    ]);
  });
});
