import { registerPlugin, WebPlugin } from '@capacitor/core';
import { pluginSeam } from './pluginSeam';

/** Android's system navigation bar. */
export interface NavigationBarPlugin {
  /** A CSS hex colour such as "#fcfbf9". */
  setColor(options: { color: string }): Promise<void>;
  setTransparency(options: { isTransparent: boolean }): Promise<void>;
}

// Neither a browser nor iOS has such a bar.
class NavigationBarWeb extends WebPlugin implements NavigationBarPlugin {
  async setColor() {}

  async setTransparency() {}
}

const webNavigationBar = new NavigationBarWeb();
const seam = pluginSeam('NavigationBar', registerPlugin<NavigationBarPlugin>('NavigationBar', { web: webNavigationBar }));
export const setNavigationBarImplementation = seam.replace;

const navigationBar = () => seam.available() ?? webNavigationBar;

export async function setNavigationBarTransparent(isTransparent: boolean): Promise<void> {
  await navigationBar().setTransparency({ isTransparent });
}
