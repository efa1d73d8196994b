import { Capacitor } from '@capacitor/core';
import { isPlatform } from '@ionic/react';
import { hasAutomatedTestMarker } from './automatedTestMarker';

export interface PlatformFlags {
  isHybrid: boolean;
  isMobile: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  isMobileWeb: boolean;
  isDesktop: boolean;
  isHandheld: boolean;
  isTablet: boolean;
}

const TABLET_MIN_SCREEN_WIDTH = 768;

const AUTOMATED_TEST_FLAGS: PlatformFlags = Object.freeze({
  isHybrid: false,
  isMobile: false,
  isIOS: true,
  isAndroid: false,
  isMobileWeb: false,
  isDesktop: false,
  isHandheld: true,
  isTablet: false,
});

/**
 * Works the flags out afresh. The toolkit must have been set up (its "desktop" test
 * configured) before the first call, since it keeps the platforms it detects first.
 */
export function readPlatformFlags(): PlatformFlags {
  if (hasAutomatedTestMarker()) return AUTOMATED_TEST_FLAGS;

  const isHybrid = Capacitor.isNativePlatform();
  const isMobile = isPlatform('mobile');
  const isDesktop = isPlatform('desktop') && !isHybrid;
  const isHandheld = isHybrid || isMobile;
  return Object.freeze({
    isHybrid,
    isMobile,
    isIOS: isPlatform('ios'),
    isAndroid: isPlatform('android'),
    isMobileWeb: isPlatform('mobileweb'),
    isDesktop,
    isHandheld,
    // A touch-screen desktop counts as handheld too, but it is laid out as a desktop.
    isTablet: isHandheld && !isDesktop && window.screen.width > TABLET_MIN_SCREEN_WIDTH,
  });
}

let flags: PlatformFlags | undefined;

/** The flags for code outside components; worked out on first use, then fixed. */
export function getPlatformFlags(): PlatformFlags {
  flags ??= readPlatformFlags();
  return flags;
}

/** The platform flags; no effect, so it may be called anywhere. */
export function usePlatform(): PlatformFlags {
  return getPlatformFlags();
}
