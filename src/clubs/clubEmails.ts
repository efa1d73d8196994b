import { settings } from '../config/settings';

/** The health service's mail domains: national, mail service, government and Scottish. */
const DEFAULT_NHS_EMAIL_DOMAINS: readonly string[] = Object.freeze(['nhs.uk', 'nhs.net', 'nhs.gov.uk', 'scot.nhs.uk']);

/** Public webmail and home-broadband providers, and the health service's mail: not a workplace address. */
const DEFAULT_PERSONAL_EMAIL_DOMAINS: readonly string[] = Object.freeze([
  'gmail.com',
  'googlemail.com',
  'yahoo.com',
  'yahoo.co.uk',
  'ymail.com',
  'hotmail.com',
  'hotmail.co.uk',
  'outlook.com',
  'live.com',
  'live.co.uk',
  'msn.com',
  'icloud.com',
  'me.com',
  'mac.com',
  'aol.com',
  'aol.co.uk',
  'btinternet.com',
  'btopenworld.com',
  'sky.com',
  'talktalk.net',
  'virginmedia.com',
  'ntlworld.com',
  'blueyonder.co.uk',
  'tiscali.co.uk',
  'plus.com',
  'mail.com',
  'gmx.com',
  'protonmail.com',
  'nhs.net',
]);

// The lists change with the providers, so a build may name its own.
const configured = (list: readonly string[], fallback: readonly string[]) => (list.length > 0 ? list : fallback);
const NHS_EMAIL_DOMAINS = configured(settings.nhsEmailDomains, DEFAULT_NHS_EMAIL_DOMAINS);
export const PERSONAL_EMAIL_DOMAINS = configured(settings.personalEmailDomains, DEFAULT_PERSONAL_EMAIL_DOMAINS);

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The domain endings are matched as typed (lower case): the tests are case-sensitive there.
const ACADEMIC_EMAIL = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*@(?:[A-Za-z0-9_-]+\.)*[A-Za-z0-9_][A-Za-z0-9_-]{0,66}\.ac\.uk$/;
const NHS_EMAIL = new RegExp(`^.*@(?:[A-Za-z0-9-]+\\.)*(?:${NHS_EMAIL_DOMAINS.map(escapeForPattern).join('|')})$`);

/** A university or college address ending in ".ac.uk" (the Students Club). */
export function isAcademicEmail(email: string): boolean {
  return ACADEMIC_EMAIL.test(email);
}

/** An address at one of the health service's domains (the NHS Club). */
export function isNhsEmail(email: string): boolean {
  return NHS_EMAIL.test(email);
}

/** Anything but a personal-mail address (the Teachers Club); an address without "@" passes. */
export function isWorkEmail(email: string): boolean {
  const domain = email.trim().toLowerCase().split('@')[1];
  return domain === undefined || !PERSONAL_EMAIL_DOMAINS.includes(domain);
}
