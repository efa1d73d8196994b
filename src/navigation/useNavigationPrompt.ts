/*
 * Puts a question between a page and the router's push and replace. Each guarded move is reduced
 * to its target path and shown to shouldPrompt; if that picks it, the move is held until the alert
 * closes and runs only on OK. Moves through history, such as the browser's Back, do not pass
 * through these two methods and are not asked about.
 */
import { useContext, useEffect } from 'react';
import { UNSAFE_NavigationContext } from 'react-router-dom';
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { OverlayKind, presentOnce } from '../ui/presentOnce';

type Navigator = {
  push: (...args: unknown[]) => void;
  replace: (...args: unknown[]) => void;
};

function targetPath(to: unknown): string {
  // A string may be relative or carry a query, so it is resolved against the window's address:
  // "/tabs/points?x=1" gives "/tabs/points". An object without a pathname gives an empty string.
  if (typeof to === 'string') return new URL(to, window.location.href).pathname;
  return (to as { pathname?: string } | null)?.pathname ?? '';
}

type AlertOptions = Parameters<typeof alertController.create>[0] & {
  onDidPresent?: (event: CustomEvent) => void;
  onDidDismiss: (event: CustomEvent<{ role?: string }>) => void;
};

async function presentAlert({ onDidPresent, onDidDismiss, ...options }: AlertOptions): Promise<void> {
  defineAlert();
  const alert = await alertController.create(options);
  if (onDidPresent) alert.addEventListener('ionAlertDidPresent', onDidPresent as EventListener);
  // Both listeners are attached before the alert is presented, so not even a quick dismissal is
  // missed.
  alert.addEventListener('ionAlertDidDismiss', onDidDismiss as EventListener);
  await alert.present();
}

/** Asks once: a move tried again while the question stands is dropped with it unanswered. */
function confirmLeave(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    const asked = presentOnce(OverlayKind.LeavePrompt, presentAlert, {
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
      // Anything but OK counts as staying, including a dismissal without a role.
      onDidDismiss: (event) => resolve(event.detail.role === 'confirm'),
    });
    // When no alert was opened, onDidDismiss will not fire for this call, and without this line
    // the promise would never settle.
    if (!asked) resolve(false);
  });
}

/** Wraps the navigator's moves; returns the undo. */
function guardNavigator(navigator: Navigator, guard: (move: (...args: unknown[]) => void) => (...args: unknown[]) => void) {
  const { push, replace } = navigator;
  navigator.push = guard(push);
  navigator.replace = guard(replace);
  // Puts back the methods found at the time of wrapping, so nested guards have to be undone in
  // reverse order.
  return () => {
    navigator.push = push;
    navigator.replace = replace;
  };
}

/**
 * Asks before a move that `shouldPrompt` picks; the browser router has no blocking API,
 * so the navigator's moves are wrapped while the page is mounted.
 */
export function useNavigationPrompt(shouldPrompt: (path: string) => boolean, message: string): void {
  const { navigator } = useContext(UNSAFE_NavigationContext) as unknown as { navigator: Navigator };
  useEffect(() => {
    const guard =
      (move: (...args: unknown[]) => void) =>
      (...args: unknown[]) => {
        // An unpicked move passes straight through with its arguments unchanged.
        if (!shouldPrompt(targetPath(args[0]))) return move(...args);
        void confirmLeave(message).then((confirmed) => {
          if (confirmed) move(...args);
        });
      };
    // The effect runs again when shouldPrompt changes, so a caller should keep that function
    // stable between renders.
    return guardNavigator(navigator, guard);
  }, [navigator, shouldPrompt, message]);
}
