import type { MouseEvent, ReactNode } from 'react';
import { Button } from '../kit/Button';
import type { TabId } from '../../backend/constants';

const opensElsewhere = (event: MouseEvent) => event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;

/**
 * A real link to the tab, so the browser can open it in a new tab; a plain click switches
 * the tab in place through the hidden tab bar when that is mounted, keeping the tab's history.
 */
export function DesktopTabLink({ to, current = false, children }: { to: TabId; current?: boolean; children: ReactNode }) {
  const switchTab = (event: MouseEvent<HTMLIonButtonElement>) => {
    if (opensElsewhere(event)) return;
    const tabButton = document.getElementById(`tab-button-${to}`);
    if (!tabButton) return; // outside the tabs: the browser loads the tab's address afresh
    event.preventDefault();
    tabButton.click();
  };

  return (
    <Button
      // The toolkit moves aria attributes into its inner link once, as it loads: a new mark needs a new button.
      key={current ? 'current' : 'other'}
      className={current ? 'desktop-tab-link desktop-tab-link--current' : 'desktop-tab-link'}
      fill="clear"
      size="large"
      color="primary"
      href={`/tabs/${to}`}
      aria-current={current ? 'page' : undefined}
      onClick={switchTab}
    >
      {children}
    </Button>
  );
}
