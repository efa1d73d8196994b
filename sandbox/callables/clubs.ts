import { z } from 'zod';
import { memberCallable, parseData, type CallableDefinition, type MemberContext } from '../callableRegistry';
import { seedMemberClubs, type MemberClubs } from '../fixtures/clubs';
import type { MemberRecord } from '../fixtures/members';

// Keyed by the member record, so a reset (new records) starts every member's clubs from the seed.
const clubsByMember = new WeakMap<MemberRecord, MemberClubs>();

export function clubsOf(member: MemberRecord): MemberClubs {
  let clubs = clubsByMember.get(member);
  if (!clubs) {
    clubs = seedMemberClubs(member.email);
    clubsByMember.set(member, clubs);
  }
  return clubs;
}

// Only reading is served so far; joining, saving and leaving answer a bad request.
const readPayload = z.object({ command: z.literal('READ') });

function readClub<K extends keyof MemberClubs>(name: string, record: K): CallableDefinition {
  return memberCallable(name, ({ data, member }: MemberContext) => {
    parseData(readPayload, data);
    return structuredClone(clubsOf(member)[record]);
  });
}

export const callables: CallableDefinition[] = [
  memberCallable('getClubs', ({ member }) => ({ clubs: structuredClone(clubsOf(member).entries) })),
  readClub('nhsClub', 'nhs'),
  readClub('teacherClub', 'teachers'),
  readClub('studentsClub', 'students'),
  readClub('babyClub', 'baby'),
  memberCallable('getChristmasClub', ({ member }) => structuredClone(clubsOf(member).christmas)),
  memberCallable('getFarrowbysClub', ({ member }) => structuredClone(clubsOf(member).farrowbys)),
];
