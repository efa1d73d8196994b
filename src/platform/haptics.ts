import { Haptics, ImpactStyle, type HapticsPlugin } from '@capacitor/haptics';
import { pluginSeam } from './pluginSeam';

// Only the native app buzzes: browsers' vibration is patchy and means nothing on a desktop.
// A missed buzz is never worth an error, so these never fail.
const seam = pluginSeam<HapticsPlugin>('Haptics', Haptics);
export const setHapticsImplementation = seam.replace;

export async function vibrate(): Promise<void> {
  await seam
    .native()
    ?.vibrate()
    .catch(() => {});
}

export async function lightImpact(): Promise<void> {
  await seam
    .native()
    ?.impact({ style: ImpactStyle.Light })
    .catch(() => {});
}
