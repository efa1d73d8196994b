import { useEffect, useState } from 'react';
import { getDeviceId } from './deviceInfo';

/** The device identifier, the empty text until the device has told it. */
export function useDeviceId(): string {
  const [deviceId, setDeviceId] = useState('');

  useEffect(() => {
    let active = true;
    getDeviceId()
      .then((identifier) => {
        if (active) setDeviceId(identifier);
      })
      .catch((error: unknown) => console.error('Could not read the device identifier', error));
    return () => {
      active = false;
    };
  }, []);

  return deviceId;
}
