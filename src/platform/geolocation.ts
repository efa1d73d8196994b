import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { pluginSeam } from './pluginSeam';

const seam = pluginSeam<GeolocationPlugin>('Geolocation', Geolocation);
export const setGeolocationImplementation = seam.replace;

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** metres */
  accuracy: number;
}

/** The device's position; the service's own failure (with its message) is passed on. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await seam.require().getCurrentPosition();
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}
