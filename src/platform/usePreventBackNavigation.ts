import { useEffect, useRef } from 'react';
import { useIonViewWillEnter, useIonViewWillLeave, type Gesture } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { swipeBackGestureAtom } from './atoms';
import { addHardwareBackHandler } from './hardwareBack';

export interface PreventBackNavigationOptions {
  preventSwipeBack?: boolean;
  preventBackButton?: boolean;
}

interface Blocking {
  gesture: Gesture | null;
  removeBackHandler: (() => void) | null;
}

function release(blocking: Blocking): void {
  blocking.removeBackHandler?.();
  blocking.removeBackHandler = null;
  blocking.gesture?.enable(false);
  blocking.gesture = null;
}

/** While the page is shown, swiping back and/or the hardware back button do not leave it. */
export function usePreventBackNavigation({ preventSwipeBack, preventBackButton }: PreventBackNavigationOptions = {}): void {
  const gesture = useAtomValue(swipeBackGestureAtom);
  const blocking = useRef<Blocking>({ gesture: null, removeBackHandler: null });

  useIonViewWillEnter(() => {
    release(blocking.current);
    if (preventSwipeBack && gesture) {
      // the outlet's blocker, enabled, keeps horizontal swipes from starting the toolkit's swipe-back
      gesture.enable(true);
      blocking.current.gesture = gesture;
    }
    // a handler that does nothing swallows the press before the router's own back navigation
    if (preventBackButton) blocking.current.removeBackHandler = addHardwareBackHandler(() => {});
  }, [gesture, preventSwipeBack, preventBackButton]);

  useIonViewWillLeave(() => release(blocking.current), []);

  // A page taken away without a leave event must not keep blocking.
  useEffect(() => {
    const current = blocking.current;
    return () => release(current);
  }, []);
}
