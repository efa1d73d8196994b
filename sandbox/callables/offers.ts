/*
 * Serves a member's personal offers and their activation, along with marketing banners, product
 * categories and instant offers. Personal offers are built on the first read and kept per member
 * record, and an activation changes the kept offer, so the next list shows it as active. Banners,
 * categories and instants are asked from the fixtures on each call and are not kept here.
 */
import { z } from 'zod';
import { memberCallable, parseData, type CallableDefinition } from '../callableRegistry';
import { CallableError, type CallableErrorBody } from '../errors';
import type { MemberRecord } from '../fixtures/members';
import { instantOffers, marketingBanners, productCategories, seedPersonalOffers, type PersonalOffer } from '../fixtures/offers';
import { serviceBannerOf, withCampaignOffers } from '../fixtures/campaigns';

// Keyed by the member record: a reset builds new records, so every member's offers start again
// from the seed (dated from the clock at that first read).
const offersByMember = new WeakMap<MemberRecord, PersonalOffer[]>();

/**
 * Hands out the kept array itself: `activatePersonalOffer` relies on this to make its change last,
 * so returning a copy here would lose activations.
 */
export function memberOffers(member: MemberRecord): PersonalOffer[] {
  let offers = offersByMember.get(member);
  if (!offers) {
    // The campaign step runs once per member record, before the list is stored, so its result
    // stays the same until the records are replaced.
    offers = withCampaignOffers(member.email, seedPersonalOffers());
    offersByMember.set(member, offers);
  }
  return offers;
}

/**
 * At least one reward type is required, so an empty array is a bad request and not an empty list.
 */
const personalOffersPayload = z.object({
  rewardTypes: z.array(z.enum(['Point', 'Pound', 'Product'])).min(1),
});

const activationPayload = z.object({ id: z.string().min(1) });

const offerNotFound = (id: string): CallableErrorBody => ({
  status: 'NOT_FOUND',
  message: `Offer ${id} not found`,
  details: { header: 'Oh no!', body: 'Sorry, this offer has ended or cannot be found.', code: '404.20.001' },
});

export const callables: CallableDefinition[] = [
  memberCallable('getPersonalOffers', ({ data, member }) => {
    const { rewardTypes } = parseData(personalOffersPayload, data);
    // Filters first and then clones, so the answer holds copies and the kept offers can change
    // only through this module.
    return { offers: structuredClone(memberOffers(member).filter((offer) => rewardTypes.includes(offer.rewardType))) };
  }),

  // Activating an active offer again succeeds: the backend treats it as done.
  memberCallable('activatePersonalOffer', ({ data, member }) => {
    const { id } = parseData(activationPayload, data);
    const offer = memberOffers(member).find((candidate) => candidate.id === id);
    if (!offer) throw new CallableError(offerNotFound(id));
    offer.isActive = true;
    return { success: true };
  }),

  memberCallable('getMarketingBanners', ({ member }) => ({ ...marketingBanners(), serviceBanner: serviceBannerOf(member.email) })),
  memberCallable('getProductCategories', () => ({ categories: productCategories() })),
  memberCallable('getInstants', () => instantOffers()),
];
