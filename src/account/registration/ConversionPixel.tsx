import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { sendAdvertisingConversion } from '../../telemetry/advertisingConversion';

export interface AdvertisingConversion {
  target: string;
  pixelUrl: string;
}

/** Sends the conversion each time the page at `path` is entered, and shows its 1×1 pixel. */
export function ConversionPixel({ path, conversion }: { path: string; conversion: AdvertisingConversion }) {
  usePageLifecycle({ path, onEnter: () => sendAdvertisingConversion(conversion.target) });
  if (!conversion.pixelUrl) return null;
  return <img src={conversion.pixelUrl} width={1} height={1} alt="" className="conversion-pixel" />;
}
