// The one place the app takes mutations from TanStack Query: every change goes through here.
import { hashKey, onlineManager, useMutation, useQueryClient } from '@tanstack/react-query';
import type {
  DefaultError,
  MutateOptions,
  Mutation,
  MutationCache,
  MutationKey,
  UseMutationOptions,
  UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { CallableException } from './callableException';
import { OFFLINE_MESSAGE } from './constants';
import type { RequestMeta } from './queryMeta';
import type { MutationToastMeta } from './toasts';

/**
 * What a change does when the device is offline:
 * - 'fail' (the default): it fails at once with the offline message, so an optimistic write rolls
 *   back and the member is told, instead of waiting unseen for the network;
 * - 'wait': it waits for the network, for a call whose waiting the page already shows;
 * - 'run': it runs anyway, for a change that needs no network.
 */
type OfflineBehaviour = 'fail' | 'wait' | 'run';

/** The request flags and the toasts a mutation declares; the cache's global handlers act on them. */
export type GuardedMutationMeta<TData = unknown, TError = unknown, TVariables = unknown> = Readonly<RequestMeta> &
  MutationToastMeta<TData, TError, TVariables>;

export type GuardedMutationOptions<TData, TError, TVariables, TContext> = Omit<
  UseMutationOptions<TData, TError, TVariables, TContext>,
  'mutationKey' | 'networkMode' | 'meta'
> & {
  /** Names the intent: a call with the same key and variables is sent once at a time. */
  mutationKey: MutationKey;
  whenOffline?: OfflineBehaviour;
  meta?: GuardedMutationMeta<TData, TError, TVariables>;
};

export type GuardedMutationResult<TData, TError, TVariables, TContext> = UseMutationResult<TData, TError, TVariables, TContext> & {
  /** True from the tap that starts a call with this key until it settles (a passcode re-run included). */
  busy: boolean;
  /** Whether a call with these variables is under way, for rows that each start their own. */
  isBusy: (variables: TVariables) => boolean;
};

export class OfflineError extends CallableException {
  constructor() {
    super(OFFLINE_MESSAGE);
    this.name = 'OfflineError';
  }
}

export function isOfflineError(error: unknown): error is OfflineError {
  return error instanceof OfflineError;
}

/** The query client's online state, which the device's network service feeds. */
function isOffline(): boolean {
  return !onlineManager.isOnline();
}

const variablesHash = (variables: unknown) => hashKey([variables ?? null]);

function pendingWithKey(cache: MutationCache, mutationKey: MutationKey): Mutation<unknown, Error, unknown>[] {
  return cache.findAll({ mutationKey, exact: true, status: 'pending' });
}

/** The variables of the calls under way with this key, as one comparable string. */
function pendingSnapshot(cache: MutationCache, mutationKey: MutationKey): string {
  return JSON.stringify(pendingWithKey(cache, mutationKey).map((m) => variablesHash(m.state.variables)));
}

/** Whether a call with this key and these variables is under way, anywhere in the app. */
function isCallPending(cache: MutationCache, mutationKey: MutationKey, variables: unknown): boolean {
  const wanted = variablesHash(variables);
  return pendingWithKey(cache, mutationKey).some((m) => variablesHash(m.state.variables) === wanted);
}

// A repeated intent waits with the first one rather than settling: its caller's continuation
// (a navigation, a toast) must not run a second time.
const NEVER = new Promise<never>(() => undefined);

/**
 * `useMutation` that drops a call at the tap, synchronously, while one with the same key and
 * variables is pending (the cache marks a call pending as it starts, so a second tap before the
 * next render already sees it), and answers `busy` for the button.
 */
export function useGuardedMutation<TData = unknown, TError = DefaultError, TVariables = void, TContext = unknown>(
  options: GuardedMutationOptions<TData, TError, TVariables, TContext>,
): GuardedMutationResult<TData, TError, TVariables, TContext> {
  const queryClient = useQueryClient();
  const cache = queryClient.getMutationCache();
  const { whenOffline = 'fail', mutationFn, mutationKey, meta, ...rest } = options;

  const guardedFn = useMemo<typeof mutationFn>(() => {
    if (!mutationFn || whenOffline !== 'fail') return mutationFn;
    return (variables, context) => {
      if (isOffline()) return Promise.reject(new OfflineError());
      return mutationFn(variables, context);
    };
  }, [mutationFn, whenOffline]);

  const mutation = useMutation<TData, TError, TVariables, TContext>({
    ...rest,
    mutationKey,
    mutationFn: guardedFn,
    meta: meta as Record<string, unknown> | undefined,
    // Offline, 'fail' rejects in the function above; the library's own pause would hold the
    // change silently until the network returns.
    networkMode: whenOffline === 'wait' ? 'online' : 'always',
  });

  const keyHash = hashKey(mutationKey);
  // The cache tells its listeners synchronously, so the button is disabled by the render that
  // follows the tap, not a tick later.
  const pending = useSyncExternalStore(
    useCallback((onChange: () => void) => cache.subscribe(onChange), [cache]),
    () => pendingSnapshot(cache, mutationKey),
  );
  const pendingHashes = useMemo(() => new Set<string>(JSON.parse(pending) as string[]), [pending]);

  const { mutate: rawMutate, mutateAsync: rawMutateAsync } = mutation;
  // Rebuilt from its hash, so a key written inline at each render keeps the callbacks stable.
  const key = useMemo(() => JSON.parse(keyHash) as MutationKey, [keyHash]);

  const mutate = useCallback(
    (variables: TVariables, callOptions?: MutateOptions<TData, TError, TVariables, TContext>) => {
      if (isCallPending(cache, key, variables)) return;
      rawMutate(variables, callOptions);
    },
    [cache, key, rawMutate],
  );
  const mutateAsync = useCallback(
    (variables: TVariables, callOptions?: MutateOptions<TData, TError, TVariables, TContext>) => {
      if (isCallPending(cache, key, variables)) return NEVER;
      return rawMutateAsync(variables, callOptions);
    },
    [cache, key, rawMutateAsync],
  );
  const isBusy = useCallback((variables: TVariables) => pendingHashes.has(variablesHash(variables)), [pendingHashes]);

  return { ...mutation, mutate, mutateAsync, busy: pendingHashes.size > 0, isBusy } as GuardedMutationResult<
    TData,
    TError,
    TVariables,
    TContext
  >;
}
