import type { Mutation, Query } from '@tanstack/react-query';
import { isGenerateOtpError, isLockedOtpError } from '../backend/callableException';
import { useOtpErrorModalStore, useOtpRetryModalStore, type ParkedMutation, type ParkedQuery } from './otpStores';

export type FailedRequest =
  | { query: Query<unknown, unknown, unknown, readonly unknown[]>; mutation?: undefined }
  | { mutation: Mutation<unknown, unknown, unknown, unknown>; query?: undefined };

/** Delay before the step-up modal opens with a parked request. */
const OTP_MODAL_OPEN_DELAY_MS = 500;
/** Longer while the modal is already up, so a re-run that fails again lands after it has closed. */
const OTP_MODAL_REOPEN_DELAY_MS = 1500;
const OTP_LOCKED_MODAL_DELAY_MS = 300;

type ParkedRequest = { type: 'query'; query: ParkedQuery } | { type: 'mutation'; mutation: ParkedMutation };

/** Parks a request that failed for want of a passcode and opens the matching passcode modal. */
export function routeQueryError(error: unknown, { query, mutation }: FailedRequest): void {
  let request: ParkedRequest;
  if (query) request = { type: 'query', query };
  else if (mutation) request = { type: 'mutation', mutation };
  else return;

  // The open state counts as it is now, not when the timer fires.
  const retryModalOpen = useOtpRetryModalStore.getState().isOpen;

  if (isGenerateOtpError(error)) {
    setTimeout(
      () => useOtpRetryModalStore.setState({ isOpen: true, ...request }),
      retryModalOpen ? OTP_MODAL_REOPEN_DELAY_MS : OTP_MODAL_OPEN_DELAY_MS,
    );
    return;
  }

  // While the step-up modal is up it shows the lock itself.
  if (isLockedOtpError(error) && !retryModalOpen) {
    const errorMessage = error.details.body ?? '';
    setTimeout(() => useOtpErrorModalStore.setState({ isOpen: true, type: request.type, errorMessage }), OTP_LOCKED_MODAL_DELAY_MS);
  }
}
