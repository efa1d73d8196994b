/*
 * Draws the "Helping You" links from one fixed table of rows. HelpingYouSection picks the rows for
 * its variant and lays them out as a list or a grid, while HelpRowItem turns each row into a menu
 * link that opens a web page in the in-app browser, leads to the account menu, or is disabled.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { buildOutline, helpBuoyOutline, locationOutline, personOutline } from 'ionicons/icons';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { makerSiteUrl } from '../../ui/desktop/makerSites';
import { MenuLinkItem } from '../../ui/layout/MenuLinkItem';
import { HomeSection } from './HomeSection';

interface HelpRow {
  title: string;
  description: string;
  icon: string;
  /** A page of the maker's, opened in the in-app browser; without one, the row links to the account menu. */
  url?: () => string;
  /**
   * Whether the desktop variant keeps the row; the handheld one shows it either way.
   */
  desktop: boolean;
}

const HELP_ROWS: readonly HelpRow[] = [
  {
    title: 'Technical Support',
    description: 'For any technical issues or support please get in touch here',
    icon: buildOutline,
    // A function rather than a ready string, so the address is worked out when the row renders and
    // not when the module loads.
    url: () => makerSiteUrl('main', '/help/wendlecroft-vell/wendlecroft-vell-technical-issues/'),
    desktop: false,
  },
  {
    title: 'Storefinder',
    description: 'Find your nearest store, closing times and store services',
    icon: locationOutline,
    url: () => makerSiteUrl('customer', '/storefinder/'),
    desktop: true,
  },
  {
    title: 'Help Hub',
    description: 'For any questions relating to Wendlecroft, please visit our help hub',
    icon: helpBuoyOutline,
    url: () => makerSiteUrl('main', '/help/'),
    desktop: true,
  },
  {
    title: 'My Account',
    description: 'Manage your personal information and notifications',
    icon: personOutline,
    desktop: true,
  },
];

function openPage(url: string): void {
  // The click handler does not wait for the browser, so a failure to open is caught here and
  // logged; otherwise it would be an unhandled rejection.
  openInAppBrowser(url).catch((error: unknown) => console.warn('Could not open the help page', error));
}

function HelpRowItem({ row }: { row: HelpRow }) {
  // Three outcomes: a non-empty address gives a click handler, undefined (the row has no `url`)
  // opens the menu, and an empty string gives neither and disables the row. That is why the checks
  // below compare exactly instead of testing for any falsy value.
  const address = row.url?.();
  return (
    <MenuLinkItem
      title={row.title}
      description={row.description}
      icon={row.icon}
      onClick={address ? () => openPage(address) : undefined}
      openMenu={address === undefined}
      disabled={address === ''}
    />
  );
}

/** The help links under the home body: one column on a phone, three across on a wide desktop. */
export function HelpingYouSection({ variant }: { variant: 'handheld' | 'desktop' }) {
  // Handheld gets all 4 rows and desktop 3, without Technical Support. Three columns of size 4
  // fill the grid's 12 on large screens; below that each row takes the full width. Titles serve as
  // keys, so they must differ.
  const rows = HELP_ROWS.filter((row) => variant === 'handheld' || row.desktop);
  return (
    <HomeSection title="Helping You" className="helping-you">
      {variant === 'handheld' ? (
        <div className="helping-you__list">
          {rows.map((row) => (
            <HelpRowItem key={row.title} row={row} />
          ))}
        </div>
      ) : (
        <IonGrid className="helping-you__grid">
          <IonRow>
            {rows.map((row) => (
              <IonCol key={row.title} size="12" sizeLg="4">
                <HelpRowItem row={row} />
              </IonCol>
            ))}
          </IonRow>
        </IonGrid>
      )}
    </HomeSection>
  );
}
