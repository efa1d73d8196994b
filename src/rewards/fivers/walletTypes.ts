/** The member's wallet summary, the data of "getCashpotBalance". */
export interface WalletOverview {
  totalPointsBalance: number;
  /** Fivers print at the till by themselves: the app offers no conversion. */
  couponsAtTill: boolean;
}

type WalletVoucherType = 'CardVoucher' | 'eCodeVoucher';

/** A Fiver already issued; `value` and `expiryMessage` are shown as they come. */
export interface WalletVoucher {
  id: string;
  type: WalletVoucherType | (string & {});
  /** "VellGoodwill" marks a voucher the scheme gave; anything else is an ordinary Fiver. */
  source: string;
  value: string;
  eCode?: string;
  expiryMessage: string;
}

export interface WalletVouchers {
  vouchers: WalletVoucher[];
}

/** One line of points or voucher activity; its texts are shown as they come. */
export interface WalletTransaction {
  id: string;
  /** "Vouchers" for a voucher entry, any other text for points. */
  type: string;
  title: string;
  subtitle?: string;
  date: string;
  content: string;
}

export interface WalletTransactionHistory {
  transactions: WalletTransaction[];
}

export const FiverRedemptionMethod = {
  Card: 'RedeemOnCard',
  Online: 'RedeemOnline',
} as const;
export type FiverRedemptionMethod = (typeof FiverRedemptionMethod)[keyof typeof FiverRedemptionMethod];

/** 1,000 points are worth £1. */
export const POINTS_PER_POUND = 1000;
