import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider, useAtomValue } from 'jotai';
import { useLocation, useNavigate } from 'react-router-dom';
import type { AppPlugin } from '@capacitor/app';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { otpCodeAtom } from '../app/atoms';
import { useOtpRetryModalStore } from '../passcode/otpStores';
import { setAppLifecycleImplementation } from '../platform/appLifecycle';
import { setSplashScreenImplementation } from '../platform/splashScreen';
import { defaultSessionValue, SessionContext, type SessionContextValue } from '../session/sessionContext';
import { useDeepLinks } from './useDeepLinks';
import { TestRouter } from './routerTestSupport';

vi.mock('../config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/settings')>();
  return { settings: { ...actual.settings, deepLinkHosts: ['www.wendlecroft.com'] } };
});

const presentToast = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../backend/toasts', () => ({ presentToast }));

const SITE = 'https://www.wendlecroft.com';
const SIGNED_IN: Partial<SessionContextValue> = { isLoading: false, isSuccess: true, user: { firstName: 'Alex', customerNumber: '1' } };
const SIGNED_OUT: Partial<SessionContextValue> = { isLoading: false, isSuccess: false, isError: true };

/** The app service with real listener bookkeeping, so a missing removal shows as a second listener. */
function fakeApp() {
  const listeners = new Set<(event: { url: string }) => void>();
  const plugin = {
    addListener: async (event: string, listener: (event: { url: string }) => void) => {
      if (event === 'appUrlOpen') listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  return {
    plugin: plugin as unknown as AppPlugin,
    listeners,
    open: (url: string) => act(() => listeners.forEach((listener) => listener({ url }))),
  };
}

let app: ReturnType<typeof fakeApp>;
const hideSplash = vi.fn(async () => undefined);

function Probe() {
  const location = useLocation();
  const navigate = useNavigate();
  const code = useAtomValue(otpCodeAtom);
  return (
    <>
      <output aria-label="path">{`${location.pathname}${location.search}`}</output>
      <output aria-label="code">{code}</output>
      <button onClick={() => navigate('/tabs/rewards')}>go</button>
    </>
  );
}

function DeepLinks() {
  useDeepLinks();
  return null;
}

function renderLinks(session: Partial<SessionContextValue>, start = '/tabs/home') {
  const store = createStore();
  const tree = (value: Partial<SessionContextValue>, children: ReactNode = <DeepLinks />) => (
    <Provider store={store}>
      <SessionContext.Provider value={{ ...defaultSessionValue, ...value }}>
        <TestRouter initialEntries={[start]}>
          {children}
          <Probe />
        </TestRouter>
      </SessionContext.Provider>
    </Provider>
  );
  const view = render(tree(session));
  return {
    ...view,
    rerenderWith: (value: Partial<SessionContextValue>, children?: ReactNode) => view.rerender(tree(value, children)),
  };
}

const path = () => screen.getByRole('status', { name: 'path' }).textContent;
const code = () => screen.getByRole('status', { name: 'code' }).textContent;
const settle = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
  app = fakeApp();
  setAppLifecycleImplementation(app.plugin);
  setSplashScreenImplementation({ hide: hideSplash } as unknown as SplashScreenPlugin);
  useOtpRetryModalStore.setState({ isOpen: false });
});

afterEach(() => {
  vi.useRealTimers();
  setAppLifecycleImplementation();
  setSplashScreenImplementation();
  presentToast.mockClear();
  hideSplash.mockClear();
});

