import { type RefresherCustomEvent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { classNames } from '../kit/classNames';

/** Even an instant answer keeps the spinner up this long, so the member sees the refresh happen. */
const MIN_REFRESH_SPINNER_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Refetches the queries mounted pages use whose keys begin with one of `keys`; a failed refetch still settles. */
function refreshActiveQueries(queryClient: QueryClient, keys: readonly string[]): Promise<unknown> {
  return Promise.all([wait(MIN_REFRESH_SPINNER_MS), ...keys.map((key) => queryClient.refetchQueries({ queryKey: [key], type: 'active' }))]);
}

export interface PullToRefreshProps {
  /** Query-key heads: every active query whose key begins with one of them is refetched. */
  keys: readonly string[];
  onPull?: () => void;
  onComplete?: () => void;
  className?: string;
}

export function PullToRefresh({ keys, onPull, onComplete, className = '' }: PullToRefreshProps) {
  const queryClient = useQueryClient();

  const refresh = async (event: RefresherCustomEvent) => {
    try {
      onPull?.();
      await refreshActiveQueries(queryClient, keys);
      onComplete?.();
    } finally {
      // The spinner must end even when a caller's step fails.
      event.detail.complete();
    }
  };

  return (
    <IonRefresher slot="fixed" className={classNames('pull-to-refresh', className)} onIonRefresh={refresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
