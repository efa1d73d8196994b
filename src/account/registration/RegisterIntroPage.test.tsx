import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { PlatformFlags } from '../../platform/usePlatform';
import { renderAccountPage } from '../accountTestSupport';
import RegisterIntroPage from './RegisterIntroPage';

const platform = vi.hoisted(() => ({ flags: {} as Partial<PlatformFlags> }));
vi.mock('../../platform/usePlatform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/usePlatform')>()),
  usePlatform: () => platform.flags,
}));
vi.mock('../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/settings')>();
  return {
    settings: {
      ...original.settings,
      registrationIntroConversion: { target: 'DC-1/regis0/intro0+standard', pixelUrl: 'https://ads.example/pixel;cat=intro0' },
    },
  };
});

type TagWindow = Window & { gtag?: (...args: unknown[]) => void };
const gtag = vi.fn();

beforeEach(() => {
  gtag.mockClear();
  (window as TagWindow).gtag = gtag;
});
afterEach(() => {
  delete (window as TagWindow).gtag;
});

test.each([
  { variant: 'desktop', flags: { isDesktop: true }, sent: 1, pixels: 1 },
  { variant: 'handheld', flags: { isHandheld: true, isIOS: true }, sent: 0, pixels: 0 },
])('the $variant intro sends $sent conversion and shows $pixels pixel', async ({ flags, sent, pixels }) => {
  platform.flags = flags;
  renderAccountPage(<RegisterIntroPage />, { path: '/register' });

  expect(await screen.findByText('Your Wendlecroft Account')).toBeInTheDocument();
  const conversion = ['event', 'conversion', { allow_custom_scripts: true, send_to: 'DC-1/regis0/intro0+standard' }];
  await waitFor(() => expect(gtag.mock.calls).toEqual(Array.from({ length: sent }, () => conversion)));
  const pixel = document.querySelectorAll('img[width="1"][height="1"][alt=""]');
  expect([...pixel].map((img) => img.getAttribute('src'))).toEqual(pixels ? ['https://ads.example/pixel;cat=intro0'] : []);
});

test('"Login with existing account" reports itself', async () => {
  platform.flags = { isHandheld: true };
  renderAccountPage(<RegisterIntroPage />, { path: '/register' });
  const login = screen.getByText('Login with existing account').closest('ion-button')!;

  fireEvent.click(login);
  await waitFor(() =>
    expect((window.__vellTelemetry ?? []).some((entry) => entry.kind === 'event' && entry.name === 'login_using_existing_account')).toBe(
      true,
    ),
  );
});
