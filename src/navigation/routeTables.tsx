/*
 * Holds the route rows from which the app routers are built, as plain data with an address pattern
 * and a component to draw there. Some pages are wrapped on the way in: shopping lists behind a
 * feature switch, sign-in pages behind SignedOutOnly. A router takes a table through routesFor,
 * then turns each remaining row into a Route.
 */
import type { ComponentType } from 'react';
import { Navigate } from 'react-router-dom';
import { FeatureGate } from '../config/FeatureGate';
import * as Pages from './pages';

import StartRedirect, { WhatsNewAfterTheSkippedStart } from './StartRedirect';
import { SignedOutOnly } from './routeWrappers';

export interface RouteEntry {
  /**
   * A react-router pattern; a segment such as ":id" matches any value. The route builders in
   * routeWrappers also use it as the React key, so two rows of one router may not share a path.
   */
  path: string;
  /**
   * Drawn without props, so a page that needs ":slug" or ":id" has to read it from the router.
   */
  Page: ComponentType;
  /** Only the phone router has it. */
  phoneOnly?: boolean;
}

/** With the switch off the address is as unknown as any other: it goes to `elsewhere`. */
function gated(Page: ComponentType, elsewhere: string): ComponentType {
  // Made once per row, as the tables are built at module load. Calling gated() during a render
  // would give a new component type each time, and React would remount the page and lose its
  // state.
  return function ShoppingListGate() {
    return (
      <FeatureGate chosenFeature="shoppingList" fallback={<Navigate to={elsewhere} replace />}>
        <Page />
      </FeatureGate>
    );
  };
}

/** A sign-in page: a member already signed in is sent on instead. */
function signInPage(path: string, Page: ComponentType): RouteEntry {
  return {
    path,
    // The path goes in twice: the router matches it to draw the page, and SignedOutOnly matches it
    // again to tell whether the page is being shown or merely kept in the stack. The two must stay
    // equal, or the session would be judged for the wrong address.
    Page: function SignInPage() {
      return (
        <SignedOutOnly path={path}>
          <Page />
        </SignedOutOnly>
      );
    },
  };
}

export { StartRedirect, WhatsNewAfterTheSkippedStart };

/** Signed-out routes of both app routers, each with its own error boundary. */
export const openRoutes: readonly RouteEntry[] = [
  signInPage('/home', Pages.LandingPage),
  signInPage('/login', Pages.LoginPage),
  signInPage('/login/otp', Pages.LoginOtpPage),
  { path: '/forgotten-password', Page: Pages.ForgottenPasswordPage },
  { path: '/register', Page: Pages.RegisterIntroPage },
  { path: '/register/details', Page: Pages.RegisterDetailsPage },
  { path: '/onboarding/welcome', Page: Pages.RegistrationCompletePage },
  { path: '/onboarding/card', Page: Pages.CardStepPage },
  { path: '/onboarding/card/create', Page: Pages.CardCreatedPage },
  { path: '/onboarding/address', Page: Pages.AddressStepPage },
  { path: '/onboarding/notifications', Page: Pages.NotificationsStepPage },
  { path: '/onboarding/marketing', Page: Pages.MarketingStepPage },
  { path: '/shopping-lists/:shared/:name/:id', Page: gated(Pages.SharedShoppingListPage, '/'), phoneOnly: true },
  { path: '/clubs/verify', Page: Pages.ClubEmailVerificationPage },
];

/**
 * The rows carry no session check of their own; that comes from the wrapper a router builds them
 * with, such as authenticatedRoute. "/tabs/clubs/christmas/transactions" does not collide with the
 * ":slug" rows, since the one of equal length needs "membership" as its last segment. The
 * collector details page is listed under two addresses.
 */
export const tabRoutes: readonly RouteEntry[] = [
  { path: '/tabs/home', Page: Pages.HomePage },
  { path: '/tabs/rewards', Page: Pages.RewardsPage },
  { path: '/tabs/clubs', Page: Pages.ClubsPage },
  { path: '/tabs/clubs/christmas/transactions', Page: Pages.ChristmasTransactionsPage },
  { path: '/tabs/clubs/:slug', Page: Pages.ClubJoinPage },
  { path: '/tabs/clubs/:slug/membership', Page: Pages.ClubMembershipPage },
  { path: '/tabs/clubs/:slug/membership/:member', Page: Pages.ClubRegistrationPage },
  { path: '/tabs/services', Page: Pages.ServicesPage },
  { path: '/tabs/account', Page: Pages.AccountPage },
  { path: '/tabs/account/personal-information', Page: Pages.PersonalInformationPage },
  { path: '/tabs/account/change-password', Page: Pages.ChangePasswordPage },
  { path: '/tabs/account/notifications', Page: Pages.NotificationSettingsPage },
  { path: '/tabs/account/manage-card', Page: Pages.ManageCardPage },
  { path: '/tabs/account/shopping-lists', Page: gated(Pages.ShoppingListsPage, '/tabs/home'), phoneOnly: true },
  { path: '/tabs/account/shopping-lists/:name/:id', Page: gated(Pages.ShoppingListPage, '/tabs/home'), phoneOnly: true },
  { path: '/tabs/points', Page: Pages.PointsPage },
  { path: '/tabs/collectors', Page: Pages.CollectorsPage },
  { path: '/tabs/collectors/un', Page: Pages.PointsBoostersPage },
  { path: '/tabs/collectors/collector/:title/:id', Page: Pages.CollectorDetailsPage },
  { path: '/tabs/home/collector/:title/:id', Page: Pages.CollectorDetailsPage },
  { path: '/tabs/fivers', Page: Pages.FiversPage },
  { path: '/tabs/fivers/activity', Page: Pages.FiversActivityPage },
  { path: '/tabs/fivers/preferences', Page: Pages.FiverPreferencesPage },
];

export function routesFor(table: readonly RouteEntry[], phone: boolean): RouteEntry[] {
  // On a phone every row stays. Otherwise rows marked phoneOnly drop out, and a row without the
  // mark counts as shared: tabRoutes goes from 23 rows to 21. The order is kept and the table
  // itself is not changed.
  return table.filter((entry) => phone || !entry.phoneOnly);
}
