/*
 * Checks the club form schemas through the messages a member would see. A helper reduces each
 * parse result to one message per field, so the tables can compare plain objects, and an empty
 * object means the values were accepted. The student cases also fix the current date, because
 * their outcome depends on it.
 */
import type { z } from 'zod';
import {
  ACADEMIC_EMAIL_MESSAGE,
  babyClubSchema,
  CHILD_DATE_MESSAGE,
  EMAIL_FORMAT_MESSAGE,
  EMAIL_REQUIRED_MESSAGE,
  EMPLOYEE_ID_MESSAGE,
  farrowbysClubSchema,
  GRADUATION_PASSED_MESSAGE,
  MONTH_REQUIRED_MESSAGE,
  NHS_EMAIL_MESSAGE,
  nhsClubSchema,
  SCHOOL_REQUIRED_MESSAGE,
  studentsClubSchema,
  teachersClubSchema,
  TERMS_MESSAGE,
  WORK_EMAIL_MESSAGE,
  YEAR_REQUIRED_MESSAGE,
} from './clubFormSchemas';

/** The first message of each field, as the form shows it. */
function firstMessages(schema: z.ZodType, values: unknown): Record<string, string> {
  // safeParse returns the issues instead of throwing, so refused input can be inspected.
  const result = schema.safeParse(values);
  const messages: Record<string, string> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    // A nested path becomes dotted text: the date of the second child is reported as
    // "baby.1.dateOfBirth".
    const field = issue.path.join('.');
    // Later issues for the same field are dropped, so the order of the schema's rules decides the
    // result. An empty email must report that it is required before anything about its format.
    messages[field] ??= issue.message;
  }
  return messages;
}

describe('health-service club form', () => {
  test.each([
    { email: '', expected: EMAIL_REQUIRED_MESSAGE },
    { email: 'not an address', expected: EMAIL_FORMAT_MESSAGE },
    { email: 'ada@gmail.com', expected: NHS_EMAIL_MESSAGE },
    { email: 'ADA@NHS.NET', expected: NHS_EMAIL_MESSAGE },
    { email: 'ada@nhs.net', expected: undefined },
    { email: 'ada@trust.nhs.uk', expected: undefined },
  ])('"$email" → $expected', ({ email, expected }) => {
    expect(firstMessages(nhsClubSchema, { email, terms: true }).email).toBe(expected);
  });

  test('the terms must be ticked', () => {
    expect(firstMessages(nhsClubSchema, { email: 'ada@nhs.net', terms: false })).toEqual({ terms: TERMS_MESSAGE });
  });
});

describe('teachers club form', () => {
  // A school name of only spaces counts as missing, and a consumer mail address is refused even
  // though its format is valid.
  test.each([
    { values: { email: '', school: 'Oak', terms: true }, expected: { email: EMAIL_REQUIRED_MESSAGE } },
    { values: { email: 'miss@hotmail.co.uk', school: 'Oak', terms: true }, expected: { email: WORK_EMAIL_MESSAGE } },
    { values: { email: 'miss@oak.sch.uk', school: '  ', terms: true }, expected: { school: SCHOOL_REQUIRED_MESSAGE } },
    { values: { email: 'miss@oak.sch.uk', school: 'Oak', terms: false }, expected: { terms: TERMS_MESSAGE } },
    { values: { email: 'miss@oak.sch.uk', school: 'Oak', terms: true }, expected: {} },
  ])('$values → $expected', ({ values, expected }) => {
    expect(firstMessages(teachersClubSchema, values)).toEqual(expected);
  });
});

describe('students club form', () => {
  beforeEach(() => {
    // Only Date is replaced, so real timers keep working. Months count from 0 in the next call,
    // which makes the fixed day 15 June 2026.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15, 12));
  });
  afterEach(() => vi.useRealTimers());

  const student = { email: 'ada@uni.ac.uk' };
  // The current month still counts as valid: June 2026 passes on 15 June, while May is over. An
  // expired date is reported on the month even when the year is the cause, as with December 2025,
  // and a missing part is reported on its own field.
  test.each([
    { month: 6, year: 2026, expected: {} },
    { month: 5, year: 2026, expected: { month: GRADUATION_PASSED_MESSAGE } },
    { month: 12, year: 2025, expected: { month: GRADUATION_PASSED_MESSAGE } },
    { month: 1, year: 2027, expected: {} },
    { month: null, year: 2027, expected: { month: MONTH_REQUIRED_MESSAGE } },
    { month: 3, year: null, expected: { year: YEAR_REQUIRED_MESSAGE } },
  ])('graduating $month/$year → $expected', ({ month, year, expected }) => {
    expect(firstMessages(studentsClubSchema, { ...student, month, year })).toEqual(expected);
  });

  // The address has to end in ac.uk, so a further ".com" is refused, and capitals do not match.
  test.each([
    { email: '', expected: EMAIL_REQUIRED_MESSAGE },
    { email: 'ada@', expected: EMAIL_FORMAT_MESSAGE },
    { email: 'ada@uni.ac.uk.com', expected: ACADEMIC_EMAIL_MESSAGE },
    { email: 'ada@UNI.AC.UK', expected: ACADEMIC_EMAIL_MESSAGE },
  ])('"$email" → $expected', ({ email, expected }) => {
    expect(firstMessages(studentsClubSchema, { email, month: 9, year: 2027 }).email).toBe(expected);
  });
});

describe('baby club form', () => {
  const child = (dateOfBirth: string) => ({ name: 'Ivy', gender: 'F', dateOfBirth });
  // The first child is valid, so the single expected key also proves that the error lands on the
  // right row.
  test.each(['', 'Invalid Date', '2026-02-30', 'tomorrow'])('a child date of "%s" is refused', (dateOfBirth) => {
    expect(firstMessages(babyClubSchema, { baby: [child('2025-01-02'), child(dateOfBirth)] })).toEqual({
      'baby.1.dateOfBirth': CHILD_DATE_MESSAGE,
    });
  });

  // Unknown fields such as childId must survive parsing, or an update would send the child back
  // without them.
  test('name and gender are optional, and fields the backend added are kept', () => {
    const parsed = babyClubSchema.parse({ baby: [{ dateOfBirth: '2025-01-02', order: 2, childId: 'c-9' }] });
    expect(parsed.baby[0]).toEqual({ dateOfBirth: '2025-01-02', order: 2, childId: 'c-9' });
  });

  test('the children list is required', () => {
    expect(babyClubSchema.safeParse({}).success).toBe(false);
  });
});

// The employee number is handled as text, and each missing part reports only its own message.
test.each([
  { values: { colleagueId: '', terms: true }, expected: { colleagueId: EMPLOYEE_ID_MESSAGE } },
  { values: { colleagueId: '4711', terms: false }, expected: { terms: TERMS_MESSAGE } },
  { values: { colleagueId: '4711', terms: true }, expected: {} },
])("Farrowby's form $values → $expected", ({ values, expected }) => {
  expect(firstMessages(farrowbysClubSchema, values)).toEqual(expected);
});
