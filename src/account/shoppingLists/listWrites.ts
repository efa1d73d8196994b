import { onlineManager } from '@tanstack/react-query';
import { ToastKind, type ToastDescriptor } from '../../backend/toasts';
import type { GuardedMutationMeta } from '../../backend/useGuardedMutation';
import { itemWriteFailed } from './itemWriteFailed';

/** How long a list write waits for the database to confirm it before it stops holding the screen. */
export const LIST_WRITE_WAIT_MS = 5000;
export const LIST_WRITE_WAITING_MESSAGE = 'No connection: your change is kept on this phone and will be saved when the connection is back.';
/** A slow but working connection: the change is on its way, not stuck. */
export const LIST_WRITE_SLOW_MESSAGE = 'Still saving your change…';

export type ListWriteOutcome = 'saved' | 'waiting';

const LIST_WRITE_WAITING_TOAST: ToastDescriptor = { message: LIST_WRITE_WAITING_MESSAGE, type: ToastKind.ErrorDefault, duration: 4000 };
const LIST_WRITE_SLOW_TOAST: ToastDescriptor = { message: LIST_WRITE_SLOW_MESSAGE, type: ToastKind.ErrorDefault, duration: 4000 };

/**
 * A list mutation that answers with its write's outcome tells the member when the change waits:
 * offline, that it waits for the connection; online, that it is still saving.
 */
export const LIST_WRITE_META: GuardedMutationMeta<unknown> = {
  successToast: (outcome) => {
    if (outcome !== 'waiting') return undefined;
    return onlineManager.isOnline() ? LIST_WRITE_SLOW_TOAST : LIST_WRITE_WAITING_TOAST;
  },
};

/**
 * The database applies a write on the phone at once but confirms it only once it reaches the
 * server, which offline never happens. A list write therefore waits for the confirmation only
 * while the device is online and for a bounded time; otherwise it answers that the change is
 * waiting and lets go (the mutation's `LIST_WRITE_META` says so). A refusal that arrives later
 * still says so.
 */
export async function settleListWrite(write: Promise<unknown>, waitMs = LIST_WRITE_WAIT_MS): Promise<ListWriteOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outcome = onlineManager.isOnline()
    ? await Promise.race([
        write.then((): ListWriteOutcome => 'saved'),
        new Promise<ListWriteOutcome>((resolve) => {
          timer = setTimeout(() => resolve('waiting'), waitMs);
        }),
      ]).finally(() => clearTimeout(timer))
    : 'waiting';
  if (outcome === 'waiting') write.catch(itemWriteFailed);
  return outcome;
}
