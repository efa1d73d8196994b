import { Capacitor, type PermissionState } from '@capacitor/core';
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

export async function checkLocationPermission(): Promise<PermissionState> {
  const geolocation = seam.available();
  if (!geolocation) return 'denied';
  try {
    const { location } = await geolocation.checkPermissions();
    return location;
  } catch (error) {
    // A browser without the permissions API still asks when the position is read.
    if (!Capacitor.isNativePlatform()) return 'prompt';
    throw error;
  }
}

/** Asks the device; a browser asks by itself at the first position read, so there this only checks. */
export async function askForLocationPermission(): Promise<PermissionState> {
  const geolocation = seam.native();
  if (!geolocation) return checkLocationPermission();
  const { location } = await geolocation.requestPermissions({ permissions: ['location'] });
  return location;
}
