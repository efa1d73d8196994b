import { registerPlugin, WebPlugin } from '@capacitor/core';
import { pluginSeam } from './pluginSeam';

/** Screen brightness as a fraction, 0 to 1. */
interface ScreenBrightnessPlugin {
  getBrightness(): Promise<{ brightness: number }>;
  setBrightness(options: { brightness: number }): Promise<void>;
}

// A page cannot change the screen, so the browser only remembers what it was asked
// for (nothing known, 0, until then).
class ScreenBrightnessWeb extends WebPlugin implements ScreenBrightnessPlugin {
  private brightness = 0;

  async getBrightness() {
    return { brightness: this.brightness };
  }

  async setBrightness({ brightness }: { brightness: number }) {
    this.brightness = brightness;
  }
}

const webBrightness = new ScreenBrightnessWeb();
const seam = pluginSeam('ScreenBrightness', registerPlugin<ScreenBrightnessPlugin>('ScreenBrightness', { web: webBrightness }));
export const setScreenBrightnessImplementation = seam.replace;

const brightness = () => seam.available() ?? webBrightness;

export async function getScreenBrightness(): Promise<number> {
  return (await brightness().getBrightness()).brightness;
}

export async function setScreenBrightness(level: number): Promise<void> {
  await brightness().setBrightness({ brightness: Math.min(1, Math.max(0, level)) });
}
