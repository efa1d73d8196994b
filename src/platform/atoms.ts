import { atom } from 'jotai';
import type { Gesture } from '@ionic/react';

/** Whether the on-screen keyboard is open; the keyboard hooks write it. */
export const keyboardOpenAtom = atom(false);

/** The phone outlet's swipe-back blocker; pages that must not be swiped away enable it. */
export const swipeBackGestureAtom = atom<Gesture | null>(null);
