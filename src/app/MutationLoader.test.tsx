import { render, act } from '@testing-library/react';
import { MutationObserver, QueryClientProvider } from '@tanstack/react-query';
import { IonApp, setupIonicReact } from '@ionic/react';
import { MutationLoader } from './MutationLoader';
import { createTestQueryClient } from './queryClientTestSupport';

/** A mutation that runs until the test ends it. */
function runningMutation(queryClient: ReturnType<typeof createTestQueryClient>) {
  let end: () => void = () => undefined;
  void new MutationObserver(queryClient, {
    mutationFn: () =>
      new Promise<void>((resolve) => {
        end = resolve;
      }),
  }).mutate();
  return () => act(async () => end());
}

// The overlay tells of its presentation a moment later.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const loader = () => document.querySelector('ion-loading') as (HTMLIonLoadingElement & { animated: boolean }) | null;

test.each([
  { case: 'opened beneath the splash, it comes and goes without its fade', covered: true, animated: false },
  { case: 'opened over the page, it fades', covered: false, animated: true },
])('$case', async ({ covered, animated }) => {
  setupIonicReact();
  const queryClient = createTestQueryClient();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <IonApp>
        <MutationLoader covered={covered} />
      </IonApp>
    </QueryClientProvider>,
  );
  const end = await act(async () => runningMutation(queryClient));
  await settle();
  expect(loader()?.isOpen).toBe(true);
  expect(loader()!.animated).toBe(animated);

  // The splash goes as the call ends: the close keeps the open's way.
  view.rerender(
    <QueryClientProvider client={queryClient}>
      <IonApp>
        <MutationLoader covered={false} />
      </IonApp>
    </QueryClientProvider>,
  );
  expect(loader()!.animated).toBe(animated);
  await end();
  await settle();
});
