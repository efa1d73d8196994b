import { MutationObserver, QueryObserver, type QueryClient } from '@tanstack/react-query';
import { ERROR_TOAST_META, NO_ERROR_TOAST_META } from '../backend/queryMeta';
import { CallableException } from '../backend/callableException';
import type { MutationToastMeta } from '../backend/toasts';
import { countsForMutationLoader, createAppQueryClient, shouldRetryQuery } from './queryClient';

const presentToast = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../backend/toasts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../backend/toasts')>()),
  presentToast,
}));
const presentErrorToast = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('./presentErrorToast', () => ({ presentErrorToast }));
const routeQueryError = vi.hoisted(() => vi.fn());
vi.mock('../passcode/routeQueryError', () => ({ routeQueryError }));

const failure = new CallableException('Card not found');
const retryAnswer = new CallableException('Please try again', { header: 'Oh no!', body: 'Please try again', action: 'RETRY' });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let client: QueryClient;
beforeEach(() => {
  client = createAppQueryClient();
  vi.clearAllMocks();
});
afterEach(() => client.clear());

async function failQuery(meta?: Record<string, unknown>) {
  await client
    .fetchQuery({ queryKey: ['customerDetails'], queryFn: () => Promise.reject(failure), retry: false, meta })
    .catch(() => undefined);
  await flush();
}

interface MutationSteps {
  meta?: Record<string, unknown>;
  fails?: boolean;
  onMutate?: () => unknown;
  onError?: () => unknown;
}

/** Runs a mutation the way useMutation does, through an observer of the app's client. */
async function runMutation({
  meta,
  fails = false,
  onMutate,
  onError,
  error = failure,
  variables,
}: MutationSteps & { error?: unknown; variables?: unknown }) {
  const observer = new MutationObserver<unknown, unknown, unknown>(client, {
    mutationFn: () => (fails ? Promise.reject(error) : Promise.resolve('done')),
    meta,
    onMutate,
    onError,
  });
  await observer.mutate(variables).catch(() => undefined);
  await flush();
}

describe('failed queries', () => {
  test.each([
    { meta: ERROR_TOAST_META, toast: true },
    { meta: NO_ERROR_TOAST_META, toast: false },
    { meta: undefined, toast: false },
  ])('meta $meta → error toast $toast, always routed', async ({ meta, toast }) => {
    await failQuery(meta);
    expect(routeQueryError).toHaveBeenCalledExactlyOnceWith(failure, { query: expect.objectContaining({ queryKey: ['customerDetails'] }) });
    expect(presentErrorToast.mock.calls).toEqual(toast ? [[failure]] : []);
  });
});

describe('mutations', () => {
  test.each([{ action: 'GENERATE_OTP' }, { action: 'LOCKED_OTP' }])(
    'a $action failure opens its modal and shows no toast, even when asked for one',
    async ({ action }) => {
      const stepUp = Object.assign(new Error('step up'), { code: 'functions/permission-denied', details: { action } });
      await runMutation({ meta: ERROR_TOAST_META, fails: true, error: stepUp });
      expect(routeQueryError).toHaveBeenCalledExactlyOnceWith(stepUp, expect.anything());
      expect(presentErrorToast).not.toHaveBeenCalled();
    },
  );

  test.each([
    { meta: ERROR_TOAST_META, toast: true },
    { meta: NO_ERROR_TOAST_META, toast: false },
    // A mutation that names no flag still reports its failure.
    { meta: undefined, toast: true },
  ])('a failure with meta $meta → error toast $toast, always routed', async ({ meta, toast }) => {
    await runMutation({ meta, fails: true });
    expect(routeQueryError).toHaveBeenCalledExactlyOnceWith(failure, { mutation: expect.objectContaining({ meta }) });
    expect(presentErrorToast).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  test.each([
    {
      label: 'a fixed descriptor, no kind → successDefault',
      successToast: { message: 'Saved' },
      options: { message: 'Saved', color: 'warning', duration: 2000, position: 'top' },
    },
    {
      label: 'successDismissible',
      successToast: { message: 'Check your email', type: 'successDismissible' },
      options: { message: 'Check your email', color: 'warning', duration: 5000, position: 'top' },
    },
    {
      label: 'made from the outcome',
      successToast: (data: unknown, variables: unknown) => ({ message: `${String(data)} for ${String(variables)}` }),
      options: { message: 'done for Ada', color: 'warning' },
    },
  ] satisfies { label: string; successToast: MutationToastMeta['successToast']; options: object }[])(
    'success presents the toast its meta declares: $label',
    async ({ successToast, options }) => {
      await runMutation({ meta: { successToast }, variables: 'Ada' });
      expect(presentToast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining(options));
    },
  );

  it('a failure presents the meta’s error toast, made from the error, and not the success toast', async () => {
    const errorToast = vi.fn((error: unknown) => ({ message: `Not sent: ${(error as Error).message}`, type: 'errorDefault' as const }));
    await runMutation({ fails: true, meta: { ...NO_ERROR_TOAST_META, successToast: { message: 'Sent' }, errorToast } });
    expect(presentToast).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: 'Not sent: Card not found', color: 'dark', duration: 2000 }),
    );
  });

  test.each([
    { label: 'a roll-back snapshot', onMutate: () => ({ previous: [1, 2] }) },
    // The optimistic context is the roll-back's, whatever fields it has.
    { label: 'a context with a message', onMutate: () => ({ message: 'previous draft' }) },
    { label: 'nothing', onMutate: () => undefined },
  ])('a start step returning $label presents no toast', async ({ onMutate }) => {
    await runMutation({ onMutate });
    await runMutation({ fails: true, onMutate, onError: () => ({ message: 'an error step’s result' }) });
    await runMutation({ meta: { successToast: () => undefined }, onMutate });
    expect(presentToast).not.toHaveBeenCalled();
  });
});

