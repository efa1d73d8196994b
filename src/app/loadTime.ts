import { setupIonicReact } from '@ionic/react';
import '@capacitor/device';
import '../platform/webStandIns';
import { installAdvertisingTag, installTagManager } from './marketingTags';
import { initErrorReporting } from './errorReporting';
import { hasAutomatedTestMarker } from '../platform/automatedTestMarker';
import { isDesktopUserAgent } from '../platform/isDesktopUserAgent';
import { initSessionVault } from '../session/sessionVault';
import { followNetworkStatusInQueries } from '../platform/network';
// Registers the text-zoom plugin (iOS only).
import '../platform/textZoom';

/** Runs once per page load, before anything renders. */
export function runLoadTimeSetup(): void {
  installAdvertisingTag();
  installTagManager();
  setupIonicReact({
    animated: !hasAutomatedTestMarker(),
    rippleEffect: false,
    innerHTMLTemplatesEnabled: true,
    platform: { desktop: (win) => isDesktopUserAgent(win.navigator.userAgent) },
  });
  initErrorReporting();
  followNetworkStatusInQueries();
  initSessionVault().catch((error: unknown) => console.error('Could not set up the session vault', error));
}
