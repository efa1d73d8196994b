import { registerPlugin, WebPlugin } from '@capacitor/core';
import { pluginSeam } from './pluginSeam';

/** iOS's own "save password" sheet. */
interface SavePasswordPlugin {
  promptDialog(options: { username: string; password: string }): Promise<void>;
}

// Browsers offer to save passwords by themselves.
class SavePasswordWeb extends WebPlugin implements SavePasswordPlugin {
  async promptDialog() {}
}

const webPrompt = new SavePasswordWeb();
// Only iOS has a native side; Android and the web get the quiet one.
const seam = pluginSeam('SavePassword', registerPlugin<SavePasswordPlugin>('SavePassword', { web: webPrompt }));

/** Resolves once the member has answered; the credentials go to the device's keychain only. */
export async function offerToSavePassword(username: string, password: string): Promise<void> {
  await (seam.available() ?? webPrompt).promptDialog({ username, password });
}
