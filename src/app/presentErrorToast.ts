import { ErrorMessage } from '../backend/constants';
import { presentToast } from '../backend/toasts';

// Minimal form until the global error presentation is built.
function errorText(error: unknown): string {
  const { message, details } = (error ?? {}) as { message?: unknown; details?: { body?: unknown } | null };
  if (typeof details?.body === 'string' && details.body) return details.body;
  if (typeof message === 'string' && message) return message;
  return ErrorMessage.Unknown;
}

export async function presentErrorToast(error: unknown): Promise<void> {
  await presentToast({ message: errorText(error), position: 'top', duration: 4000, color: 'dark' });
}
