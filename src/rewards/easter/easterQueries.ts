import { useQuery } from '@tanstack/react-query';
import { GET_EASTER_OFFERS } from '../../backend/constants';
import { useCallable } from '../../backend/gateway';
import type { RewardType } from '../offers/offerTypes';

export const easterKeys = { offers: () => [GET_EASTER_OFFERS] as const };

/** 16 March 2024 at 00:00 UTC, whatever the device's time zone. */
export const EASTER_START_DATE = Date.UTC(2024, 2, 16);
const EASTER_DURATION_DAYS = 8;

export const EggStatus = {
  Claimed: 'claimed',
  Missed: 'missed',
  Current: 'current',
  Open: 'open',
  Locked: 'locked',
} as const;
export type EggStatus = (typeof EggStatus)[keyof typeof EggStatus];

/** One day of the campaign; `status` is text, as a value outside the five may come. */
export interface EasterOfferDay {
  day: number;
  status: string;
  /** Shown as it comes under a cracked egg; may be empty. */
  expires: string;
  img: string;
  header: string;
  description: string;
  /** The personal offer that cracking the egg activates. */
  offerId: string;
  rewardType: RewardType;
}

/** The campaign's days, in day order; an answer without a list of days is no days. */
export function useEasterOffers() {
  const { callCallable } = useCallable();
  return useQuery({
    queryKey: easterKeys.offers(),
    queryFn: async () => {
      const { data } = await callCallable<{ offers?: EasterOfferDay[] }>(GET_EASTER_OFFERS, {
        startDate: EASTER_START_DATE,
        duration: EASTER_DURATION_DAYS,
      });
      return Array.isArray(data?.offers) ? data.offers : [];
    },
    throwOnError: false,
  });
}

/** The day today's egg belongs to: the first current or open one. */
export function findToday(days: readonly EasterOfferDay[]): EasterOfferDay | undefined {
  return days.find((day) => day.status === EggStatus.Current || day.status === EggStatus.Open);
}

/** The slide the modal opens on: the current day's, else the open day's, else the first. */
export function initialEggSlide(days: readonly EasterOfferDay[]): number {
  const current = days.findIndex((day) => day.status === EggStatus.Current);
  if (current >= 0) return current;
  const open = days.findIndex((day) => day.status === EggStatus.Open);
  return open >= 0 ? open : 0;
}

export type EggTheme = 'green' | 'red';

/** Eggs alternate by position in the list, whatever their day numbers. */
export function eggTheme(index: number): EggTheme {
  return index % 2 === 0 ? 'green' : 'red';
}
