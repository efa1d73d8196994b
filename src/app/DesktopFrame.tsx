import type { ReactNode } from 'react';
import { useSession } from '../session/sessionContext';
import { DesktopHeader } from '../ui/desktop/DesktopHeader';
import { SiteTabsWidget } from './SiteTabsWidget';

export function DesktopFrame({ children }: { children: ReactNode }) {
  const { isSuccess } = useSession();
  return (
    <div className="desktop-frame">
      <SiteTabsWidget />
      <DesktopHeader isAuthSuccess={isSuccess} />
      <main className="desktop-frame__main">{children}</main>
    </div>
  );
}
