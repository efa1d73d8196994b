import { getNextOnboardingRoute } from './getNextOnboardingRoute';
import type { CustomerLite } from '../session/customerLite';

const member = (fields: Partial<CustomerLite>): CustomerLite => ({
  firstName: 'Ada',
  customerNumber: '100',
  cardNumber: '6340000000000000001',
  hasAddress: true,
  ...fields,
});

test.each([
  { name: 'null member', value: null, route: '/onboarding/card' },
  { name: 'no card', value: member({ cardNumber: undefined }), route: '/onboarding/card' },
  { name: 'empty card', value: member({ cardNumber: '' }), route: '/onboarding/card' },
  { name: 'no address', value: member({ hasAddress: false }), route: '/onboarding/address' },
  { name: 'empty clubs + prompt', value: member({ clubs: [], promptMarketing: true }), route: '/onboarding/marketing' },
  { name: 'clubs + prompt', value: member({ clubs: ['1'], promptMarketing: true }), route: '/onboarding/marketing' },
  { name: 'prompt without clubs field', value: member({ promptMarketing: true }), route: null },
  { name: 'clubs without prompt', value: member({ clubs: [], promptMarketing: false }), route: null },
  { name: 'complete', value: member({}), route: null },
])('$name → $route', ({ value, route }) => {
  expect(getNextOnboardingRoute(value)).toBe(route);
});
