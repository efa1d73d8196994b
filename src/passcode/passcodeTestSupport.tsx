import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { createTestQueryClient } from '../app/queryClientTestSupport';
import { CallableErrorAction } from '../backend/callableException';
import type { CustomerLite } from '../session/customerLite';
import { defaultSessionValue, SessionContext } from '../session/sessionContext';
import { useOtpErrorModalStore, useOtpRetryModalStore, useOtpTimerStore } from './otpStores';

const MEMBER: CustomerLite = { firstName: 'Ada', email: 'ada@example.com', customerNumber: '1000001' };

/** A backend failure as the gateway passes it on: code, message and details. */
function backendFailure(action?: CallableErrorAction, body?: string) {
  return Object.assign(new Error('Request refused'), {
    code: 'functions/permission-denied',
    details: { header: 'Oh no!', body, action },
  });
}
export const stepUpRequired = () => backendFailure(CallableErrorAction.GenerateOTP, "We need to confirm it's you.");
export const passcodeLocked = (body?: string) => backendFailure(CallableErrorAction.LockedOTP, body);
export const wrongPasscode = () => backendFailure(undefined, 'The verification code you entered is incorrect.');

export function resetPasscodeStores(): void {
  useOtpRetryModalStore.setState(useOtpRetryModalStore.getInitialState(), true);
  useOtpErrorModalStore.setState(useOtpErrorModalStore.getInitialState(), true);
  useOtpTimerStore.getState().resetOTPValidityTimer();
}

/** Renders inside the app's own query cache (with its global handlers), a session and an Ionic app. */
export function renderInApp(ui: ReactNode, { user = MEMBER }: { user?: CustomerLite | null } = {}) {
  const queryClient = createTestQueryClient();
  const atoms = createStore();
  // The app element exists before anything renders, as it does in the app, so inline
  // overlays portal into it and unmount cleanly.
  const app = document.createElement('ion-app');
  const container = app.appendChild(document.createElement('div'));
  document.body.appendChild(app);
  const view = render(
    <QueryClientProvider client={queryClient}>
      <JotaiProvider store={atoms}>
        <SessionContext.Provider value={{ ...defaultSessionValue, isLoading: false, isSuccess: true, user }}>{ui}</SessionContext.Provider>
      </JotaiProvider>
    </QueryClientProvider>,
    { container },
  );
  onTestFinished(() => app.remove());
  return { ...view, queryClient, atoms };
}

/** The toolkit button around a label (its native button sits in a shadow root). */
export function ionButton(label: string | RegExp): HTMLIonButtonElement {
  const button = screen.getByText(label).closest('ion-button');
  if (!button) throw new Error(`No button labelled ${String(label)}`);
  return button;
}

/** The close icon button (the toolkit moves its label into the shadow root, so it is found by its icon). */
export function closeButton(): HTMLIonButtonElement {
  const button = [...document.querySelectorAll<HTMLIonButtonElement>('ion-button')].find((candidate) =>
    candidate.querySelector('ion-icon[slot="icon-only"]'),
  );
  if (!button) throw new Error('No close button');
  return button;
}

export function enterCode(code: string): void {
  const input = document.querySelector<HTMLInputElement>('.otp-code-input input');
  if (!input) throw new Error('No passcode input');
  fireEvent.input(input, { target: { value: code } });
}
