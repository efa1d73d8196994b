/*
 * Lays out the desktop page with the site tabs widget and the header above the main area that
 * holds the children. The header follows the session's success flag and the current tab, which
 * comes from a shared atom.
 */
import type { ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { desktopCurrentTabAtom } from './atoms';
import { useSession } from '../session/sessionContext';
import { DesktopHeader } from '../ui/desktop/DesktopHeader';
import { SiteTabsWidget } from './SiteTabsWidget';

export function DesktopFrame({ children }: { children: ReactNode }) {
  const { isSuccess } = useSession();
  const currentTab = useAtomValue(desktopCurrentTabAtom);
  return (
    <div className="desktop-frame">
      <SiteTabsWidget />
      <DesktopHeader isAuthSuccess={isSuccess} currentTab={currentTab} />
      <main className="desktop-frame__main">{children}</main>
    </div>
  );
}