describe('page links', () => {
  test.each([
    { session: SIGNED_IN, link: '/tabs/points/', lands: '/tabs/points/' },
    { session: SIGNED_IN, link: '/clubs/verify?q2=key.com/tabs/account', lands: '/clubs/verify?q2=key.com/tabs/account' },
    { session: SIGNED_OUT, link: '/login', lands: '/login' },
  ])('$link opens 1000 ms later', async ({ session, link, lands }) => {
    renderLinks(session);
    await settle();

    app.open(`${SITE}${link}`);
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(path()).toBe('/tabs/home');
    await act(() => vi.advanceTimersByTimeAsync(1));

    expect(path()).toBe(lands);
    expect(hideSplash).toHaveBeenCalledOnce();
  });

  test.each([
    { why: 'refused while signed in', session: SIGNED_IN, address: `${SITE}/login` },
    { why: 'no screen row', session: SIGNED_IN, address: `${SITE}/tabs/nowhere` },
    { why: 'query on an exact route', session: SIGNED_IN, address: `${SITE}/tabs/points?x=1` },
    { why: 'foreign host', session: SIGNED_IN, address: 'https://evil.example.com/tabs/points' },
    { why: 'host as user-info', session: SIGNED_IN, address: `https://www.wendlecroft.com@evil.example/tabs/points` },
    { why: 'plain http', session: SIGNED_IN, address: 'http://www.wendlecroft.com/tabs/points' },
  ])('$why: stays put, splash still hidden', async ({ session, address }) => {
    renderLinks(session);
    await settle();

    app.open(address);
    await act(() => vi.advanceTimersByTimeAsync(5000));

    expect(path()).toBe('/tabs/home');
    expect(presentToast).not.toHaveBeenCalled();
    expect(hideSplash).toHaveBeenCalledOnce();
  });

  test('an address that cannot be parsed is dropped without hiding the splash screen', async () => {
    renderLinks(SIGNED_IN);
    await settle();

    app.open('::not an address::');
    await act(() => vi.advanceTimersByTimeAsync(5000));

    expect(path()).toBe('/tabs/home');
    expect(hideSplash).not.toHaveBeenCalled();
  });

  test('a path change during the wait does not cancel the link; unmounting does', async () => {
    const view = renderLinks(SIGNED_IN);
    await settle();
    app.open(`${SITE}/tabs/fivers`);
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => screen.getByRole('button', { name: 'go' }).click());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(path()).toBe('/tabs/fivers');

    app.open(`${SITE}/tabs/points`);
    view.rerenderWith(SIGNED_IN, null);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(path()).toBe('/tabs/fivers');
  });
});

describe('passcode links', () => {
  test('a six-character code fills the passcode on the login passcode page', async () => {
    renderLinks(SIGNED_OUT, '/login/otp');
    await settle();

    app.open(`${SITE}/login/otp?code=654321`);
    await settle();

    expect(code()).toBe('654321');
    expect(presentToast).not.toHaveBeenCalled();
    expect(hideSplash).toHaveBeenCalledOnce();
  });

  test('a six-character code fills the passcode while the step-up modal is open', async () => {
    renderLinks(SIGNED_IN);
    await settle();
    act(() => useOtpRetryModalStore.setState({ isOpen: true }));
    await settle();

    app.open(`${SITE}/?code=A1B2C3`);
    await settle();

    expect(code()).toBe('A1B2C3');
  });

  test.each([
    { why: 'five characters', start: '/login/otp', address: `${SITE}/?code=12345` },
    { why: 'no passcode asked for', start: '/tabs/home', address: `${SITE}/?code=123456` },
  ])('$why: the toast and nothing else', async ({ start, address }) => {
    renderLinks(SIGNED_OUT, start);
    await settle();

    app.open(address);
    await act(() => vi.advanceTimersByTimeAsync(5000));

    expect(code()).toBe('');
    expect(path()).toBe(start);
    expect(presentToast).toHaveBeenCalledWith({
      message: 'Sorry, OTP validation could not be completed, please retry.',
      color: 'dark',
      position: 'top',
      duration: 1500,
    });
  });
});

describe('listening', () => {
  test('nothing listens while the session loads; afterwards exactly one listener, none after unmount', async () => {
    const view = renderLinks({ isLoading: true });
    await settle();
    expect(app.listeners.size).toBe(0);

    view.rerenderWith(SIGNED_IN);
    await settle();
    expect(app.listeners.size).toBe(1);

    view.rerenderWith(SIGNED_OUT);
    await settle();
    expect(app.listeners.size).toBe(1);

    view.unmount();
    await settle();
    expect(app.listeners.size).toBe(0);
  });
});
