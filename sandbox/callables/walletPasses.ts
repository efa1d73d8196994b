import { memberCallable, type CallableDefinition } from '../callableRegistry';
import { CallableError, invalidRequest } from '../errors';
import type { MemberRecord } from '../fixtures/members';
import { encodeUnsignedJwt, nowSeconds } from '../tokens';

/** The issuer and class the made-up Google passes name; no real wallet account stands behind them. */
export const SANDBOX_WALLET_ISSUER = 'sandbox-wendlecroft-vell';

function cardNumberOf(member: MemberRecord): string {
  const { cardNumber } = member.customer;
  // The real backend has no pass for a member without a card either.
  if (!cardNumber) throw new CallableError(invalidRequest('The member has no card'));
  return cardNumber;
}

/**
 * Not a real .pkpass archive (that needs Apple's signing certificate): a small stand-in file
 * with the pass's fields, so the app's download and hand-over can be followed end to end.
 */
export function placeholderPassFile(member: MemberRecord): string {
  const pass = {
    formatVersion: 1,
    passTypeIdentifier: `pass.${SANDBOX_WALLET_ISSUER}`,
    serialNumber: member.customer.customerNumber,
    organizationName: 'Wendlecroft Vell',
    description: 'Wendlecroft Vell card',
    barcode: { format: 'PKBarcodeFormatCode128', message: cardNumberOf(member), messageEncoding: 'iso-8859-1' },
  };
  return Buffer.from(JSON.stringify(pass)).toString('base64');
}

export function googleWalletJwt(member: MemberRecord): string {
  return encodeUnsignedJwt({
    iss: SANDBOX_WALLET_ISSUER,
    aud: 'google',
    typ: 'savetowallet',
    iat: nowSeconds(),
    payload: {
      loyaltyObjects: [
        {
          id: `${SANDBOX_WALLET_ISSUER}.${member.customer.customerNumber}`,
          classId: `${SANDBOX_WALLET_ISSUER}.vell`,
          accountId: cardNumberOf(member),
          barcode: { type: 'CODE_128', value: cardNumberOf(member) },
        },
      ],
    },
  });
}

export const callables: CallableDefinition[] = [
  memberCallable('getAppleWalletPass', ({ member }) => ({ fileData: placeholderPassFile(member) })),
  memberCallable('getGoogleWalletJWT', ({ member }) => ({ jwt: googleWalletJwt(member) })),
];
