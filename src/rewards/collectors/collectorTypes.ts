import type { RewardType } from '../offers/offerTypes';

export const CollectorStatus = {
  /** Offered, not yet activated. */
  CREATED: 'CREATED',
  /** Activated; no period has begun yet. */
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  /** The reward is earned. */
  SUCCESS: 'SUCCESS',
  ENDED: 'ENDED',
  FAILED: 'FAILED',
} as const;
export type CollectorStatus = (typeof CollectorStatus)[keyof typeof CollectorStatus];

export const CollectorPeriodStatus = {
  NOT_STARTED: 'NOT_STARTED',
  STARTED: 'STARTED',
  COMPLETED: 'COMPLETED',
  MISSED: 'MISSED',
} as const;
export type CollectorPeriodStatus = (typeof CollectorPeriodStatus)[keyof typeof CollectorPeriodStatus];

export const CollectorProgressType = {
  Bar: 'Bar',
  Stamp: 'Stamp',
} as const;
export type CollectorProgressType = (typeof CollectorProgressType)[keyof typeof CollectorProgressType];

export const CollectorType = {
  /** Amounts in pounds. */
  Spend: 'Spend',
  /** Numbers of products. */
  Product: 'Product',
} as const;
export type CollectorType = (typeof CollectorType)[keyof typeof CollectorType];

export const CollectorRedemptionPreference = {
  INSTORE: 'Redeem In Store',
  ONLINE: 'Redeem Online',
} as const;
export type CollectorRedemptionPreference = (typeof CollectorRedemptionPreference)[keyof typeof CollectorRedemptionPreference];

interface CollectorPeriodSummary {
  /** The current period's name. */
  name: string;
  /** One per period, in order. */
  periods: { status?: CollectorPeriodStatus }[];
}

/** One entry of "getCollectorCards" (which answers with the list itself). */
export interface CollectorOffer {
  /** The details' `promotionId` and the activation's `id`. */
  id: string;
  /** Also a segment of the details route. */
  title: string;
  /** May hold HTML markup; sanitise before rendering. */
  subtitle: string;
  image: string;
  /** Typed loosely: the backend may send a status the app does not know, which shows no card. */
  status: CollectorStatus | (string & {});
  /** Shown in a pill; may be empty. */
  dateInfo: string;
  /** Pounds spent, or products or stamps collected. */
  current: number;
  /** The current period's target in the same unit; below 1 means no target to show. */
  target: number;
  progressType: CollectorProgressType;
  collectorType: CollectorType;
  rewardType: RewardType;
  rewardValue: string;
  periodSummary?: CollectorPeriodSummary;
}

export interface CollectorTransaction {
  /** Shown as it comes. */
  date: string;
  store: string;
  /** Pounds. */
  spend: number;
}

export interface CollectorWeek {
  /** The period's number. */
  id: number;
  status?: CollectorPeriodStatus;
  spend: number;
  /** Below 1 means no target to show. */
  spendTarget: number;
  /** The period's first day, in ms. */
  startDate: number;
  /** The backend may send null for none; the details query reads that as an empty list. */
  transactions: CollectorTransaction[];
}

/** The data of "getCollectorDetails". */
export interface CollectorOfferDetails extends CollectorOffer {
  /** May hold HTML markup. */
  marketingCopy?: string;
  termsAndConditionsUrl?: string;
  /** The word shown before a period's number, e.g. "Week". */
  periodType?: string;
  currentPeriodId?: number;
  /** The backend may send null for none; the details query reads that as an empty list. */
  progress: CollectorWeek[];
}

/** The data of "getPersonalCollector". */
export interface PersonalCollector {
  /** The member's personal collector page, shown in a frame. */
  url?: string;
  image?: string;
  subtitle?: string;
  durationMessage?: string;
  buttonText?: string;
}

/** The payload of "getCollectorCards". */
export interface CollectorCardsFilter {
  collectorTypes: CollectorType[];
  rewardTypes: RewardType[];
  /** The home page's featured list, or the collectors page's full list. */
  featured: boolean;
}

export interface ActivateCollectorVariables {
  id: string;
  redemptionPreference: CollectorRedemptionPreference;
}

/** What every card kind takes: the collector and the details link its tap opens. */
export interface CollectorCardKindProps {
  offer: CollectorOffer;
  link: string;
}

const COLLECTOR_STATUSES = new Set<string>(Object.values(CollectorStatus));

/** A status the cards and the details page know how to show. */
export function isCollectorStatus(status: unknown): status is CollectorStatus {
  return typeof status === 'string' && COLLECTOR_STATUSES.has(status);
}
