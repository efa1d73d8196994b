import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { BrowserPlugin } from '@capacitor/browser';
import { CallableException } from '../../backend/callableException';
import { setInAppBrowserImplementation } from '../../platform/inAppBrowser';
import type { CustomerLite } from '../../session/customerLite';
import { ionButton, renderAccountPage } from '../accountTestSupport';
import MarketingStepPage from './MarketingStepPage';
import { callCallable } from '../../backend/gatewayMock';

vi.mock('../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/settings')>();
  return {
    settings: {
      ...original.settings,
      preferenceCentreHosts: { test: 'https://test.prefs.example', pre: 'https://pre.prefs.example', prd: 'https://prefs.example' },
    },
  };
});

const answers = vi.hoisted(() => ({ byName: {} as Record<string, () => unknown> }));
callCallable.mockImplementation(async (name: string, _payload: unknown) => {
  const answer = answers.byName[name];
  if (!answer) throw new Error(`Unexpected call of ${name}`);
  return { data: await answer() };
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const ASKED = {
  customerNumber: '1',
  cardNumber: '9826300000000000044',
  hasAddress: true,
  clubs: [],
  promptMarketing: true,
} as unknown as CustomerLite;
const openBrowser = vi.fn(async (_options: { url: string }) => undefined);

beforeEach(() => {
  callCallable.mockClear();
  openBrowser.mockClear();
  setInAppBrowserImplementation({ open: openBrowser } as unknown as BrowserPlugin);
  answers.byName = { setMarketingPreferences: () => ({ success: true }), getCustomerLite: () => ({ ...ASKED, promptMarketing: false }) };
});
afterEach(() => setInAppBrowserImplementation());

const where = () => screen.queryByTestId('location')?.textContent;

describe('the answer is one for all three opt-ins', () => {
  test.each([
    { button: 'Allow marketing', answer: true },
    { button: 'Do not allow marketing', answer: false },
  ])('"$button" sends $answer three times and lands home', async ({ button, answer }) => {
    const { session } = renderAccountPage(<MarketingStepPage />, { path: '/onboarding/marketing', user: ASKED });
    fireEvent.click(ionButton(button));

    await waitFor(() => expect(where()).toBe('/tabs/home'));
    expect(callCallable).toHaveBeenCalledWith('setMarketingPreferences', { emailOptIn: answer, mailOptIn: answer, researchOptIn: answer });
    expect(session.user?.promptMarketing).toBe(false);
  });
});

test('a saved answer whose record does not come back still stops the asking', async () => {
  answers.byName.getCustomerLite = () => null;
  const { session } = renderAccountPage(<MarketingStepPage />, { path: '/onboarding/marketing', user: ASKED });
  fireEvent.click(ionButton('Do not allow marketing'));

  await waitFor(() => expect(where()).toBe('/tabs/home'));
  expect(session.user).toEqual({ ...ASKED, promptMarketing: false });
});

test('a failed save keeps the member on the step to answer again', async () => {
  answers.byName.setMarketingPreferences = () => {
    throw new CallableException('failed', { header: 'Oh no!', body: 'Please try again.' });
  };
  const { session } = renderAccountPage(<MarketingStepPage />, { path: '/onboarding/marketing', user: ASKED });
  fireEvent.click(ionButton('Allow marketing'));

  await waitFor(() => expect(ionButton('Allow marketing').disabled).toBe(false));
  expect(where()).toBeUndefined();
  expect(callCallable.mock.calls.map(([name]) => name)).toEqual(['setMarketingPreferences']);
  expect(session.user).toBe(ASKED);
});

test('the preference centre link is always the live one, shown without its scheme', async () => {
  renderAccountPage(<MarketingStepPage />, { path: '/onboarding/marketing', user: ASKED });
  fireEvent.click(screen.getByRole('link', { name: 'prefs.example/preferences' }));

  await waitFor(() => expect(openBrowser).toHaveBeenCalledWith({ url: 'https://prefs.example/preferences' }));
});
