/*
 * Mounts a page that holds usePreventBackNavigation, with a fake swipe gesture in a fresh jotai
 * store, and drives it through enter, leave and unmount. The tests press the hardware back button
 * or read the gesture's recorded calls to see what is blocked at that moment. Blocking starts with
 * the enter event and not with mounting, so enter() has to come before any expectation of it.
 */
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { Gesture } from '@ionic/react';
import { swipeBackGestureAtom } from './atoms';
import { pageLifeCycle, pressHardwareBack } from './backButtonTestKit';
import { usePreventBackNavigation, type PreventBackNavigationOptions } from './usePreventBackNavigation';

function OnboardingPage(options: PreventBackNavigationOptions) {
  usePreventBackNavigation(options);
  return null;
}

function setup(options: PreventBackNavigationOptions) {
  const store = createStore();
  const gesture = { enable: vi.fn() } as unknown as Gesture & { enable: ReturnType<typeof vi.fn> };
  // Set before rendering, because the hook skips its swipe branch when the atom holds no gesture
  // at the time of entering.
  store.set(swipeBackGestureAtom, gesture);
  const page = pageLifeCycle();
  const view = render(
    <Provider store={store}>
      <page.Page>
        <OnboardingPage {...options} />
      </page.Page>
    </Provider>,
  );
  return { ...page, gesture, view };
}

test('on the page the back button does nothing; after leaving it goes back again', async () => {
  const { enter, leave } = setup({ preventBackButton: true, preventSwipeBack: true });
  const routerBack = vi.fn();

  enter();
  await pressHardwareBack(routerBack);
  expect(routerBack).not.toHaveBeenCalled();

  leave();
  await pressHardwareBack(routerBack);
  expect(routerBack).toHaveBeenCalledOnce();
});

test('an overlay above the page still closes on the press', async () => {
  const { enter } = setup({ preventBackButton: true });
  enter();
  const closeModal = vi.fn();
  // Of the handlers registered on this event the highest priority runs first, so the page's
  // do-nothing handler has to sit below 100 for closeModal to be reached.
  const onBack = (event: Event) => (event as CustomEvent).detail.register(100, closeModal);
  document.addEventListener('ionBackButton', onBack);

  await pressHardwareBack(vi.fn());

  // Removed before the assertion, so a failing one does not leave the listener on the document for
  // later tests.
  document.removeEventListener('ionBackButton', onBack);
  expect(closeModal).toHaveBeenCalledOnce();
});

test.each([
  { options: { preventSwipeBack: true }, swipeBlocked: true, backBlocked: false },
  { options: { preventBackButton: true }, swipeBlocked: false, backBlocked: true },
  { options: {}, swipeBlocked: false, backBlocked: false },
])('$options blocks swipe: $swipeBlocked, back button: $backBlocked', async ({ options, swipeBlocked, backBlocked }) => {
  const { enter, leave, gesture } = setup(options);
  const routerBack = vi.fn();

  enter();
  // Entering calls release() first, but nothing is held yet, so no enable(false) comes before the
  // single enable(true).
  expect(gesture.enable.mock.calls).toEqual(swipeBlocked ? [[true]] : []);
  await pressHardwareBack(routerBack);
  expect(routerBack).toHaveBeenCalledTimes(backBlocked ? 0 : 1);

  leave();
  // With no recorded call at(-1) gives undefined, which shows that leaving does not touch a
  // gesture the page never enabled.
  expect(gesture.enable.mock.calls.at(-1)).toEqual(swipeBlocked ? [false] : undefined);
});

test('a page taken away without leaving stops blocking', async () => {
  const { enter, view, gesture } = setup({ preventBackButton: true, preventSwipeBack: true });
  const routerBack = vi.fn();
  enter();

  // No leave event is sent here; only the hook's effect cleanup can release the handler and the
  // gesture.
  view.unmount();
  await pressHardwareBack(routerBack);

  expect(routerBack).toHaveBeenCalledOnce();
  expect(gesture.enable).toHaveBeenLastCalledWith(false);
});
