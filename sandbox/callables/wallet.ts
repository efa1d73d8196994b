/*
 * Answers the callables that show a member's points wallet and turn points into vouchers. A wallet
 * is seeded the first time it is asked for and then kept in memory, so later reads see what
 * earlier conversions changed. The reads hand out copies or single fields. A conversion checks the
 * payload, the till setting and the balance, in that order, before it changes the balance,
 * vouchers and transactions in one synchronous run.
 */
import { z } from 'zod';
import { memberCallable, parseData, type CallableDefinition } from '../callableRegistry';
import { CallableError, type CallableErrorBody } from '../errors';
import type { MemberRecord } from '../fixtures/members';
import { seedWallet, shortDate, type WalletRecord, type WalletTransaction, type WalletVoucher } from '../fixtures/wallet';

const POINTS_PER_POUND = 1000;
const FIVER_POUNDS = 5;
const VOUCHER_LIFETIME_DAYS = 90;

// The sandbox's own codes for refused conversions.
export const WALLET_ERROR_CODE = {
  notEnoughPoints: '400.06.001',
  printsAtTill: '400.06.002',
} as const;

// Keyed by the member record, so a reset (which builds new records) brings back the seeded wallets.
const wallets = new WeakMap<MemberRecord, WalletRecord>();

/**
 * Returns the live wallet, not a copy: redeemCashpotBalance relies on that to change it in place,
 * so a handler that only reads must clone any list it sends out.
 */
export function walletOf(member: MemberRecord): WalletRecord {
  let wallet = wallets.get(member);
  if (!wallet) {
    wallet = seedWallet(member.email);
    wallets.set(member, wallet);
  }
  return wallet;
}

/**
 * The amount is in pounds: 5 and 15 pass, 0 and -5 fail positive(), and 7 fails the refine because
 * 7 % 5 is 2.
 */
const redeemPayload = z.object({
  amount: z
    .number()
    .int()
    .positive()
    .refine((pounds) => pounds % FIVER_POUNDS === 0, 'must be a whole number of Fivers'),
  redemptionMethod: z.enum(['RedeemOnCard', 'RedeemOnline']),
});

const refusal = (status: CallableErrorBody['status'], message: string, body: string, code: string): CallableErrorBody => ({
  status,
  message,
  details: { header: 'Oh no!', body, code },
});

const notEnoughPoints = () =>
  refusal(
    'INVALID_ARGUMENT',
    'Insufficient points balance',
    "You don't have enough Vell Points for that many Fivers.",
    WALLET_ERROR_CODE.notEnoughPoints,
  );

const printsAtTill = () =>
  refusal(
    'FAILED_PRECONDITION',
    'Fivers print at the till',
    'Your Fivers print automatically at the till, so they cannot be converted in the app.',
    WALLET_ERROR_CODE.printsAtTill,
  );

const DAY_MS = 86_400_000;

type RedemptionMethod = z.infer<typeof redeemPayload>['redemptionMethod'];

/**
 * Raises the wallet's counter before using it, so an issued count of 0 gives serial 000001 and ids
 * don't repeat within a wallet. It only builds the voucher; the caller takes the points and stores
 * it.
 */
function issueVoucher(wallet: WalletRecord, member: MemberRecord, pounds: number, method: RedemptionMethod, now: Date) {
  wallet.issued += 1;
  const serial = String(wallet.issued).padStart(6, '0');
  const voucher: WalletVoucher = {
    id: `voucher-issued-${serial}`,
    type: method === 'RedeemOnline' ? 'eCodeVoucher' : 'CardVoucher',
    source: 'VellFiver',
    value: `£${pounds}`,
    expiryMessage: `Expires ${shortDate(new Date(now.getTime() + VOUCHER_LIFETIME_DAYS * DAY_MS))}`,
  };
  // Only online vouchers carry a code: customer number 1000000011 with serial 000001 gives
  // WV0011000001.
  if (method === 'RedeemOnline') voucher.eCode = `WV${member.customer.customerNumber.slice(-4)}${serial}`;
  return voucher;
}

export const callables: CallableDefinition[] = [
  memberCallable('getCashpotBalance', ({ member }) => {
    const { totalPointsBalance, couponsAtTill } = walletOf(member);
    return { totalPointsBalance, couponsAtTill };
  }),

  memberCallable('getCashpotVouchers', ({ member }) => ({ vouchers: structuredClone(walletOf(member).vouchers) })),

  memberCallable('getCashpotTransactionHistory', ({ member }) => ({
    transactions: structuredClone(walletOf(member).transactions),
  })),

  memberCallable('redeemCashpotBalance', ({ data, member }) => {
    const { amount, redemptionMethod } = parseData(redeemPayload, data);
    const wallet = walletOf(member);
    // Comes before the balance check, so such a member gets this refusal even when short of
    // points.
    if (wallet.couponsAtTill) throw new CallableError(printsAtTill());
    // An amount of 10 costs 10 * 1000 = 10000 points; a balance of exactly 10000 passes and ends
    // at 0.
    const points = amount * POINTS_PER_POUND;
    if (points > wallet.totalPointsBalance) throw new CallableError(notEnoughPoints());

    // One clock reading serves the expiry and both history dates, so they agree even around
    // midnight.
    const now = new Date();
    const voucher = issueVoucher(wallet, member, amount, redemptionMethod, now);
    wallet.totalPointsBalance -= points;
    wallet.vouchers.unshift(voucher);
    const entries: WalletTransaction[] = [
      {
        id: `${voucher.id}-voucher`,
        type: 'Vouchers',
        title: redemptionMethod === 'RedeemOnline' ? 'Online voucher created' : 'Fiver loaded to card',
        date: shortDate(now),
        content: voucher.value,
      },
      {
        id: `${voucher.id}-points`,
        type: 'Points',
        title: 'Points converted to Fivers',
        date: shortDate(now),
        content: `-${points.toLocaleString('en-GB')} points`,
      },
    ];
    // The newest entries go to the front, and the spread keeps the voucher entry above its points
    // entry.
    wallet.transactions.unshift(...entries);
    return { success: true };
  }),
];
