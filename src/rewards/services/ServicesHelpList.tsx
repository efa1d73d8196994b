/*
 * Renders the help items for either layout and opens their pages in the in-app browser.
 */
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { MenuLinkItem } from '../../ui/layout/MenuLinkItem';
import { SERVICES_HELP_ITEMS } from './servicesHelpItems';

function openPage(url: string): void {
  // The click handler does not wait for the promise, so a failure is caught here and logged
  // instead of surfacing as an unhandled rejection.
  openInAppBrowser(url).catch((error: unknown) => console.warn('Could not open the help page', error));
}

/** The "Helping You" items: all four on a phone, three on a desktop. */
export function ServicesHelpList({ variant }: { variant: 'handheld' | 'desktop' }) {
  // desktopTestId doubles as the desktop switch: an item without one is left out there.
  const items = SERVICES_HELP_ITEMS.filter((item) => variant === 'handheld' || item.desktopTestId);
  return (
    <div className={`services-help services-help--${variant}`}>
      {items.map((item) => (
        <MenuLinkItem
          key={item.title}
          title={item.title}
          description={item.description}
          icon={item.icon}
          testId={variant === 'handheld' ? item.handheldTestId : item.desktopTestId}
          onClick={item.url ? () => openPage(item.url ?? '') : undefined}
          openMenu={item.url === undefined}
          disabled={item.url === ''}
        />
      ))}
    </div>
  );
}
