import { toastController, type ToastOptions } from '@ionic/core/components';
import { close } from 'ionicons/icons';
import { loadWhenReachable } from '../ui/lazyCode';

export const ToastKind = {
  SuccessDismissible: 'successDismissible',
  SuccessDefault: 'successDefault',
  ErrorDefault: 'errorDefault',
} as const;
export type ToastKind = (typeof ToastKind)[keyof typeof ToastKind];

interface DismissibleToastOptions {
  onCloseHandler?: () => void;
}

/** A toast a mutation announces its outcome with. */
export interface ToastDescriptor {
  message: string;
  type?: ToastKind;
  duration?: number;
  dismissibleToastOptions?: DismissibleToastOptions;
}

/** A toast declared in a mutation's `meta`: fixed, or made from the outcome (none when it gives undefined). */
type MutationToast<TOutcome extends unknown[]> = ToastDescriptor | ((...outcome: TOutcome) => ToastDescriptor | undefined);

/**
 * The toasts a mutation declares where it is defined; the cache's global handlers present them,
 * `successToast` when it succeeds and `errorToast` when it fails.
 */
export interface MutationToastMeta<TData = unknown, TError = unknown, TVariables = unknown> {
  successToast?: MutationToast<[data: TData, variables: TVariables]>;
  errorToast?: MutationToast<[error: TError, variables: TVariables]>;
}

/** The toast a mutation's `meta` declares for this outcome, if any. */
export function declaredToast(toast: unknown, ...outcome: unknown[]): ToastDescriptor | undefined {
  const descriptor: unknown = typeof toast === 'function' ? (toast as (...args: unknown[]) => unknown)(...outcome) : toast;
  const isDescriptor =
    typeof descriptor === 'object' && descriptor !== null && typeof (descriptor as { message?: unknown }).message === 'string';
  return isDescriptor ? (descriptor as ToastDescriptor) : undefined;
}

const SHORT_TOAST_MS = 2000;
const DISMISSIBLE_TOAST_MS = 5000;

export function getToastOptions(kind: ToastKind, descriptor: ToastDescriptor): ToastOptions {
  switch (kind) {
    case ToastKind.SuccessDefault:
      return { message: descriptor.message, position: 'top', duration: descriptor.duration ?? SHORT_TOAST_MS, color: 'warning' };
    case ToastKind.ErrorDefault:
      return { message: descriptor.message, position: 'top', duration: descriptor.duration ?? SHORT_TOAST_MS, color: 'dark' };
    case ToastKind.SuccessDismissible:
      return {
        message: descriptor.message,
        position: 'top',
        duration: descriptor.duration ?? DISMISSIBLE_TOAST_MS,
        color: 'warning',
        buttons: [
          {
            icon: close,
            side: 'end',
            role: 'cancel',
            htmlAttributes: { 'aria-label': 'Close' },
            // Returning nothing lets the toast dismiss itself after the handler.
            handler: () => {
              descriptor.dismissibleToastOptions?.onCloseHandler?.();
            },
          },
        ],
      };
    default:
      throw new Error(`No implementation for ${String(descriptor.type)} options exists.`);
  }
}

// The element, the sanitiser (the toolkit renders toast messages as markup, and many carry
// the backend's text) and what opens their links load with the first toast, or ahead of it:
// none of them is needed to start the app. Once in they serve every toast; without a network
// the first one waits for it.
let toastModules: ReturnType<typeof importToastModules> | undefined;
const importToastModules = () =>
  Promise.all([import('@ionic/core/components/ion-toast.js'), import('../ui/safeMarkup'), import('../ui/toastLinks')]);
const loadToastModules = () =>
  (toastModules ??= loadWhenReachable(importToastModules).catch((error: unknown) => {
    toastModules = undefined;
    throw error;
  }));

/** Loads what a toast needs ahead, for pages that must be able to speak once the connection is gone. */
export function preloadToast(): void {
  loadToastModules().catch(() => undefined);
}

/** Presents a toast outside any component. */
export async function presentToast(options: ToastOptions): Promise<void> {
  // The controller waits for the element to be defined; nothing else may have rendered a toast yet.
  const [{ defineCustomElement }, { toSafeMarkup }, { openToastLinksInBrowser }] = await loadToastModules();
  defineCustomElement();
  openToastLinksInBrowser();
  const message = typeof options.message === 'string' ? toSafeMarkup(options.message) : options.message;
  const toast = await toastController.create({ ...options, message });
  await toast.present();
}
