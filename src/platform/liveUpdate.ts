import { registerPlugin, WebPlugin } from '@capacitor/core';
import { pluginSeam } from './pluginSeam';

export interface LiveUpdatePlugin {
  /** The web bundle the app runs; no build identifier while it runs the bundle it shipped with. */
  getCurrentVersion(): Promise<{ buildId?: string | null }>;
}

class LiveUpdateWeb extends WebPlugin implements LiveUpdatePlugin {
  async getCurrentVersion() {
    return { buildId: 'web' };
  }
}

const webLiveUpdate = new LiveUpdateWeb();
const seam = pluginSeam('LiveUpdate', registerPlugin<LiveUpdatePlugin>('LiveUpdate', { web: webLiveUpdate }));
export const setLiveUpdateImplementation = seam.replace;

/** The running bundle's build identifier, or null when it has none. */
export async function getLiveUpdateBuildId(): Promise<string | null> {
  const { buildId } = await (seam.available() ?? webLiveUpdate).getCurrentVersion();
  return buildId || null;
}
