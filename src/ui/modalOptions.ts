import { getPlatformFlags } from '../platform/usePlatform';

export interface ModalOptions {
  cssClass: string;
  canDismiss: true;
  presentingElement?: HTMLElement;
}

/** Card-style modals stack over the phone outlet on iOS only. */
export function getModalOptions(presentingElement: HTMLElement | undefined, cssClass: string): ModalOptions {
  const options: ModalOptions = { cssClass, canDismiss: true };
  if (getPlatformFlags().isIOS && presentingElement) options.presentingElement = presentingElement;
  return options;
}
