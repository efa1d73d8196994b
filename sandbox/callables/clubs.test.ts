// @vitest-environment node
import type { FunctionsError } from 'firebase/functions';
import { GATEWAY_FIELDS, sandboxClientForFile } from '../testClient';

const client = sandboxClientForFile('clubs');
const { call, signIn } = client;

test.each([
  {
    member: 'member@example.com',
    clubs: [
      { id: '5', status: 0 },
      { id: '8', status: 1 },
      { id: '1', status: 4 },
      { id: '2', status: 4 },
      { id: '4', status: 2 },
      { id: '17', status: 4 },
    ],
  },
  { member: 'marketing@example.com', clubs: ['5', '8', '1', '2', '4', '17'].map((id) => ({ id, status: 4 })) },
])('the club list of $member', async ({ member, clubs }) => {
  await signIn(member);

  await expect(call('getClubs', GATEWAY_FIELDS)).resolves.toEqual({ clubs });
});

test.each([
  { name: 'nhsClub', data: { command: 'READ' }, record: { email: 'alex.doe@nhs.net' } },
  { name: 'teacherClub', data: { command: 'READ' }, record: { email: 'a.doe@stmarys.sch.uk', school: "St Mary's Primary School" } },
  { name: 'studentsClub', data: { command: 'READ' }, record: { email: 'alex.doe@student.ox.ac.uk', graduationDate: '2027-07-01' } },
  { name: 'babyClub', data: { command: 'READ' }, record: { babies: [] } },
  { name: 'getChristmasClub', data: {}, record: expect.objectContaining({ preferenceEditable: true, transactions: [] }) },
  { name: 'getFarrowbysClub', data: {}, record: { colleagueId: '' } },
])('"$name" reads the demo member\'s details', async ({ name, data, record }) => {
  await signIn('member@example.com');

  await expect(call(name, { ...data, ...GATEWAY_FIELDS })).resolves.toEqual(record);
});

test('a club call with another command than READ is a bad request', async () => {
  await signIn('member@example.com');
  const error = (await call('nhsClub', { command: 'LEAVE', ...GATEWAY_FIELDS }).catch((failure: unknown) => failure)) as FunctionsError;

  expect(error.code).toBe('functions/invalid-argument');
});

test('without a session the club list is sent to log out', async () => {
  const error = (await call('getClubs', GATEWAY_FIELDS).catch((failure: unknown) => failure)) as FunctionsError;

  expect(error.details).toMatchObject({ action: 'LOG_OUT' });
});
