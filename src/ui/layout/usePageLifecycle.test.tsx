/*
 * Drives usePageLifecycle through router navigations and checks which enter and leave handlers
 * run, and in what order. The pages push their calls to a shared log, made anew before each test
 * and emptied by go before it navigates, so an expectation lists what the last step caused.
 * NavigationProbe hands the router's navigate to the tests, so renderAt must run before go. The
 * hook calls its handlers from a microtask, so the helpers await an async act before the log is
 * read.
 */
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonContent, IonPage, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs, IonLabel } from '@ionic/react';
import { Route, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { usePageLifecycle, type PageLifecycleOptions } from './usePageLifecycle';
import { TestIonRouter, TestRouter } from '../../navigation/routerTestSupport';

let log: string[];
/** The router's navigate, caught by the probe below. */
const router: { navigate: NavigateFunction } = { navigate: () => undefined };

function NavigationProbe() {
  const navigate = useNavigate();
  // Without a dependency list this runs after every render of the probe, so the tests hold the
  // latest navigate.
  useEffect(() => {
    router.navigate = navigate;
  });
  return null;
}

function Page({ name, ...options }: { name: string } & Omit<PageLifecycleOptions, 'onEnter' | 'onLeave'>) {
  // Both handlers are new functions on every render; the hook must take them without entering
  // again, as its effect depends on isShown and the entry alone.
  usePageLifecycle({ ...options, onEnter: () => log.push(`enter ${name}`), onLeave: () => log.push(`leave ${name}`) });
  return null;
}

/** Like the toolkit's outlet: a page mounts when first visited and then stays mounted. */
function ShownFrom({ prefix, children }: { prefix: string; children: ReactNode }) {
  const { pathname } = useLocation();
  // At '/tabs/account' the longer prefix '/tabs/account/personal-information' does not match, so
  // going back unmounts the child.
  return pathname.startsWith(prefix) ? children : null;
}

async function renderAt(path: string, pages: ReactNode, { strict = false } = {}) {
  const tree = (
    <TestRouter initialEntries={[path]}>
      <NavigationProbe />
      {pages}
    </TestRouter>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await settle();
  return view;
}

/** Lets the scheduler run the handlers queued by the last commit. */
const settle = () => act(async () => {});

async function go(to: string | number) {
  log.length = 0;
  await act(async () => {
    // The branches look alike, but navigate has separate overloads for a history step and for an
    // address, and the check narrows the union to one of them.
    if (typeof to === 'number') await router.navigate(to);
    else await router.navigate(to);
  });
}

beforeEach(() => {
  log = [];
});

test('tab switches: the leaving tab page hears of it before the entering one, wherever each stands in the tree', async () => {
  // Rewards stands before Home, so its effects run first within a commit.
  await renderAt(
    '/tabs/home',
    <>
      <Page name="rewards" path="/tabs/rewards" />
      <Page name="home" path="/tabs/home" />
      <Page name="points" path="/tabs/points" />
    </>,
  );
  // Pages that do not match at mount ask for nothing, so they log no leave either.
  expect(log).toEqual(['enter home']);

  await go('/tabs/rewards');
  // Home's effect cleanup and the effect of rewards put their entries into one queue, and its
  // flush runs the leaves before the enters.
  expect(log).toEqual(['leave home', 'enter rewards']);

  await go('/tabs/points');
  expect(log).toEqual(['leave rewards', 'enter points']);

  await go('/tabs/home');
  expect(log).toEqual(['leave points', 'enter home']);
});

test('within a tab, a page mounting on the new address enters after the page below it has left', async () => {
  await renderAt(
    '/tabs/account',
    <>
      <ShownFrom prefix="/tabs/account/personal-information">
        <Page name="personal information" path="/tabs/account/personal-information" />
      </ShownFrom>
      <Page name="account" path="/tabs/account" />
    </>,
  );
  // Account stays mounted here but leaves all the same, because its pattern no longer matches the
  // whole address.
  await go('/tabs/account/personal-information');
  expect(log).toEqual(['leave account', 'enter personal information']);

  // Going back unmounts the upper page: its leave still comes first.
  await go(-1);
  expect(log).toEqual(['leave personal information', 'enter account']);
});

// matchPath compares the pattern with the whole pathname and ignores a trailing slash:
// '/tabs/account/' is still the account page, while the extra segment in
// '/tabs/clubs/baby/membership' is not covered by ':slug'.
test.each([
  { path: '/tabs/clubs/:slug', at: '/tabs/clubs/baby', shown: true },
  { path: '/tabs/clubs/:slug', at: '/tabs/clubs/baby/membership', shown: false },
  { path: '/tabs/account', at: '/tabs/account/', shown: true },
  { path: '/tabs/account', at: '/tabs/account/notifications', shown: false },
])('path $path is matched exactly: at $at shown=$shown', async ({ path, at, shown }) => {
  await renderAt(at, <Page name="page" path={path} />);
  expect(log).toEqual(shown ? ['enter page'] : []);
});

test('without a path the page is the address it mounted at; `match` decides for pages at several addresses', async () => {
  await renderAt(
    '/tabs/fivers/activity',
    <>
      <Page name="footer" />
      <Page name="collector" match={(pathname) => pathname.includes('/collector/')} />
    </>,
  );
  expect(log).toEqual(['enter footer']);

  await go('/tabs/home/collector/double-points/7');
  expect(log).toEqual(['leave footer', 'enter collector']);

  // The footer keeps the address of its first render in state, so returning to
  // '/tabs/fivers/activity' shows it again.
  await go('/tabs/fivers/activity');
  expect(log).toEqual(['leave collector', 'enter footer']);
});

test('a leave and an enter committed separately in one task still run leave first', async () => {
  const sheet = { open: () => {} };
  function Sheet() {
    // A sheet's footer acts from mount to unmount, wherever the location is.
    usePageLifecycle({ match: () => true, onEnter: () => log.push('enter sheet') });
    return null;
  }
  function Host() {
    const [open, setOpen] = useState(false);
    useEffect(() => {
      // Hands the state setter out, so the test can open the sheet at a moment of its choosing.
      sheet.open = () => setOpen(true);
    });
    return open ? <Sheet /> : null;
  }
  await renderAt(
    '/tabs/home',
    <>
      <Page name="home" path="/tabs/home" />
      <Host />
    </>,
  );
  log.length = 0;
  // The callback is synchronous, so no microtask can run between the two commits. Both requests
  // wait for one flush, which runs home's leave before the sheet's enter; an await in between
  // would let the sheet enter first.
  act(() => {
    // Two commits, each flushing its effects at once: the sheet's enter is asked for first.
    flushSync(() => sheet.open());
    flushSync(() => void router.navigate('/tabs/points'));
  });
  await settle();
  expect(log).toEqual(['leave home', 'enter sheet']);
});

// Strict mode runs the effect, its cleanup and the effect again before the queue is flushed. The
// entry goes from wanted to unwanted to wanted while entered is still false, so the flush sees one
// change and calls onEnter once.
test('strict mode: a page enters once at mount and leaves once at unmount', async () => {
  const view = await renderAt('/tabs/home', <Page name="home" path="/tabs/home" />, { strict: true });
  expect(log).toEqual(['enter home']);

  log.length = 0;
  view.unmount();
  // The leave asked for by the unmount cleanup runs in a microtask, after the component is gone.
  await settle();
  expect(log).toEqual(['leave home']);
});

test('the handlers of the latest render are the ones called', async () => {
  const calls: string[] = [];
  function Versioned({ version }: { version: number }) {
    usePageLifecycle({ path: '/tabs/home', onLeave: () => calls.push(`leave v${version}`) });
    return null;
  }
  const view = await renderAt('/tabs/home', <Versioned version={1} />);
  // The tree has the same shape as the one renderAt built, so React updates Versioned in place.
  // The entry was created in the first render and reads its handlers from a ref when called, which
  // is how version 2 gets the leave.
  view.rerender(
    <TestRouter initialEntries={['/tabs/home']}>
      <NavigationProbe />
      <Versioned version={2} />
    </TestRouter>,
  );
  await go('/tabs/points');
  expect(calls).toEqual(['leave v2']);
});

test("inside the toolkit's tabs, whose pages stay mounted, each tab switch leaves one page and enters the other", async () => {
  function TabPage({ name }: { name: string }) {
    return (
      <IonPage>
        <Page name={name} path={`/tabs/${name}`} />
        <IonContent>{name} page</IonContent>
      </IonPage>
    );
  }
  render(
    <IonApp>
      <TestIonRouter initialEntries={['/tabs/home']}>
        <IonRouterOutlet>
          <Route
            path="/tabs/*"
            element={
              <IonTabs>
                <IonRouterOutlet>
                  <Route path="/tabs/home" element={<TabPage name="home" />} />
                  <Route path="/tabs/rewards" element={<TabPage name="rewards" />} />
                </IonRouterOutlet>
                <IonTabBar slot="bottom">
                  {['home', 'rewards'].map((tab) => (
                    <IonTabButton key={tab} tab={tab} href={`/tabs/${tab}`}>
                      <IonLabel>{tab}</IonLabel>
                    </IonTabButton>
                  ))}
                </IonTabBar>
              </IonTabs>
            }
          />
        </IonRouterOutlet>
      </TestIonRouter>
    </IonApp>,
  );
  // This tree is rendered without renderAt and its settle, so the log is polled.
  await waitFor(() => expect(log).toEqual(['enter home']));

  log.length = 0;
  fireEvent.click(document.getElementById('tab-button-rewards')!);
  await waitFor(() => expect(log).toEqual(['leave home', 'enter rewards']));
  expect(screen.getByText('home page')).toBeInTheDocument(); // kept mounted, yet left

  log.length = 0;
  // Home is still mounted, so its enter comes from isShown turning true again, not from a new
  // mount.
  fireEvent.click(document.getElementById('tab-button-home')!);
  await waitFor(() => expect(log).toEqual(['leave rewards', 'enter home']));
});
