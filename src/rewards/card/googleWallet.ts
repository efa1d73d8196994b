import { settings } from '../../config/settings';

// The save-pass page of Google Wallet; its host is a build setting.
const GOOGLE_WALLET_URL = settings.googleWalletUrl;

/** The page that saves the pass the token describes; the token stays one path segment whatever it holds. */
export function googleWalletSaveUrl(jwt: string): string {
  return `${GOOGLE_WALLET_URL.replace(/\/+$/, '')}/gp/v/save/${encodeURIComponent(jwt)}`;
}
