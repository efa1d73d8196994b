import { useQuery } from '@tanstack/react-query';
import { ERROR_TOAST_META } from '../backend/queryMeta';
import { getCurrentPosition, type DevicePosition } from './geolocation';

const CURRENT_LOCATION = 'currentLocation';
const LOCATION_UNAVAILABLE_MESSAGE = 'We could not find your location, please try again.';

async function readPosition(): Promise<DevicePosition> {
  try {
    return await getCurrentPosition();
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    throw new Error(typeof message === 'string' && message ? message : LOCATION_UNAVAILABLE_MESSAGE, { cause: error });
  }
}

/** The device position; read only when the caller refetches, also while offline, once, failures toasted. */
export function useCurrentLocation() {
  return useQuery({
    queryKey: [CURRENT_LOCATION],
    queryFn: readPosition,
    enabled: false,
    networkMode: 'always',
    // Each read answers a tap: a refusal is final and is said at once, and any other failure
    // asks the member to try again, which is the next tap.
    retry: false,
    meta: { ...ERROR_TOAST_META },
  });
}
