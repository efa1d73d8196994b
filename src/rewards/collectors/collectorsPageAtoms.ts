import { atom } from 'jotai';

// The offers tab frame follows these; the collectors page itself reads neither.
export const collectorsScrollTopAtom = atom(0);
export const collectorsContentAtom = atom<HTMLIonContentElement | undefined>(undefined);
