import { toastController, type ToastOptions } from '@ionic/core/components';
import { close } from 'ionicons/icons';
import { loadWhenReachable } from '../ui/lazyCode';

export const ToastKind = {
  SuccessDismissible: 'successDismissible',
  SuccessDefault: 'successDefault',
  ErrorDefault: 'errorDefault',
} as const;
export type ToastKind = (typeof ToastKind)[keyof typeof ToastKind];

export interface DismissibleToastOptions {
  onCloseHandler?: () => void;
}

/** What a mutation returns from its start step (shown on success) or its error step (shown on failure). */
export interface ToastDescriptor {
  message: string;
  type?: ToastKind;
  duration?: number;
  dismissibleToastOptions?: DismissibleToastOptions;
}

const SHORT_TOAST_MS = 2000;
const DISMISSIBLE_TOAST_MS = 5000;

export function isToastDescriptor(value: unknown): value is ToastDescriptor {
  return typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string';
}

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

// The element and the sanitiser (the toolkit renders toast messages as markup, and many carry
// the backend's text) load with the first toast, or ahead of it: neither is needed to start the
// app. Once in they serve every toast; without a network the first one waits for it.
let toastModules: ReturnType<typeof importToastModules> | undefined;
const importToastModules = () => Promise.all([import('@ionic/core/components/ion-toast.js'), import('../ui/safeMarkup')]);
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
  const [{ defineCustomElement }, { toSafeMarkup }] = await loadToastModules();
  defineCustomElement();
  const message = typeof options.message === 'string' ? toSafeMarkup(options.message) : options.message;
  const toast = await toastController.create({ ...options, message });
  await toast.present();
}
