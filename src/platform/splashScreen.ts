import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import { pluginSeam } from './pluginSeam';

const seam = pluginSeam<SplashScreenPlugin>('SplashScreen', SplashScreen);
export const setSplashScreenImplementation = seam.replace;

/** Hides the native launch screen; a browser has none. */
export async function hideSplashScreen(): Promise<void> {
  await seam.available()?.hide();
}
