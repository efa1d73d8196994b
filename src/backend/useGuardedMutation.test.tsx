/*
 * Drives the guarded mutation hook against a real query client and a backend the tests settle by
 * hand, to pin when a call is sent, dropped, held or refused and how long it counts as busy. A
 * call parks in pendingCalls once the library runs it, flush gives it time to get there, and
 * settling it ends the busy time. The hooks meet only through the client's mutation cache, so each
 * test starts with a new client and an empty list.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { OFFLINE_MESSAGE } from './constants';
import { useGuardedMutation } from './useGuardedMutation';

interface Deferred {
  resolve: (value: string) => void;
  reject: (error: Error) => void;
}

let queryClient: QueryClient;
let pendingCalls: Deferred[];
/**
 * Each run stays open until the test settles its entry. Entries stand in the order the runs
 * started, so a dropped call leaves no gap in the indexes.
 */
const mutationFn = vi.fn(
  (_variables: { id: string }) =>
    new Promise<string>((resolve, reject) => {
      pendingCalls.push({ resolve, reject });
    }),
);

beforeEach(() => {
  queryClient = new QueryClient();
  pendingCalls = [];
  mutationFn.mockClear();
});
// The online state belongs to the library, not to the query client, so a new client does not reset
// it.
afterEach(() => onlineManager.setOnline(true));

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

// The library runs the function after the start steps, a few microtasks after the tap.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const settleAll = () => act(async () => pendingCalls.forEach((call) => call.resolve('done')));

/** A button that saves once per tap and counts its own per-call success step. */
function SaveButton({ id, onSaved }: { id: string; onSaved: () => void }) {
  const save = useGuardedMutation({ mutationKey: ['save'], mutationFn });
  return (
    <button disabled={save.busy} onClick={() => save.mutate({ id }, { onSuccess: onSaved })}>
      {save.isBusy({ id }) ? 'Saving' : 'Save'}
    </button>
  );
}

// The first tap marks its cache entry pending synchronously, so the second finds it and returns
// before the library ever sees its onSuccess.
test('a second tap before the next render sends nothing and runs no per-call step twice', async () => {
  const onSaved = vi.fn();
  render(<SaveButton id="a" onSaved={onSaved} />, { wrapper });
  const button = screen.getByRole('button');
  // Both taps land before React renders again.
  act(() => {
    fireEvent.click(button);
    fireEvent.click(button);
  });
  expect(button).toBeDisabled();
  expect(button).toHaveTextContent('Saving');
  await flush();
  expect(mutationFn).toHaveBeenCalledOnce();

  await settleAll();
  await waitFor(() => expect(button).toBeEnabled());
  expect(onSaved).toHaveBeenCalledOnce();

  // Settled, the next tap is a new intent.
  fireEvent.click(button);
  await flush();
  expect(mutationFn).toHaveBeenCalledTimes(2);
});

test('calls with other variables go out; busy follows each call until it settles', async () => {
  const { result } = renderHook(() => useGuardedMutation({ mutationKey: ['save'], mutationFn }), { wrapper });
  act(() => {
    result.current.mutate({ id: 'a' });
    result.current.mutate({ id: 'b' });
    result.current.mutate({ id: 'a' });
  });
  await flush();
  // The third call repeats the variables of the first, which is still pending, and is dropped; id
  // b hashes differently and goes out.
  expect(mutationFn.mock.calls.map(([variables]) => variables)).toEqual([{ id: 'a' }, { id: 'b' }]);
  expect(result.current.busy).toBe(true);
  expect(result.current.isBusy({ id: 'a' })).toBe(true);
  expect(result.current.isBusy({ id: 'c' })).toBe(false);

  await act(async () => pendingCalls[0].resolve('a'));
  await waitFor(() => expect(result.current.isBusy({ id: 'a' })).toBe(false));
  // The flag follows the set of pending hashes for the key: settling a takes it from two to one,
  // so it stays true until b settles.
  expect(result.current.busy).toBe(true);
  await act(async () => pendingCalls[1].resolve('b'));
  await waitFor(() => expect(result.current.busy).toBe(false));
});

test('a repeated mutateAsync waits with the first call and never runs its continuation', async () => {
  const { result } = renderHook(() => useGuardedMutation({ mutationKey: ['save'], mutationFn }), { wrapper });
  const first = vi.fn();
  const second = vi.fn();
  act(() => {
    void result.current.mutateAsync({ id: 'a' }).then(first);
    // Passing second for both outcomes catches a repeat that rejects as well as one that resolves;
    // it must do neither, as its promise never settles.
    void result.current.mutateAsync({ id: 'a' }).then(second, second);
  });
  await flush();
  await settleAll();
  await waitFor(() => expect(first).toHaveBeenCalledWith('done'));
  expect(second).not.toHaveBeenCalled();
  expect(mutationFn).toHaveBeenCalledOnce();
});

