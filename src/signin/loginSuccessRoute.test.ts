/*
 * Checks the order in which loginSuccessRoute decides: push permission first, then the onboarding
 * steps, then a waiting page or the home tab. The first table leaves out the return path; the
 * second passes one.
 */
import type { PermissionState } from '@capacitor/core';
import { customerLite } from '../../sandbox/fixtures/customerLite';
import { loginSuccessRoute } from './loginSuccessRoute';

/**
 * A member with nothing left to onboard. The rows below copy it and change only what their case
 * needs, so the expected route can be traced to that change.
 */
const complete = customerLite({ cardNumber: '6340001234567890123', hasAddress: true, promptMarketing: false });

// Any permission here other than granted or null leads to the notifications step, even for a
// complete member. A missing card is tried both as undefined and as an empty string, and both must
// lead to the card step.
test.each<{ case: string; permission: PermissionState | null; customer: ReturnType<typeof customerLite>; route: string }>([
  { case: 'not yet asked', permission: 'prompt', customer: complete, route: '/onboarding/notifications' },
  { case: 'asked with a reason', permission: 'prompt-with-rationale', customer: complete, route: '/onboarding/notifications' },
  { case: 'refused', permission: 'denied', customer: complete, route: '/onboarding/notifications' },
  // The notifications step comes before the member's own onboarding steps.
  {
    case: 'not asked, no card',
    permission: 'prompt',
    customer: { ...complete, cardNumber: undefined },
    route: '/onboarding/notifications',
  },
  { case: 'granted, complete', permission: 'granted', customer: complete, route: '/tabs/home' },
  { case: 'granted, no card', permission: 'granted', customer: { ...complete, cardNumber: '' }, route: '/onboarding/card' },
  { case: 'granted, no address', permission: 'granted', customer: { ...complete, hasAddress: false }, route: '/onboarding/address' },
  {
    case: 'granted, marketing to ask',
    permission: 'granted',
    customer: { ...complete, clubs: [], promptMarketing: true },
    route: '/onboarding/marketing',
  },
  { case: 'unreadable (web), complete', permission: null, customer: complete, route: '/tabs/home' },
  { case: 'unreadable (web), no card', permission: null, customer: { ...complete, cardNumber: undefined }, route: '/onboarding/card' },
])('$case → $route', ({ permission, customer, route }) => {
  expect(loginSuccessRoute(permission, customer)).toBe(route);
});

// The waiting page replaces home only for the complete member; without a card, onboarding still
// wins.
test.each([
  { case: 'complete', customer: complete, route: '/shopping-lists/shared/Weekly/abc' },
  { case: 'no card', customer: { ...complete, cardNumber: '' }, route: '/onboarding/card' },
])('a page waiting for the sign-in, $case → $route', ({ customer, route }) => {
  // A null permission skips the notifications step, leaving onboarding and the return path to
  // decide.
  expect(loginSuccessRoute(null, customer, '/shopping-lists/shared/Weekly/abc')).toBe(route);
});
