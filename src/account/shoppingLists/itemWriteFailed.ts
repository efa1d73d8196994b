import { presentErrorToast } from '../../app/presentErrorToast';
import { unexpectedErrorMessage } from '../../backend/callableException';

/** A refused item write says so, rather than just not showing up in the list. */
export function itemWriteFailed(error: unknown): void {
  console.warn('Shopping list item write failed', (error as { code?: string } | undefined)?.code ?? error);
  presentErrorToast(new Error(unexpectedErrorMessage())).catch(() => console.warn('Could not present the error toast'));
}
