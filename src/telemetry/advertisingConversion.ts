type ConversionWindow = Window & { gtag?: (...args: unknown[]) => void };

/**
 * Sends a conversion through the advertising tag. The tag defines its function only once its
 * script has loaded (production builds); without it nothing is sent.
 */
export function sendAdvertisingConversion(target: string): void {
  const { gtag } = window as ConversionWindow;
  if (!target || typeof gtag !== 'function') return;
  try {
    gtag('event', 'conversion', { allow_custom_scripts: true, send_to: target });
  } catch (error) {
    console.warn('The conversion tag failed', error);
  }
}
