import { useCallback } from 'react';
import { useSession } from '../../session/sessionContext';
import { openServiceUrl } from './openServiceUrl';

/** Opens a service address for the signed-in member; a failure is reported without the address. */
export function useOpenServiceUrl(): (url: string) => void {
  const { user } = useSession();
  return useCallback(
    (url: string) => {
      openServiceUrl(url, user).catch((error: unknown) =>
        console.warn('Could not open the service page', error instanceof Error ? error.message : ''),
      );
    },
    [user],
  );
}
