import { registerPlugin, WebPlugin } from '@capacitor/core';
import { pluginSeam } from './pluginSeam';

/** The device's preferred text size as a zoom factor (1 = 100 %). */
interface TextZoomPlugin {
  getPreferred(): Promise<{ value: number }>;
  set(options: { value: number }): Promise<void>;
}

// Browsers apply the member's text size themselves.
class TextZoomWeb extends WebPlugin implements TextZoomPlugin {
  async getPreferred() {
    return { value: 1 };
  }

  async set() {}
}

const webTextZoom = new TextZoomWeb();
// Only iOS has a native side; Android scales text by itself.
const seam = pluginSeam('TextZoom', registerPlugin<TextZoomPlugin>('TextZoom', { web: webTextZoom }));

const textZoom = () => seam.available() ?? webTextZoom;

export async function getPreferredTextZoom(): Promise<number> {
  return (await textZoom().getPreferred()).value;
}

export async function setTextZoom(value: number): Promise<void> {
  await textZoom().set({ value });
}
