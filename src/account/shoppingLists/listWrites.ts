import { onlineManager } from '@tanstack/react-query';
import { presentToast } from '../../backend/toasts';
import { itemWriteFailed } from './itemWriteFailed';

/** How long a list write waits for the database to confirm it before it stops holding the screen. */
export const LIST_WRITE_WAIT_MS = 5000;
export const LIST_WRITE_WAITING_MESSAGE =
  'No connection: your change is kept on this phone and will be saved when the connection is back.';
/** A slow but working connection: the change is on its way, not stuck. */
export const LIST_WRITE_SLOW_MESSAGE = 'Still saving your change…';

export type ListWriteOutcome = 'saved' | 'waiting';

/**
 * The database applies a write on the phone at once but confirms it only once it reaches the
 * server, which offline never happens. A list write therefore waits for the confirmation only
 * while the device is online and for a bounded time; otherwise it lets go and tells the member
 * why: offline, that the change waits for the connection; online, that it is still saving.
 * A refusal that arrives later still says so.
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
  if (outcome === 'waiting') {
    write.catch(itemWriteFailed);
    const message = onlineManager.isOnline() ? LIST_WRITE_SLOW_MESSAGE : LIST_WRITE_WAITING_MESSAGE;
    presentToast({ message, position: 'top', duration: 4000, color: 'dark' }).catch(() =>
      console.warn('Could not present the waiting toast'),
    );
  }
  return outcome;
}
