import { CallableErrorAction, isGenerateOtpError, isLockedOtpError } from '../backend/callableException';
import { MutationCache, QueryCache, QueryClient, type Mutation } from '@tanstack/react-query';
import { QueryMeta } from '../backend/queryMeta';
import { isCallableException } from '../backend/callableException';
import { declaredToast, getToastOptions, presentToast, ToastKind, type ToastDescriptor } from '../backend/toasts';
import { routeQueryError } from '../passcode/routeQueryError';
import { isOfflineError } from '../backend/useGuardedMutation';
import { requestOfflineNotice } from '../ui/layout/offlineNotice';
import { presentErrorToast } from './presentErrorToast';

/** Long enough that pages mounting together share one fetch, short enough that tab changes refresh. */
export const DEFAULT_STALE_TIME_MS = 5_000;
/** Attempts after the first for a failed query the backend gave no instruction about. */
const MAX_QUERY_RETRIES = 2;
/** Attempts after the first for a read the backend answered with "RETRY", as for the sign-in. */
const MAX_BACKEND_RETRIES = 3;

type Meta = Record<string, unknown> | undefined;
// Generic `any` so the handlers accept mutations of every data, variable and context type.
type AnyMutation = Mutation<any, any, any, any>;

/** A failure that opens a passcode modal speaks through the modal, not a toast as well. */
function opensPasscodeModal(error: unknown): boolean {
  return isGenerateOtpError(error) || isLockedOtpError(error);
}

function showsErrorToast(meta: Meta, error: unknown): boolean {
  return meta?.[QueryMeta.showErrorToast] === true && !opensPasscodeModal(error);
}

/**
 * A mutation that names no flag still tells the member it failed (a wrong passcode, a refused
 * sign-in), unless the failure opens a passcode modal, which speaks for itself. Queries toast
 * only when asked: their pages show failures in place.
 */
function mutationShowsErrorToast(meta: Meta, error: unknown): boolean {
  const flag = meta?.[QueryMeta.showErrorToast];
  if (opensPasscodeModal(error)) return false;
  return flag === undefined || flag === true;
}

/** The global "Please wait..." loader counts a running mutation unless it opts out. */
export function countsForMutationLoader(mutation: AnyMutation): boolean {
  return mutation.meta?.[QueryMeta.showMutationLoader] !== false;
}

const isRetryAnswer = (error: unknown) => isCallableException(error) && error.details.action === CallableErrorAction.Retry;

/** The functions SDK's code for a record the backend does not have. */
const isNotFoundAnswer = (error: unknown) =>
  typeof error === 'object' && error !== null && /(^|\/)not-found$/.test(String((error as { code?: unknown }).code ?? ''));

/**
 * "RETRY" says the read may be repeated; the other instructions (sign-out, refresh, passcode) are
 * acted on elsewhere, and repeating the query would not help. A not-found answer is final: asked
 * again, it only keeps the page blank for seconds before saying so.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (isNotFoundAnswer(error)) return false;
  if (isRetryAnswer(error)) return failureCount < MAX_BACKEND_RETRIES;
  if (isCallableException(error) && error.details.action) return false;
  return failureCount < MAX_QUERY_RETRIES;
}

function presentDescriptor(descriptor: ToastDescriptor, fallbackKind: ToastKind): void {
  Promise.resolve()
    .then(() => presentToast(getToastOptions(descriptor.type ?? fallbackKind, descriptor)))
    .catch((error: unknown) => console.error('Could not present the toast', (error as Error | undefined)?.message));
}

function presentFailure(error: unknown): void {
  presentErrorToast(error).catch(() => console.error('Could not present the error toast'));
}

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        routeQueryError(error, { query });
        // A refresh that ran out of retries would leave the old figures on screen without a word.
        const staleOnScreen = query.state.data !== undefined && isRetryAnswer(error);
        if (showsErrorToast(query.meta, error) || staleOnScreen) presentFailure(error);
      },
    }),
    mutationCache: new MutationCache({
      // Only `meta` declares a toast: the start step's result is the roll-back's snapshot.
      onSuccess: (data, variables, _context, mutation) => {
        const toast = declaredToast(mutation.meta?.successToast, data, variables);
        if (toast) presentDescriptor(toast, ToastKind.SuccessDefault);
      },
      onError: (error, variables, _context, mutation) => {
        routeQueryError(error, { mutation });
        const toast = declaredToast(mutation.meta?.errorToast, error, variables);
        if (toast) presentDescriptor(toast, ToastKind.ErrorDefault);
        // Said by the offline notice, already in the page: a new toast's code may not load offline.
        if (!mutationShowsErrorToast(mutation.meta, error)) return;
        if (isOfflineError(error)) requestOfflineNotice();
        else presentFailure(error);
      },
    }),
    defaultOptions: {
      queries: { staleTime: DEFAULT_STALE_TIME_MS, retry: shouldRetryQuery },
    },
  });
}
