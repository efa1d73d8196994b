// @vitest-environment node
import { CallableError } from '../errors';
import { memberRecord } from '../fixtures/members';
import { decodeJwtPayload } from '../tokens';
import { googleWalletJwt, placeholderPassFile } from './walletPasses';

/**
 * Shared by the two content tests; its card and customer numbers differ, so a mix-up of the two
 * fields would fail.
 */
const member = memberRecord({ customer: { cardNumber: '9826300000000000011', customerNumber: '1000000011' } });

test("the Apple pass is a base64 file that carries the member's card number in its barcode", () => {
  // Undoes both layers, base64 and then JSON; a break in either one makes this line throw.
  const pass = JSON.parse(Buffer.from(placeholderPassFile(member), 'base64').toString('utf8'));
  expect(pass.barcode).toMatchObject({ format: 'PKBarcodeFormatCode128', message: '9826300000000000011' });
  expect(pass.serialNumber).toBe('1000000011');
});

test("the Google token is a save-to-wallet JWT for the member's card", () => {
  const payload = decodeJwtPayload(googleWalletJwt(member));
  expect(payload).toMatchObject({ aud: 'google', typ: 'savetowallet' });
  // The outer payload is the decoded token's claims, the inner one the claim that holds the pass.
  expect(payload?.payload).toMatchObject({ loyaltyObjects: [{ accountId: '9826300000000000011' }] });
});

test.each([
  { pass: 'Apple', make: placeholderPassFile },
  { pass: 'Google', make: googleWalletJwt },
])('a member without a card gets no $pass pass', ({ make }) => {
  const cardless = memberRecord({ customer: { cardNumber: undefined } });
  // The call is wrapped because toThrow has to run it itself; a direct call would throw before
  // expect could look.
  expect(() => make(cardless)).toThrow(CallableError);
});