// Both hooks get the same client from the wrapper, so a call started by one shows as pending in
// the other.
test('the same key in another component is the same intent', async () => {
  const other = renderHook(() => useGuardedMutation({ mutationKey: ['save'], mutationFn }), { wrapper });
  const { result } = renderHook(() => useGuardedMutation({ mutationKey: ['save'], mutationFn }), { wrapper });
  act(() => other.result.current.mutate({ id: 'a' }));
  expect(result.current.busy).toBe(true);
  act(() => result.current.mutate({ id: 'a' }));
  await flush();
  expect(mutationFn).toHaveBeenCalledOnce();
});

test('the passcode re-run executes the refused call again, and counts as busy while it runs', async () => {
  const { result } = renderHook(() => useGuardedMutation({ mutationKey: ['save'], mutationFn }), { wrapper });
  act(() => result.current.mutate({ id: 'a' }));
  await flush();
  await act(async () => pendingCalls[0].reject(new Error('passcode needed')));
  // A failed call leaves the pending set but stays in the cache, where the look-up by key below
  // still finds it.
  await waitFor(() => expect(result.current.busy).toBe(false));

  // As the passcode modal does: the parked mutation runs with its own variables.
  const [parked] = queryClient.getMutationCache().findAll({ mutationKey: ['save'] });
  let rerun: Promise<unknown> = Promise.resolve();
  act(() => {
    // Executing the cached mutation goes past the hook's mutate and its guard; busy turns true all
    // the same, because the entry itself becomes pending again.
    rerun = parked.execute(parked.state.variables);
  });
  await flush();
  expect(mutationFn).toHaveBeenLastCalledWith({ id: 'a' }, expect.anything());
  await waitFor(() => expect(result.current.busy).toBe(true));
  act(() => result.current.mutate({ id: 'a' }));
  await flush();
  expect(mutationFn).toHaveBeenCalledTimes(2);

  await act(async () => pendingCalls[1].resolve('done'));
  await expect(rerun).resolves.toBe('done');
  await waitFor(() => expect(result.current.busy).toBe(false));
});

describe('offline', () => {
  // In 'fail' mode the library is told not to pause, so the start step runs and the guarded
  // function then rejects in place of the backend call.
  test('a change fails at once with the offline message and its start step, so its write rolls back', async () => {
    onlineManager.setOnline(false);
    const onMutate = vi.fn(() => 'snapshot');
    const onError = vi.fn();
    const { result } = renderHook(() => useGuardedMutation({ mutationKey: ['save'], mutationFn, onMutate, onError }), {
      wrapper,
    });
    act(() => result.current.mutate({ id: 'a' }));
    expect(onMutate).toHaveBeenCalledOnce();
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(mutationFn).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0]).toMatchObject({ message: OFFLINE_MESSAGE });
    // The third argument is what onMutate returned, which an error step needs to undo an
    // optimistic write.
    expect(onError.mock.calls[0][2]).toBe('snapshot');
    expect(result.current.busy).toBe(false);
  });

  // Here the hook passes mutationFn on without its offline check, and the network mode keeps the
  // library from pausing it.
  test("whenOffline 'run' sends a change that needs no network", async () => {
    onlineManager.setOnline(false);
    const { result } = renderHook(() => useGuardedMutation({ mutationKey: ['save'], mutationFn, whenOffline: 'run' }), {
      wrapper,
    });
    act(() => result.current.mutate({ id: 'a' }));
    await waitFor(() => expect(mutationFn).toHaveBeenCalledOnce());
    expect(result.current.isPaused).toBe(false);
  });

  // Only this mode uses the library's own pause: the call is pending but its function has not run,
  // and the online signal resumes it.
  test("whenOffline 'wait' holds the call until the network returns", async () => {
    onlineManager.setOnline(false);
    const { result } = renderHook(() => useGuardedMutation({ mutationKey: ['save'], mutationFn, whenOffline: 'wait' }), { wrapper });
    act(() => result.current.mutate({ id: 'a' }));
    await waitFor(() => expect(result.current.isPaused).toBe(true));
    expect(mutationFn).not.toHaveBeenCalled();
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(mutationFn).toHaveBeenCalledOnce());
  });
});
