// The one road by which a read waits in the page's suspense boundary.
import { useQuery, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

/** As the toolkit's own suspense keeps it: data that has just arrived is still fresh when its reader mounts. */
const SUSPENSE_MIN_STALE_TIME_MS = 1000;

export interface WaitingOptions {
  /** Wait in the suspense boundary for the first answer (the default); false reads like `useQuery`. */
  suspense?: boolean;
}

/**
 * A read that, with `suspense`, waits in the page's suspense boundary for its first answer.
 *
 * The toolkit's `useSuspenseQuery` throws a failed first read to the error boundary; here a
 * failure stays in `isError` (unless the options' `throwOnError` says otherwise), so the page
 * shows its own failure text. While suspending, a mount after a failed first load does not fetch
 * (and toast) a second time: the member retries through the page. Retries of the read itself
 * are the client's one policy.
 */
export function useWaitingQuery<TQueryFnData, TError, TData, TQueryKey extends QueryKey>(
  options: UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
  { suspense = true }: WaitingOptions = {},
) {
  const queryClient = useQueryClient();
  const waiting = suspense ? withSuspenseStaleTime(options, queryClient.getDefaultOptions().queries?.staleTime) : options;
  const query = useQuery({
    throwOnError: false,
    ...waiting,
    ...(suspense ? { retryOnMount: false } : {}),
  });
  if (suspense && query.isPending) {
    // The boundary waits for the fetch the cache already runs (fetchQuery shares it); a first
    // fetch that was cancelled is started again rather than leaving the page without data.
    throw queryClient.fetchQuery(waiting as never).catch(() => undefined);
  }
  return query;
}

function withSuspenseStaleTime<T extends { staleTime?: unknown }>(options: T, cacheDefault: unknown): T {
  const staleTime = options.staleTime ?? cacheDefault;
  if (typeof staleTime === 'function' || typeof staleTime === 'string') return options;
  return { ...options, staleTime: Math.max(typeof staleTime === 'number' ? staleTime : 0, SUSPENSE_MIN_STALE_TIME_MS) };
}
