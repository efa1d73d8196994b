/*
 * Registers a hardware back handler when the Ionic page is about to enter and removes it once the
 * page has left or the component unmounts. A press first asks the overlay controllers whether
 * something is open, and minimises the app only if nothing is. A ref carries the remove function
 * between these callbacks.
 */
import { useEffect, useRef } from 'react';
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { actionSheetController, alertController, loadingController, modalController, popoverController } from '@ionic/core/components';
import { minimizeApp } from './appLifecycle';
import { addHardwareBackHandler } from './hardwareBack';

const OVERLAY_CONTROLLERS = [modalController, alertController, actionSheetController, popoverController, loadingController];

async function hasOpenOverlay(): Promise<boolean> {
  const tops = await Promise.all(OVERLAY_CONTROLLERS.map((controller) => controller.getTop()));
  return tops.some((overlay) => overlay !== undefined);
}

type Holder = { remove: (() => void) | null };

/**
 * Forgetting the function after calling it makes a second release do nothing, so leaving and then
 * unmounting removes the handler once.
 */
function release(holder: Holder): void {
  holder.remove?.();
  holder.remove = null;
}

/**
 * A failed overlay check is caught here too: it is logged and the app is not minimised.
 */
async function minimizeUnlessOverlayOpen(): Promise<void> {
  try {
    if (!(await hasOpenOverlay())) await minimizeApp();
  } catch (error) {
    console.error('Could not minimise the app', error);
  }
}

/** While the page is shown, the hardware back button sends the app to the background when nothing is open over it. */
export function useMinimizeAppOnBackButton(): void {
  const holder = useRef<Holder>({ remove: null });

  useIonViewWillEnter(() => {
    // A page can enter again without having left; without this the earlier handler would stay
    // registered with nothing left to remove it.
    release(holder.current);
    holder.current.remove = addHardwareBackHandler(minimizeUnlessOverlayOpen);
  }, []);

  useIonViewDidLeave(() => release(holder.current), []);

  useEffect(() => {
    const current = holder.current;
    return () => release(current);
  }, []);
}
