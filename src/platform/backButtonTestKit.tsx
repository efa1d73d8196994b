import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';

/** One page's life-cycle, driven by hand as the toolkit's outlet would drive it. */
export function pageLifeCycle() {
  const lifeCycle = new DefaultIonLifeCycleContext();
  return {
    Page: ({ children }: { children: ReactNode }) => (
      <IonLifeCycleContext.Provider value={lifeCycle}>{children}</IonLifeCycleContext.Provider>
    ),
    enter: () =>
      act(() => {
        lifeCycle.ionViewWillEnter();
        lifeCycle.ionViewDidEnter();
      }),
    leave: () =>
      act(() => {
        lifeCycle.ionViewWillLeave();
        lifeCycle.ionViewDidLeave();
      }),
  };
}

type BackHandler = (processNextHandler: () => void) => Promise<unknown> | void;

/**
 * A hardware back press as the toolkit serves it: every listener registers handlers, and the
 * highest priority wins (the later one on a tie). The router goes back at priority 0.
 */
/** Gives the priorities registered for the press. */
export async function pressHardwareBack(routerBack: () => void): Promise<number[]> {
  const handlers: { priority: number; handler: BackHandler }[] = [{ priority: 0, handler: routerBack }];
  const event = new CustomEvent('ionBackButton', {
    detail: { register: (priority: number, handler: BackHandler) => handlers.push({ priority, handler }) },
  });
  document.dispatchEvent(event);
  const chosen = handlers.reduce((best, next) => (next.priority >= best.priority ? next : best));
  await act(async () => {
    await chosen.handler(() => {});
  });
  return handlers.slice(1).map(({ priority }) => priority);
}
