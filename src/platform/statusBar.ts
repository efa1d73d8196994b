import { StatusBar, type StatusBarPlugin } from '@capacitor/status-bar';
import { pluginSeam } from './pluginSeam';

const seam = pluginSeam<StatusBarPlugin>('StatusBar', StatusBar);
export const setStatusBarImplementation = seam.replace;

/** The status bar's height in px; 0 in a browser, where the page does not sit under one. */
export async function getStatusBarHeight(): Promise<number> {
  const statusBar = seam.available();
  if (!statusBar) return 0;
  const { height } = await statusBar.getInfo();
  return height;
}
