/*
 * Reads the safe-area insets from the device plugin, or zeros where no plugin answers.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { pluginSeam } from './pluginSeam';

/** px */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface SafeAreaPlugin {
  getSafeAreaInsets(): Promise<{ insets: SafeAreaInsets }>;
}

// In a browser the page's own CSS env() insets apply; there is nothing to add.
class SafeAreaWeb extends WebPlugin implements SafeAreaPlugin {
  async getSafeAreaInsets() {
    return { insets: { top: 0, right: 0, bottom: 0, left: 0 } };
  }
}

/**
 * One instance serves twice: as the registered web implementation and as the direct fallback when
 * the seam yields null, so an app build without the plugin gets zeros instead of an error.
 */
const webSafeArea = new SafeAreaWeb();
const seam = pluginSeam('SafeArea', registerPlugin<SafeAreaPlugin>('SafeArea', { web: webSafeArea }));
export const setSafeAreaImplementation = seam.replace;

export async function getSafeAreaInsets(): Promise<SafeAreaInsets> {
  const { insets } = await (seam.available() ?? webSafeArea).getSafeAreaInsets();
  return insets;
}
