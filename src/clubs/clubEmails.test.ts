/*
 * Pins which addresses the three club email checks accept, one table for each check. The last two
 * tests cover the personal-mail list and a build whose settings replace the default domains.
 */
import { isAcademicEmail, isNhsEmail, isWorkEmail, PERSONAL_EMAIL_DOMAINS } from './clubEmails';

// The label just before ".ac.uk" may hold one character plus up to 66 more, so 67 letters pass and
// 68 fail. It may not start with a hyphen, and the ending must be in lower case.
test.each([
  { email: 'sam.jones@student.ox.ac.uk', ok: true },
  { email: 'sam@ed.ac.uk', ok: true },
  { email: 'sam_j-1@dept.uni-x.ac.uk', ok: true },
  { email: 'sam.jones@student.ox.AC.UK', ok: false },
  { email: 'sam@ox.ac-uk', ok: false },
  { email: 'sam@ox.acxuk', ok: false },
  { email: 'sam@ox.ac.uk.evil.com', ok: false },
  { email: 'sam..jones@ox.ac.uk', ok: false },
  { email: 'sam@-ox.ac.uk', ok: false },
  { email: `sam@${'a'.repeat(67)}.ac.uk`, ok: true },
  { email: `sam@${'a'.repeat(68)}.ac.uk`, ok: false },
])('isAcademicEmail("$email") is $ok', ({ email, ok }) => {
  expect(isAcademicEmail(email)).toBe(ok);
});

test.each([
  { email: 'pat.smith@nhs.net', ok: true },
  { email: 'pat@trust.nhs.uk', ok: true },
  { email: 'pat@board.scot.nhs.uk', ok: true },
  { email: 'odd@name@nhs.net', ok: true },
  { email: 'pat@NHS.NET', ok: false },
  { email: 'pat@nhs.net.example.com', ok: false },
  { email: 'pat@notnhs.net', ok: false },
  { email: 'pat@nhs.net@gmail.com', ok: false },
])('isNhsEmail("$email") is $ok', ({ email, ok }) => {
  expect(isNhsEmail(email)).toBe(ok);
});

test.each([
  { email: 'teacher@stmarys.sch.uk', ok: true },
  { email: '  Teacher@GMAIL.com  ', ok: false },
  { email: 'teacher@nhs.net', ok: false },
  { email: 'no-at-sign', ok: true },
  { email: 'a@school.org@gmail.com', ok: true },
])('isWorkEmail("$email") is $ok', ({ email, ok }) => {
  expect(isWorkEmail(email)).toBe(ok);
});

// A repeated entry would collapse in the Set and lower the count.
test('the personal-mail list holds 29 distinct domains', () => {
  expect(new Set(PERSONAL_EMAIL_DOMAINS).size).toBe(29);
});

test('a build that names its own mail domains tests against those', async () => {
  // The domain lists are fixed when the module loads, so the module cache is cleared and the
  // settings mocked before a fresh import. Unlike `vi.mock`, `vi.doMock` is not hoisted and
  // affects only later imports.
  vi.resetModules();
  vi.doMock('../config/settings', () => ({
    settings: { pictureHost: '', webSiteOrigin: '', nhsEmailDomains: ['hscni.net'], personalEmailDomains: ['mail.example'] },
  }));
  // Registered before the import, so the mock is removed even when an expectation fails.
  onTestFinished(() => {
    vi.doUnmock('../config/settings');
    vi.resetModules();
  });
  const configured = await import('./clubEmails');

  // Configured domains replace the defaults and are not added to them: "nhs.net" stops passing the
  // NHS check, and "gmail.com" now counts as a work address.
  expect(configured.isNhsEmail('pat@trust.hscni.net')).toBe(true);
  expect(configured.isNhsEmail('pat@nhs.net')).toBe(false);
  expect(configured.isWorkEmail('teacher@mail.example')).toBe(false);
  expect(configured.isWorkEmail('teacher@gmail.com')).toBe(true);
});
