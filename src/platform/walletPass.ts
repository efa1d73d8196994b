import { registerPlugin, WebPlugin } from '@capacitor/core';
import { pluginSeam } from './pluginSeam';

interface WalletPassPlugin {
  /** Offers the pass file (a .pkpass archive as base64 text) to Apple Wallet; resolves once answered. */
  addToWallet(options: { base64: string }): Promise<void>;
}

// The browser cannot reach the wallet; a web page saves the pass file itself instead.
class WalletPassWeb extends WebPlugin implements WalletPassPlugin {
  async addToWallet(): Promise<void> {
    throw this.unavailable('Wallet passes can be added only in the app');
  }
}

const webWallet = new WalletPassWeb();
const seam = pluginSeam('WalletPass', registerPlugin<WalletPassPlugin>('WalletPass', { web: webWallet }));
export const setWalletPassImplementation = seam.replace;

/** Fails where there is no wallet, so a pass is never reported as added when it was not. */
export async function addWalletPass(base64: string): Promise<void> {
  await (seam.available() ?? webWallet).addToWallet({ base64 });
}
