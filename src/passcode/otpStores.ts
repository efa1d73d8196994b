import { create } from 'zustand';
import type { Mutation, Query } from '@tanstack/react-query';
import { environment } from '../config/environment';

export type ParkedQuery = Query<unknown, unknown, unknown>;
export type ParkedMutation = Mutation<unknown, unknown, unknown>;
/** Which parked request runs again after a valid passcode. */
type ParkedRequestType = 'query' | 'mutation';

export interface OtpRetryModalState {
  isOpen: boolean;
  query?: ParkedQuery;
  mutation?: ParkedMutation;
  type?: ParkedRequestType;
  setQuery: (query: ParkedQuery) => void;
  setMutation: (mutation: ParkedMutation) => void;
  closeModal: () => void;
}

// Updates merge, so parking a query leaves an earlier parked mutation in place; `type` picks the one to run.
export const useOtpRetryModalStore = create<OtpRetryModalState>()((set) => ({
  isOpen: false,
  query: undefined,
  mutation: undefined,
  setQuery: (query) => set({ isOpen: true, query, type: 'query' }),
  setMutation: (mutation) => set({ isOpen: true, mutation, type: 'mutation' }),
  closeModal: () => set({ isOpen: false, query: undefined, mutation: undefined }),
}));

export interface OtpErrorModalState {
  isOpen: boolean;
  errorMessage: string;
  type?: ParkedRequestType;
  openModal: (errorMessage?: string) => void;
  closeModal: () => void;
}

export const useOtpErrorModalStore = create<OtpErrorModalState>()((set) => ({
  isOpen: false,
  errorMessage: '',
  openModal: (errorMessage) => set(errorMessage === undefined ? { isOpen: true } : { isOpen: true, errorMessage }),
  // The message stays until the next opening, so the closing animation still shows it.
  closeModal: () => set({ isOpen: false }),
}));

/** Seconds before a new passcode may be requested; shorter in "dev" so testers need not wait. */
const OTP_VALIDITY_SECONDS = environment.env === 'dev' ? 10 : 60;

const TICK_MS = 1000;

export interface OtpTimerState {
  /** Whole seconds left before a new passcode may be requested; 0 means now. */
  otpValidity: number;
  startOTPValidityTimer: (seconds?: number) => void;
  resetOTPValidityTimer: () => void;
  /** (Re)starts the ticking from the current `otpValidity`. */
  setupTimer: () => void;
}

// Kept outside the state, so a merging setState from elsewhere cannot lose the running interval.
let tick: ReturnType<typeof setInterval> | undefined;

function stopTicking() {
  if (tick !== undefined) {
    clearInterval(tick);
    tick = undefined;
  }
}

export const useOtpTimerStore = create<OtpTimerState>()((set, get) => ({
  otpValidity: 0,
  startOTPValidityTimer: (seconds = OTP_VALIDITY_SECONDS) => {
    set({ otpValidity: seconds });
    get().setupTimer();
  },
  resetOTPValidityTimer: () => {
    stopTicking();
    set({ otpValidity: 0 });
  },
  setupTimer: () => {
    // One countdown for the whole app: a restart replaces the running tick.
    stopTicking();
    tick = setInterval(() => {
      const left = get().otpValidity;
      if (left <= 1) {
        stopTicking();
        set({ otpValidity: 0 });
      } else {
        set({ otpValidity: left - 1 });
      }
    }, TICK_MS);
  },
}));
