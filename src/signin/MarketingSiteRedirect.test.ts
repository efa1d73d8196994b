/*
 * Checks leadsToAppStart against a fixed location at /home. An empty address resolves to that page
 * itself, and one that cannot be parsed also counts as leading back.
 */
import { leadsToAppStart } from './MarketingSiteRedirect';

const here = new URL('http://127.0.0.1:6145/home') as unknown as Location;

test.each([
  ['', true],
  ['http://127.0.0.1:6145/', true],
  ['http://127.0.0.1:6145', true],
  ['http://127.0.0.1:6145/home/', true],
  ['/', true],
  ['http://127.0.0.1:6145/__sandbox-site/', false],
  ['https://www.wendlecroft.example/vell', false],
  ['http://127.0.0.1:7000/', false],
  ['http://[bad', true],
])('"%s" leads back to the app start: %s', (address, expected) => {
  expect(leadsToAppStart(address, here)).toBe(expected);
});
