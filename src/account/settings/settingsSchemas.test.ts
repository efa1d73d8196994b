/*
 * Checks the personal details and change password schemas and the birth date helpers as plain
 * functions, without rendering a form. Tables of cases run a record or value through them and
 * compare the messages or text that come out. For the details only the first message of a field
 * counts, while the password cases compare the full list for each field, so they also pin the
 * order in which the rules report.
 */
import dayjs from 'dayjs';
import { passwordRuleMessages } from '../../ui/validation/passwordSchema';
import { formatBirthDate, latestBirthDate } from './BirthDateField';
import { changePasswordSchema, NEW_PASSWORD_SAME_MESSAGE } from './changePasswordSchema';
import { personalInformationSchema, personalInformationValues } from './personalInformationSchema';

/**
 * Passes the schema as it stands, so a case changes just the fields it is about. The empty birth
 * date, gender and further address lines are valid because those fields are optional.
 */
const VALID_DETAILS = {
  salutation: 'Ms',
  firstName: 'Alex',
  lastName: 'Marsh',
  email: 'alex@example.com',
  birthDate: '',
  gender: '',
  address1: '12 Orchard Lane',
  address2: '',
  address3: '',
  city: 'Ashford',
  postcode: 'TN23 1AA',
};

/** The first message of each failing field, as the form shows it. */
function firstMessages(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  const shown: Record<string, string> = {};
  // Issues arrive in order and ??= writes only where nothing is stored yet, so a second issue on
  // the same field is dropped. A successful result has no error, which leaves the map empty.
  for (const issue of result.error?.issues ?? []) shown[String(issue.path[0])] ??= issue.message;
  return shown;
}

describe('personal information rules', () => {
  // The whole map is compared, so a case also fails when an untouched field reports something. The
  // 37 letters are one over the limit of 36, and the two spaces show that a blank title counts as
  // none.
  test.each([
    { change: { salutation: '  ' }, shown: { salutation: 'Please select your title' } },
    { change: { firstName: '' }, shown: { firstName: 'Please enter your first name' } },
    { change: { lastName: 'Marsh2' }, shown: { lastName: 'The last name must not contain any numeric values' } },
    { change: { firstName: 'A'.repeat(37) }, shown: { firstName: 'The first name must not exceed 36 characters' } },
    { change: { address1: '' }, shown: { address1: 'Please enter your address' } },
    { change: { city: '' }, shown: { city: 'Please enter the name of your city' } },
    { change: { postcode: 'TN23' }, shown: { postcode: 'Please enter a valid UK postcode' } },
    { change: { birthDate: '', gender: '', address2: '', address3: '' }, shown: {} },
  ])('$change shows $shown', ({ change, shown }) => {
    expect(firstMessages(personalInformationSchema.safeParse({ ...VALID_DETAILS, ...change }))).toEqual(shown);
  });

  it('passes fields the form does not show through unchanged', () => {
    // The mobile number stands for the extra fields a record can carry: it must survive parsing,
    // while ' Alex ' comes out trimmed.
    const parsed = personalInformationSchema.parse({ ...VALID_DETAILS, mobileNumber: '07700 900123', firstName: ' Alex ' });
    expect(parsed).toMatchObject({ mobileNumber: '07700 900123', firstName: 'Alex' });
  });

  test.each([
    { case: 'a record without a first name', record: { ...VALID_DETAILS, firstName: '' }, city: 'Ashford' },
    { case: 'a record with empty fields as null', record: { ...VALID_DETAILS, address2: null }, city: 'Ashford' },
    { case: 'no record', record: null, city: '' },
  ])('the form takes $case', ({ record, city }) => {
    // An incomplete record must still fill the form: a missing first name does not cost the city,
    // a null second address line becomes '', and no record at all gives empty texts.
    const values = personalInformationValues(record);
    expect(values.city).toBe(city);
    expect(values.address2).toBe('');
  });
});

describe('change password rules', () => {
  const { notOneOf, min, containsSpecialCharacter, containsUppercaseCharacter, containsNumericDigit } = passwordRuleMessages;
  // Gathers every message of a field in the order reported. A field without issues gets no key, so
  // its lookup gives undefined, which is what the passing cases expect.
  const messagesOf = (values: { password: string; newPassword: string; confirmPassword: string }) => {
    const result = changePasswordSchema.safeParse(values);
    const byField: Record<string, string[]> = {};
    for (const issue of result.success ? [] : result.error.issues) (byField[String(issue.path[0])] ??= []).push(issue.message);
    return byField;
  };

  // With nothing typed, old and new password are equal, so the same-password message joins the
  // other five. 'Password1!' repeated meets the length and character rules and fails just the
  // first two. 'Brandnew!' lacks only a digit, and its confirmation lacks the final '!'.
  test.each([
    {
      case: 'nothing typed',
      values: { password: '', newPassword: '', confirmPassword: '' },
      password: ['Please enter your password.'],
      confirm: ['Please enter a password.'],
      newPassword: [NEW_PASSWORD_SAME_MESSAGE, notOneOf, min, containsSpecialCharacter, containsUppercaseCharacter, containsNumericDigit],
    },
    {
      case: 'the same password again',
      values: { password: 'Password1!', newPassword: 'Password1!', confirmPassword: 'Password1!' },
      password: undefined,
      confirm: undefined,
      newPassword: [NEW_PASSWORD_SAME_MESSAGE, notOneOf],
    },
    {
      case: 'a weak new password that is not confirmed',
      values: { password: 'Password1!', newPassword: 'Brandnew!', confirmPassword: 'Brandnew' },
      password: undefined,
      confirm: ['Your passwords do not match.'],
      newPassword: [containsNumericDigit],
    },
    {
      case: 'a sound change',
      values: { password: 'Password1!', newPassword: 'Brandnew2@', confirmPassword: 'Brandnew2@' },
      password: undefined,
      confirm: undefined,
      newPassword: undefined,
    },
  ])('$case', ({ values, password, confirm, newPassword }) => {
    const messages = messagesOf(values);
    expect(messages.password).toEqual(password);
    expect(messages.confirmPassword).toEqual(confirm);
    expect(messages.newPassword).toEqual(newPassword);
  });
});

describe('date of birth', () => {
  it('offers no day later than today sixteen years ago', () => {
    // Today is passed in, so the result does not depend on the clock: 2026-02-28 less sixteen
    // years is 2010-02-28.
    expect(latestBirthDate(dayjs('2026-02-28'))).toBe('2010-02-28');
  });

  test.each([
    { value: '1988-04-12', shown: '12/04/1988' },
    { value: '1988-04-12T00:00:00', shown: '12/04/1988' },
    { value: '', shown: '' },
    { value: 'not a date', shown: '' },
  ])('"$value" shows as "$shown"', ({ value, shown }) => {
    // A time part is ignored, and text that is no date shows as empty rather than as an error
    // text.
    expect(formatBirthDate(value)).toBe(shown);
  });
});
