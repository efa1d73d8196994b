/*
 * Pins how a toast kind and its descriptor become options, and how presenting them loads the toast
 * code, filters the message and puts an ion-toast in the document. The presenting tests look that
 * element up by tag, so each removes its toast before the next one queries.
 */
import { close } from 'ionicons/icons';
import type { ToastButton } from '@ionic/core/components';
import { onlineManager } from '@tanstack/react-query';
import { getToastOptions, presentToast, type ToastDescriptor, type ToastKind } from './toasts';

describe('getToastOptions', () => {
  // An undefined duration falls back to the kind's own, 2000 ms or 5000 ms for the dismissible
  // one; a given one wins, so 800 stays 800.
  test.each([
    { kind: 'successDefault', duration: undefined, shown: 2000, color: 'warning' },
    { kind: 'successDefault', duration: 800, shown: 800, color: 'warning' },
    { kind: 'errorDefault', duration: undefined, shown: 2000, color: 'dark' },
    { kind: 'errorDefault', duration: 3000, shown: 3000, color: 'dark' },
    { kind: 'successDismissible', duration: undefined, shown: 5000, color: 'warning' },
    { kind: 'successDismissible', duration: 1000, shown: 1000, color: 'warning' },
  ] as const)('$kind with duration $duration → top, $shown ms, $color', ({ kind, duration, shown, color }) => {
    const options = getToastOptions(kind, { message: 'Saved', duration });
    expect(options).toMatchObject({ message: 'Saved', position: 'top', duration: shown, color });
    expect(options.buttons !== undefined).toBe(kind === 'successDismissible');
  });

  const closeButton = (descriptor: ToastDescriptor) => {
    const buttons = getToastOptions('successDismissible', descriptor).buttons as ToastButton[];
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toMatchObject({ icon: close, side: 'end' });
    return buttons[0];
  };

  it('the close button of a dismissible toast calls the descriptor’s close handler', () => {
    const onCloseHandler = vi.fn();
    const button = closeButton({ message: 'Sent', dismissibleToastOptions: { onCloseHandler } });
    // Anything but false lets the toast close itself.
    expect(button.handler?.()).not.toBe(false);
    expect(onCloseHandler).toHaveBeenCalledTimes(1);
  });

  it('without close options the close button only closes the toast', () => {
    const button = closeButton({ message: 'Sent' });
    expect(button.handler?.()).toBeUndefined();
  });

  // The message names descriptor.type, not the kind that was switched on, so the test passes the
  // unknown value in both places.
  it('fails for a kind it does not know, naming the descriptor’s type', () => {
    expect(() => getToastOptions('warningLoud' as ToastKind, { message: 'x', type: 'warningLoud' as ToastKind })).toThrow(
      new Error('No implementation for warningLoud options exists.'),
    );
  });
});

describe('presentToast', () => {
  it('presents even when no toast element was rendered before', async () => {
    await presentToast(getToastOptions('errorDefault', { message: 'Could not save' }));
    const toast = document.querySelector('ion-toast') as (HTMLElement & { message?: string; color?: string }) | null;
    expect(toast).toMatchObject({ message: 'Could not save', color: 'dark' });
    toast?.remove();
  });

  // The bold tags survive, while the image and the script with its content are dropped before the
  // element gets the message.
  it('renders a backend text as markup only through the allow-list', async () => {
    await presentToast({ message: '<b>Card</b> blocked<img src=x onerror="alert(1)"><script>alert(2)</script>' });
    const toast = document.querySelector('ion-toast') as (HTMLElement & { message?: string }) | null;
    expect(toast?.message).toBe('<b>Card</b> blocked');
    toast?.remove();
  });
});

describe('presentToast without a network', () => {
  // The online state outlives a single test, so it is set back here even when the test fails
  // halfway.
  afterEach(() => {
    vi.restoreAllMocks();
    onlineManager.setOnline(true);
  });

  it("waits while the app's files cannot be reached and shows once the connection is back", async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // A rejected fetch stands for files that cannot be reached, which keeps the toast code from
    // loading.
    const probe = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    onlineManager.setOnline(false);
    // A page life in which no toast has loaded yet.
    vi.resetModules();
    // Imported again after the reset, because the copy at the top loaded its toast code in the
    // tests above and would present without waiting.
    const { presentToast: presentFirstToast } = await import('./toasts');
    const shown = presentFirstToast({ message: 'Card number copied' });
    // Gives a toast that wrongly did not wait the time to appear before the check that there is
    // none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('ion-toast')).toBeNull();

    // Reachable first, online second, so an attempt set off by the online signal finds the probe
    // answering.
    probe.mockResolvedValue(new Response(null));
    onlineManager.setOnline(true);
    await shown;
    const toast = document.querySelector('ion-toast') as (HTMLElement & { message?: string }) | null;
    expect(toast?.message).toBe('Card number copied');
    toast?.remove();
  });
});
