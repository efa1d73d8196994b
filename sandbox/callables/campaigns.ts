/*
 * Serves the Basket Bonus and Easter campaign calls for a signed-in member. Each handler passes
 * the member's e-mail and live offer list to a fixture function, and the Easter and unlock calls
 * check their payload first. The unlock changes the offer object in place, so later reads of the
 * same list see it.
 */
import { z } from 'zod';
import { memberCallable, parseData, type CallableDefinition } from '../callableRegistry';
import { CallableError, type CallableErrorBody } from '../errors';
import { basketBonusOf, EASTER_DURATION, EASTER_START_DATE, easterDaysOf } from '../fixtures/campaigns';
import { memberOffers } from './offers';

const activationPayload = z.object({ id: z.string().min(1) });

const easterPayload = z.object({
  startDate: z.literal(EASTER_START_DATE, { error: `must be ${EASTER_START_DATE} (16 March 2024, 00:00 UTC)` }),
  duration: z.literal(EASTER_DURATION, { error: `must be ${EASTER_DURATION}` }),
});

/**
 * The id goes into the technical message, while `details` carries the text worded for the member.
 */
const noBasketBonus = (id: string): CallableErrorBody => ({
  status: 'NOT_FOUND',
  message: `Basket Bonus ${id} not found`,
  details: { header: 'Oh no!', body: 'Sorry, this Basket Bonus has ended or cannot be found.', code: '404.21.001' },
});

export const callables: CallableDefinition[] = [
  // The record's offer is the member's Basket Bonus personal offer itself, so an unlock shows in both.
  memberCallable('getBasketBonusV2', ({ member }) => structuredClone(basketBonusOf(member.email, memberOffers(member)))),

  memberCallable('activateBasketBonus', ({ data, member }) => {
    const { id } = parseData(activationPayload, data);
    const { offer } = basketBonusOf(member.email, memberOffers(member));
    // An account without an offer and a wrong id get the same answer.
    if (!offer || offer.id !== id) throw new CallableError(noBasketBonus(id));
    // This must write to the live offer; setting it on a clone would be lost on the next read.
    offer.isActive = true;
    return { success: true };
  }),

  memberCallable('getEasterOffers', ({ data, member }) => {
    // The parsed value is not needed: both fields can hold just one value, so this is purely a
    // gate.
    parseData(easterPayload, data);
    return { offers: easterDaysOf(member.email, memberOffers(member)) };
  }),
];
