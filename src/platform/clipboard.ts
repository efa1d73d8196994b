import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';
import { pluginSeam } from './pluginSeam';

const seam = pluginSeam<ClipboardPlugin>('Clipboard', Clipboard);
export const setClipboardImplementation = seam.replace;

/** Fails when nothing could be copied, so that no "copied" message is shown for it. */
export async function copyText(text: string): Promise<void> {
  await seam.require().write({ string: text });
}