describe('query defaults', () => {
  test.each([
    { label: 'an error naming an action', error: { message: 'm', details: { action: 'GENERATE_OTP' } }, failures: 0, retry: false },
    { label: 'a CallableException without action', error: failure, failures: 0, retry: true },
    { label: 'a CallableException without action, third failure', error: failure, failures: 2, retry: false },
    { label: 'a network error', error: new TypeError('fetch failed'), failures: 1, retry: true },
    {
      label: 'a not-found answer',
      error: Object.assign(new Error('gone'), { code: 'functions/not-found', details: {} }),
      failures: 0,
      retry: false,
    },
    {
      label: 'another backend answer',
      error: Object.assign(new Error('busy'), { code: 'functions/unavailable', details: {} }),
      failures: 0,
      retry: true,
    },
    { label: '"RETRY", first failure', error: retryAnswer, failures: 0, retry: true },
    { label: '"RETRY", third failure', error: retryAnswer, failures: 2, retry: true },
    { label: '"RETRY", fourth failure', error: retryAnswer, failures: 3, retry: false },
  ])('$label → retry $retry', ({ error, failures, retry }) => {
    expect(shouldRetryQuery(failures, error)).toBe(retry);
  });

  test.each([
    // The first read, then the refresh with its repeats: four attempts at most.
    { label: 'answered "RETRY" once', retries: 1, calls: 3, shows: 7_345, toast: false },
    { label: 'answered "RETRY" four times', retries: 4, calls: 5, shows: 12_345, toast: true },
  ])('a refresh of shown figures $label shows $shows, with an error toast: $toast', async ({ retries, calls, shows, toast }) => {
    let answers = 0;
    const queryFn = vi.fn(async () => {
      answers += 1;
      if (answers === 1) return 12_345;
      if (answers - 1 <= retries) throw retryAnswer;
      return 7_345;
    });
    const observer = new QueryObserver(client, { queryKey: ['walletOverview'], queryFn, retryDelay: 0 });
    const unsubscribe = observer.subscribe(() => undefined);
    await vi.waitFor(() => expect(observer.getCurrentResult().data).toBe(12_345));

    await observer.refetch();
    await flush();
    unsubscribe();

    expect(observer.getCurrentResult().data).toBe(shows);
    expect(presentErrorToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    expect(queryFn).toHaveBeenCalledTimes(calls);
  });

  it('keeps data fresh for a few seconds', () => {
    const observer = new QueryObserver(client, { queryKey: ['x'] });
    expect(observer.options.staleTime).toBe(5000);
  });
});

describe('countsForMutationLoader', () => {
  test.each([
    { meta: undefined, counts: true },
    { meta: {}, counts: true },
    { meta: { showMutationLoader: true }, counts: true },
    { meta: { ...ERROR_TOAST_META }, counts: true },
    { meta: { showMutationLoader: false }, counts: false },
  ])('meta $meta → $counts', ({ meta, counts }) => {
    const mutation = client.getMutationCache().build(client, { mutationFn: async () => 1, meta });
    expect(countsForMutationLoader(mutation)).toBe(counts);
  });
});
