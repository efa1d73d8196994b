import { useEffect } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { getDefaultStore } from 'jotai';
import { useNavigate, type NavigateFunction } from 'react-router-dom';
import { keyboardOpenAtom } from '../platform/atoms';
import { PhoneTabs } from './PhoneTabs';
import { TestIonRouter } from './routerTestSupport';

vi.mock('@stencil/react-output-target/runtime', async () => (await import('../passcode/browserOutputTarget')).browserOutputTarget());

const platform = vi.hoisted(() => ({ isIOS: true, isAndroid: false, isHybrid: true }));
vi.mock('../platform/usePlatform', () => ({ usePlatform: () => platform }));
vi.mock('../platform/keyboard', () => ({
  addKeyboardShowListener: () => async () => undefined,
  addKeyboardHideListener: () => async () => undefined,
}));
vi.mock('../rewards/points/PointsBalanceFeed', () => ({ PointsBalanceFeed: () => null }));
vi.mock('../rewards/rewards/RewardsTabBadge', () => ({ RewardsTabBadge: () => null }));
vi.mock('../rewards/points/PointsOfferCountBadge', () => ({ PointsOfferCountBadge: () => null }));
vi.mock('../rewards/collectors/CollectorsTabBadge', () => ({ CollectorsTabBadge: () => null }));

const router: { navigate: NavigateFunction } = { navigate: () => undefined };
function Page({ name }: { name: string }) {
  const navigate = useNavigate();
  useEffect(() => {
    router.navigate = navigate;
  });
  return (
    <IonPage>
      <IonContent>{name}</IonContent>
    </IonPage>
  );
}
vi.mock('./routeTables', () => ({
  routesFor: () => ['home', 'points', 'account'].map((name) => ({ path: `/tabs/${name}`, Page: () => <Page name={name} /> })),
  tabRoutes: [],
}));

setupIonicReact({ animated: false });

function renderTabs(path: string) {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <IonApp>
        <TestIonRouter initialEntries={[path]}>
          <PhoneTabs />
        </TestIonRouter>
      </IonApp>
    </QueryClientProvider>,
  );
}

const button = (tab: string) => document.querySelector<HTMLElement>(`ion-tab-button[tab="${tab}"]`)!;
const selectedTabs = () =>
  [...document.querySelectorAll('ion-tab-button.phone-tab-bar__active')].map((element) => element.getAttribute('tab'));

afterEach(() => act(() => getDefaultStore().set(keyboardOpenAtom, false)));

test("off the tabs' own pages (the account) the last tab stays selected", async () => {
  renderTabs('/tabs/points');
  await waitFor(() => expect(selectedTabs()).toEqual(['points']));

  await act(() => router.navigate('/tabs/account'));
  await waitFor(() => expect(document.body).toHaveTextContent('account'));
  expect(selectedTabs()).toEqual(['points']);
  expect(button('points').querySelector('.kit-scheme-icon--points-on')).not.toBeNull();

  await act(() => router.navigate('/tabs/home'));
  await waitFor(() => expect(selectedTabs()).toEqual(['home']));
});

test.each([
  { platform: 'iOS', isIOS: true, hiddenWhileTyping: true },
  { platform: 'Android', isIOS: false, hiddenWhileTyping: false },
])('on $platform the tab bar hides while the keyboard is open: $hiddenWhileTyping', async ({ isIOS, hiddenWhileTyping }) => {
  Object.assign(platform, { isIOS, isAndroid: !isIOS });
  renderTabs('/tabs/home');
  const bar = () => document.querySelector('ion-tab-bar')!;
  await waitFor(() => expect(bar()).toBeInTheDocument());
  expect(bar().hidden).toBe(false);

  act(() => getDefaultStore().set(keyboardOpenAtom, true));
  expect(bar().hidden).toBe(hiddenWhileTyping);

  act(() => getDefaultStore().set(keyboardOpenAtom, false));
  expect(bar().hidden).toBe(false);
});
