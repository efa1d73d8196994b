/*
 * Checks which addresses receive the member's details and that those details survive the trip
 * through the query string. The café address is passed in as the third argument, so the tests do
 * not depend on the configured one.
 */
import { serviceAddress } from './openServiceUrl';

const CAFE = 'https://www.example.co.uk/cafe';
const MEMBER = { firstName: 'Ada', customerNumber: '1', email: 'ada@example.com', cardNumber: '9826300000000000011' };

const pdOf = (address: string) => new URL(address).searchParams.get('pd');
/**
 * Undoes the encoding in reverse: Base64 to a binary string, one byte per character, then UTF-8 to
 * text.
 */
const decoded = (pd: string | null) => new TextDecoder().decode(Uint8Array.from(atob(pd ?? ''), (char) => char.charCodeAt(0)));

test.each([
  { why: 'a plain address', email: 'ada@example.com' },
  // Its Base64 holds "+", "/" and "=" fill.
  { why: 'Base64 "+", "/" and "="', email: 'zoë>>?@example.co' },
  { why: 'non-Latin letters', email: 'ünïcødé@例え.jp' },
])('the café address carries pd for $why', ({ email }) => {
  const address = serviceAddress(CAFE, { ...MEMBER, email }, CAFE);
  expect(address.startsWith(`${CAFE}?pd=`)).toBe(true);
  // Looks at the raw text after "pd=", three characters on; a bare "+" there would be read back as
  // a space.
  expect(address.slice(address.indexOf('pd=') + 3)).not.toMatch(/[=/+]/);
  expect(pdOf(address)).toBe(btoa(String.fromCharCode(...new TextEncoder().encode(`${email},${MEMBER.cardNumber}`))));
  expect(decoded(pdOf(address))).toBe(`${email},${MEMBER.cardNumber}`);
});

test.each([
  { why: 'no member', member: null },
  { why: 'no e-mail yet', member: { ...MEMBER, email: undefined } },
  { why: 'no card number', member: { ...MEMBER, cardNumber: undefined } },
])('the café address stays plain with $why', ({ member }) => {
  // One missing detail is enough to keep the parameter off entirely.
  expect(serviceAddress(CAFE, member, CAFE)).toBe(CAFE);
});

test('other addresses are left alone', () => {
  const recipes = 'https://groceries.example.co.uk/content/recipes-by-wendlecroft-33805';
  expect(serviceAddress(recipes, MEMBER, CAFE)).toBe(recipes);
});
