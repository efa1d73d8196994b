/*
 * Builds the account menu, section by section, with a version line at the end. A row carries
 * either a route inside the app or a click handler, which for web pages opens the address in the
 * in-app browser. The settings rows arrive as data from `accountSettingsEntries`, and
 * `SettingsEntry` turns the action of each into row props, with `logout` handed down from the
 * session. The shopping-list section needs both the `withShoppingLists` prop and its feature gate.
 */
import { IonButton } from '@ionic/react';
import {
  documentTextOutline,
  helpCircleOutline,
  listOutline,
  peopleOutline,
  restaurantOutline,
  shieldCheckmarkOutline,
  cardOutline,
} from 'ionicons/icons';
import { TERMS_AND_CONDITIONS_URL } from '../backend/constants';
import { FeatureGate } from '../config/FeatureGate';
import { openInAppBrowser } from '../platform/inAppBrowser';
import { useAppVersionLabel } from '../platform/useAppVersionLabel';
import { fireConfetti } from '../rewards/points/fireConfetti';
import { useSession } from '../session/sessionContext';
import { Item } from '../ui/kit/Item';
import { ItemDivider } from '../ui/kit/ItemDivider';
import { List } from '../ui/kit/List';
import { AccountMenuItem } from './AccountMenuItem';
import { accountSettingsEntries, type AccountSettingsEntry } from './accountSettingsEntries';
import { HELP_URL, PRIVACY_SETTINGS_URL } from './accountLinks';
import { HomeStoreItem } from './HomeStoreItem';
import './account.css';

// A failed open leaves the page as it is.
const open = (url: string) => () => void openInAppBrowser(url).catch((error: unknown) => console.error('Could not open the page', error));

/**
 * The action kind decides the props: 'route' sets `routerLink` alone, 'open' sets a click handler,
 * and 'logout' logs out at once without asking. An 'open' entry with an empty address is disabled
 * rather than dropped, so the menu keeps its order. The test id comes from the entry's id:
 * 'log-out' gives `account-log-out`.
 */
function SettingsEntry({ entry, logout }: { entry: AccountSettingsEntry; logout: () => Promise<void> }) {
  const { action } = entry;
  // A further action kind would need its own branch here: without one both `routerLink` and
  // `onClick` end up undefined, and the row does nothing when tapped.
  return (
    <AccountMenuItem
      title={entry.title}
      description={entry.subtitle}
      icon={entry.icon}
      external={entry.external}
      testId={`account-${entry.id}`}
      routerLink={action.kind === 'route' ? action.route : undefined}
      disabled={action.kind === 'open' && !action.url}
      onClick={action.kind === 'open' ? open(action.url) : action.kind === 'logout' ? () => void logout() : undefined}
    />
  );
}

/** `withShoppingLists` false where the router has no shopping-list routes (the desktop). */
export function AccountMenu({ withShoppingLists = true }: { withShoppingLists?: boolean }) {
  const { logout } = useSession();
  const versionLabel = useAppVersionLabel();

  // Settings rows are built afresh on each render and keyed by entry id. An empty address constant
  // disables its row in the same way as an empty settings address. The version button wraps
  // `fireConfetti` in an arrow function so that the click event is not passed to it as an
  // argument.
  return (
    <List variant="border" className="account-menu" data-testid="account-menu">
      <ItemDivider>Local Store</ItemDivider>
      <HomeStoreItem />
      <AccountMenuItem
        title="Store Services"
        description="Services available in our stores eg café"
        icon={restaurantOutline}
        routerLink="/tabs/services"
      />
      <ItemDivider>Wendlecroft Clubs</ItemDivider>
      <AccountMenuItem
        title="View Our Clubs"
        description="Christmas Savers, Baby, Student and NHS"
        icon={peopleOutline}
        routerLink="/tabs/clubs"
      />
      <ItemDivider>Account Settings</ItemDivider>
      {accountSettingsEntries().map((entry) => (
        <SettingsEntry key={entry.id} entry={entry} logout={logout} />
      ))}
      {withShoppingLists && (
        <FeatureGate chosenFeature="shoppingList">
          <ItemDivider>Shopping Lists</ItemDivider>
          <AccountMenuItem title="Shopping Lists" icon={listOutline} routerLink="/tabs/account/shopping-lists" />
        </FeatureGate>
      )}
      <ItemDivider>Support</ItemDivider>
      <AccountMenuItem title="Manage my card" icon={cardOutline} routerLink="/tabs/account/manage-card" />
      <AccountMenuItem
        title="Contact & help"
        description="We're here to answer any questions"
        icon={helpCircleOutline}
        external
        onClick={open(HELP_URL)}
        disabled={!HELP_URL}
      />
      <ItemDivider>Legal</ItemDivider>
      <AccountMenuItem
        title="Terms & conditions"
        icon={documentTextOutline}
        external
        onClick={open(TERMS_AND_CONDITIONS_URL)}
        disabled={!TERMS_AND_CONDITIONS_URL}
      />
      <AccountMenuItem
        title="Privacy settings"
        icon={shieldCheckmarkOutline}
        external
        onClick={open(PRIVACY_SETTINGS_URL)}
        disabled={!PRIVACY_SETTINGS_URL}
      />
      <Item button={false} lines="none" color="light" className="account-version">
        <IonButton slot="end" size="small" color="light" onClick={() => fireConfetti()}>
          App Version: {versionLabel}
        </IonButton>
      </Item>
    </List>
  );
}
