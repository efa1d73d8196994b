import { OfflineToast } from '../ui/layout/OfflineToast';
import { AppVersionCheck } from '../config/AppVersionCheck';

export function PhoneOverlays() {
  return (
    <>
      <OfflineToast />
      <AppVersionCheck />
    </>
  );
}
