/*
 * Asks the device plugin for its identifier and its platform and hands back just that one field.
 * Nothing is cached here, so each call goes to the plugin, and its rejection reaches the caller.
 */
import { Device, type DevicePlugin } from '@capacitor/device';
import { pluginSeam } from './pluginSeam';

export type DevicePlatform = 'ios' | 'android' | 'web';

// The web side keeps a generated identifier in local storage.
const seam = pluginSeam<DevicePlugin>('Device', Device);
export const setDeviceInfoImplementation = seam.replace;

export async function getDeviceId(): Promise<string> {
  const { identifier } = await seam.require().getId();
  return identifier;
}

export async function getDevicePlatform(): Promise<DevicePlatform> {
  const { platform } = await seam.require().getInfo();
  return platform;
}
