import { useCallback, useRef } from 'react';

const MAX_ATTEMPTS = 100;

export type ElementRenderedCallback<T extends HTMLElement> = (element?: T) => void;

/**
 * Calls back once the element has been laid out (a height other than 0), checking once per
 * frame; after 100 checks it gives up and calls back without an element. Waits started from
 * one hook share its attempt counter.
 */
export function useWaitForElementToRender() {
  const attempts = useRef(0);

  const waitForElementToRender = useCallback(
    <T extends HTMLElement>(element: T | null | undefined, callback: ElementRenderedCallback<T>): void => {
      const check = () => {
        attempts.current += 1;
        if (attempts.current > MAX_ATTEMPTS) {
          attempts.current = 0;
          callback();
          return;
        }
        if (element && element.offsetHeight !== 0) {
          attempts.current = 0;
          callback(element);
          return;
        }
        requestAnimationFrame(check);
      };
      check();
    },
    [],
  );

  return { waitForElementToRender };
}
