/*
 * Answers a member's calls about collectors: a filtered list of cards, the details of one
 * collector, a personal collector link and an activation. The list is seeded on a member's first
 * read and then kept per member record. Activation changes the kept object in place, so later card
 * and details calls show the new status. Each payload is parsed before any lookup, and a failed
 * check throws before anything is changed.
 */
import { z } from 'zod';
import { memberCallable, parseData, type CallableDefinition } from '../callableRegistry';
import { CallableError, type CallableErrorBody } from '../errors';
import { CARD_FIELDS, demoPersonalCollector, seedCollectors, type DemoCollector, type DemoPersonalCollector } from '../fixtures/collectors';
import type { MemberRecord } from '../fixtures/members';
import { pointsBoostersUrl } from '../sandboxPages';

// Only the demo member has collectors; the other accounts show the empty states.
const DEMO_EMAIL = 'member@example.com';

// Keyed by the member record: a reset builds new records, so the collectors start again from the seed.
const collectorsByMember = new WeakMap<MemberRecord, DemoCollector[]>();

/**
 * Returns the kept array itself, not a copy, so a change made through it lasts as long as the
 * member record. Callers that send collectors out clone them first.
 */
export function memberCollectors(member: MemberRecord): DemoCollector[] {
  let collectors = collectorsByMember.get(member);
  if (!collectors) {
    // An empty array is truthy, so a member without collectors is also stored once and not built
    // again on the next read.
    collectors = member.email === DEMO_EMAIL ? seedCollectors() : [];
    collectorsByMember.set(member, collectors);
  }
  return collectors;
}

/**
 * Members other than the demo member get an empty object, so a caller must test for the missing
 * `url` instead of expecting an error.
 */
function personalCollectorOf(member: MemberRecord): DemoPersonalCollector {
  return member.email === DEMO_EMAIL ? demoPersonalCollector(pointsBoostersUrl()) : {};
}

/**
 * Empty arrays are valid here and match nothing. Keys not listed, such as the gateway fields, do
 * not make the payload invalid.
 */
const cardsPayload = z.object({
  collectorTypes: z.array(z.enum(['Spend', 'Product'])),
  rewardTypes: z.array(z.enum(['Point', 'Pound', 'Product'])),
  featured: z.boolean(),
});

const detailsPayload = z.object({ promotionId: z.string().min(1) });

const activationPayload = z.object({
  id: z.string().min(1),
  redemptionPreference: z.enum(['Redeem In Store', 'Redeem Online']),
});

const collectorNotFound = (id: string): CallableErrorBody => ({
  status: 'NOT_FOUND',
  message: `Collector ${id} not found`,
  details: { header: 'Oh no!', body: 'Sorry, this collector has ended or cannot be found.', code: '404.30.001' },
});

const alreadyActivated = (id: string): CallableErrorBody => ({
  status: 'FAILED_PRECONDITION',
  message: `Collector ${id} is already activated`,
  details: { header: 'Oh no!', body: 'This collector has already been activated.', code: '400.30.002' },
});

/**
 * Picks only the fields in CARD_FIELDS, and the `in` test leaves out those a collector does not
 * have instead of sending them as undefined.
 */
function cardOf(collector: DemoCollector): Record<string, unknown> {
  return Object.fromEntries(CARD_FIELDS.filter((field) => field in collector).map((field) => [field, collector[field]]));
}

/**
 * Works the other way round from `cardOf`: it removes two fields and passes on the rest, so a
 * field newly added to a collector shows up in the details by itself.
 */
function detailsOf(collector: DemoCollector): Record<string, unknown> {
  const { featured: _featured, redemptionPreference: _preference, ...details } = collector;
  return details;
}

/**
 * Searches only the given member's own list, so an id that belongs to another member's list is
 * NOT_FOUND too.
 */
function findCollector(member: MemberRecord, id: string): DemoCollector {
  const collector = memberCollectors(member).find((candidate) => candidate.id === id);
  if (!collector) throw new CallableError(collectorNotFound(id));
  return collector;
}

export const callables: CallableDefinition[] = [
  memberCallable('getCollectorCards', ({ data, member }) => {
    const { collectorTypes, rewardTypes, featured } = parseData(cardsPayload, data);
    // With `featured` false the last filter keeps everything, featured cards included; with true
    // it keeps only the featured ones.
    return structuredClone(
      memberCollectors(member)
        .filter((collector) => collectorTypes.includes(collector.collectorType))
        .filter((collector) => rewardTypes.includes(collector.rewardType))
        .filter((collector) => !featured || collector.featured)
        .map(cardOf),
    );
  }),

  memberCallable('getCollectorDetails', ({ data, member }) => {
    const { promotionId } = parseData(detailsPayload, data);
    return structuredClone(detailsOf(findCollector(member, promotionId)));
  }),

  memberCallable('getPersonalCollector', ({ member }) => personalCollectorOf(member)),

  memberCallable('activateCollector', ({ data, member }) => {
    const { id, redemptionPreference } = parseData(activationPayload, data);
    const collector = findCollector(member, id);
    // Must come before the two assignments, so a refused second activation leaves the stored
    // preference as it was.
    if (collector.status !== 'CREATED') throw new CallableError(alreadyActivated(id));
    collector.status = 'NOT_STARTED';
    collector.redemptionPreference = redemptionPreference;
    return { success: true };
  }),
];
