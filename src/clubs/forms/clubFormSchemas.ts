/*
 * Zod schemas for the club forms, with the form value type of each and the messages they show. The
 * NHS, teachers and students forms build their e-mail check with one helper and differ in the club
 * test they pass in. A rule on a single field sits on that field; the graduation check needs month
 * and year together, so it runs on the whole object.
 */
import { z } from 'zod';
import { isAcademicEmail, isNhsEmail, isWorkEmail } from '../clubEmails';
import { isCalendarDate } from './clubFormDates';

export const EMAIL_FORMAT_MESSAGE = 'Please enter a valid email';
export const EMAIL_REQUIRED_MESSAGE = 'Please enter an email address';
export const TERMS_MESSAGE = 'You must accept the terms and conditions';
export const NHS_EMAIL_MESSAGE = 'Please enter a valid nhs email';
export const ACADEMIC_EMAIL_MESSAGE = 'Academic email should end with ac.uk';
export const WORK_EMAIL_MESSAGE = 'Please enter a valid school, nursery or college';
export const SCHOOL_REQUIRED_MESSAGE = 'Please enter your school, nursery or college name';
export const MONTH_REQUIRED_MESSAGE = 'Please select the month';
export const YEAR_REQUIRED_MESSAGE = 'Please select the year';
export const GRADUATION_PASSED_MESSAGE = 'Your Graduation date has passed. You need to select a date in the future or Opt out of the club';
export const CHILD_DATE_MESSAGE = "Please enter your child's date of birth/due date";
export const EMPLOYEE_ID_MESSAGE = 'Please enter a valid employee id';

/**
 * Called through safeParse inside a refinement, so an empty value can skip it and get the
 * "required" message instead.
 */
const emailFormat = z.email();

/**
 * A club e-mail address: its form, then the club's own test, then required. The first two let an
 * empty value through, so an empty field reads only as missing.
 */
function clubEmailSchema(clubTest: (email: string) => boolean, clubMessage: string) {
  // For '' just the last check fails. For 'abc' the format check fails first and the club test
  // still runs, so the format message comes ahead of the club's.
  return z
    .string()
    .refine((value) => value === '' || emailFormat.safeParse(value).success, EMAIL_FORMAT_MESSAGE)
    .refine((value) => value === '' || clubTest(value), clubMessage)
    .refine((value) => value !== '', EMAIL_REQUIRED_MESSAGE);
}

const termsSchema = z.boolean().refine((ticked) => ticked, TERMS_MESSAGE);

export const nhsClubSchema = z.object({
  email: clubEmailSchema(isNhsEmail, NHS_EMAIL_MESSAGE),
  terms: termsSchema,
});
export type NhsClubFormValues = z.infer<typeof nhsClubSchema>;

/**
 * The trim serves the test alone: a school of spaces is refused, but an accepted name keeps its
 * outer spaces.
 */
export const teachersClubSchema = z.object({
  email: clubEmailSchema(isWorkEmail, WORK_EMAIL_MESSAGE),
  school: z.string().refine((value) => value.trim() !== '', SCHOOL_REQUIRED_MESSAGE),
  terms: termsSchema,
});
export type TeachersClubFormValues = z.infer<typeof teachersClubSchema>;

/**
 * Null stands for "nothing picked yet" and gets the given message; undefined fails the type check
 * instead.
 */
const chosen = (message: string) =>
  z
    .number()
    .nullable()
    .refine((value) => value !== null, message);

/** The first of the chosen month may not lie before the first of the current month. */
function graduationHasPassed(month: number, year: number, now = new Date()): boolean {
  // Date counts months from 0, hence month - 1. With now at 15 June 2025, June 2025 gives equal
  // dates and passes; May 2025 has passed.
  return new Date(year, month - 1, 1).getTime() < new Date(now.getFullYear(), now.getMonth(), 1).getTime();
}

export const studentsClubSchema = z
  .object({
    month: chosen(MONTH_REQUIRED_MESSAGE),
    year: chosen(YEAR_REQUIRED_MESSAGE),
    email: clubEmailSchema(isAcademicEmail, ACADEMIC_EMAIL_MESSAGE),
  })
  .superRefine(({ month, year }, context) => {
    // A null month or year already has its own field's message, so nothing is compared.
    if (month !== null && year !== null && graduationHasPassed(month, year)) {
      // Reported on the month, even when the year is what makes the date too early.
      context.addIssue({ code: 'custom', path: ['month'], message: GRADUATION_PASSED_MESSAGE });
    }
  });
/**
 * The input type, so month and year can be null while the form is being filled.
 */
export type StudentsClubFormValues = z.input<typeof studentsClubSchema>;

const babyClubChildSchema = z.looseObject({
  name: z.string().optional(),
  gender: z.enum(['M', 'F', 'U', '']).optional(),
  // Only a real day can be sent; an unreadable one would go out as NaN.
  dateOfBirth: z.string().refine((value) => value !== '' && value !== 'Invalid Date' && isCalendarDate(value), CHILD_DATE_MESSAGE),
  order: z.number().optional(),
});
export type BabyClubFormChild = z.infer<typeof babyClubChildSchema>;

/**
 * The message covers a missing or non-array value; an empty array is accepted.
 */
export const babyClubSchema = z.object({
  baby: z.array(babyClubChildSchema, { error: CHILD_DATE_MESSAGE }),
});
export type BabyClubFormValues = z.infer<typeof babyClubSchema>;

export const farrowbysClubSchema = z.object({
  colleagueId: z.string().refine((value) => value.trim() !== '', EMPLOYEE_ID_MESSAGE),
  terms: termsSchema,
});
export type FarrowbysClubFormValues = z.infer<typeof farrowbysClubSchema>;
