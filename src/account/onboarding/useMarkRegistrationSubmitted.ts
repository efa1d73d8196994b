import { useEffect } from 'react';
import { useSetAtom } from 'jotai';
import { registrationSubmittedAtom } from '../../app/atoms';

/** From now on the start route asks before a move back into the registration pages. */
export function useMarkRegistrationSubmitted(): void {
  const setSubmitted = useSetAtom(registrationSubmittedAtom);
  useEffect(() => setSubmitted(true), [setSubmitted]);
}
