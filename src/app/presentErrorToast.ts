import { ErrorMessage } from '../backend/constants';
import { isCallableException } from '../backend/callableException';
import { presentToast } from '../backend/toasts';

export function errorToastText(error: unknown): string {
  if (isCallableException(error)) return error.details.body || error.message;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : ErrorMessage.Unknown;
}

export async function presentErrorToast(error: unknown): Promise<void> {
  await presentToast({ message: errorToastText(error), position: 'top', duration: 4000, color: 'dark' });
}
