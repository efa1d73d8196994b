/*
 * Mounts a page that uses the hook inside a test life cycle and presses the hardware back button,
 * with Capacitor reporting native Android. The tests compare two outcomes, the app being minimised
 * or the router's own back action running, according to whether the page has entered or left and
 * whether an overlay is open.
 */
import { render } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import type { AppPlugin } from '@capacitor/app';
import { modalController } from '@ionic/core/components';
import { setAppLifecycleImplementation } from './appLifecycle';
import { pageLifeCycle, pressHardwareBack } from './backButtonTestKit';
import { useMinimizeAppOnBackButton } from './useMinimizeAppOnBackButton';

function HomePage() {
  useMinimizeAppOnBackButton();
  return null;
}

const minimizeApp = vi.fn(async () => undefined);

beforeEach(() => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  setAppLifecycleImplementation({ minimizeApp } as unknown as AppPlugin);
});

afterEach(() => {
  setAppLifecycleImplementation();
  vi.restoreAllMocks();
  // Calls are cleared here so that the "not called" checks see only their own test's press.
  minimizeApp.mockClear();
});

/**
 * Mounting alone does not enter the page: each test calls `enter` itself, and the hook registers
 * its handler only then.
 */
function setup() {
  const page = pageLifeCycle();
  const view = render(
    <page.Page>
      <HomePage />
    </page.Page>,
  );
  return { ...page, view };
}

test('with nothing open the back button minimises the app instead of going back', async () => {
  const { enter } = setup();
  const routerBack = vi.fn();
  enter();

  await pressHardwareBack(routerBack);

  expect(minimizeApp).toHaveBeenCalledOnce();
  expect(routerBack).not.toHaveBeenCalled();
});

test('with a modal open the press does not minimise (the modal, served higher, closes)', async () => {
  const { enter } = setup();
  enter();
  // An empty object is enough, because the hook counts any top overlay other than undefined as
  // open; it never looks inside.
  vi.spyOn(modalController, 'getTop').mockResolvedValue({} as HTMLIonModalElement);

  await pressHardwareBack(vi.fn());

  expect(minimizeApp).not.toHaveBeenCalled();
});

test('after the page has left the router goes back as usual', async () => {
  const { enter, leave } = setup();
  const routerBack = vi.fn();
  enter();
  leave();

  await pressHardwareBack(routerBack);

  // Leaving removed the hook's handler, so the press falls through to the router.
  expect(routerBack).toHaveBeenCalledOnce();
  expect(minimizeApp).not.toHaveBeenCalled();
});

test('entering twice keeps one handler, at the page priority 10', async () => {
  const { enter } = setup();
  enter();
  enter();

  // The result lists the priorities of the handlers; one left over from the first enter would show
  // up as a second entry.
  expect(await pressHardwareBack(vi.fn())).toEqual([10]);
});
