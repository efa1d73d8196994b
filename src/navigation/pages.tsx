import { lazy } from 'react';

// Every routed page loads with its route.

export const LandingPage = lazy(() => import('../signin/LandingPage'));
export const LoginPage = lazy(() => import('../signin/LoginPage'));
export const LoginOtpPage = lazy(() => import('../signin/LoginOtpPage'));
export const ForgottenPasswordPage = lazy(() => import('../signin/ForgottenPasswordPage'));
export const RegisterIntroPage = lazy(() => import('../account/registration/RegisterIntroPage'));
export const RegisterDetailsPage = lazy(() => import('../account/registration/RegisterDetailsPage'));
export const RegistrationCompletePage = lazy(() => import('../account/onboarding/RegistrationCompletePage'));
export const CardStepPage = lazy(() => import('../account/onboarding/CardStepPage'));
export const CardCreatedPage = lazy(() => import('../account/onboarding/CardCreatedPage'));
export const AddressStepPage = lazy(() => import('../account/onboarding/AddressStepPage'));
export const NotificationsStepPage = lazy(() => import('../account/onboarding/NotificationsStepPage'));
export const MarketingStepPage = lazy(() => import('../account/onboarding/MarketingStepPage'));
export const SharedShoppingListPage = lazy(() => import('../account/shoppingLists/SharedShoppingListPage'));
export const ClubEmailVerificationPage = lazy(() => import('../clubs/verify/ClubEmailVerificationPage'));
export const WhatsNewPage = lazy(() => import('../config/WhatsNewPage'));

export const HomePage = lazy(() => import('../rewards/home/HomePage'));
export const RewardsPage = lazy(() => import('../rewards/rewards/RewardsPage'));
export const ClubsPage = lazy(() => import('../clubs/ClubsPage'));
export const ClubJoinPage = lazy(() => import('../clubs/ClubJoinPage'));
export const ClubMembershipPage = lazy(() => import('../clubs/ClubMembershipPage'));
export const ClubRegistrationPage = lazy(() => import('../clubs/forms/ClubRegistrationPage'));
export const ChristmasTransactionsPage = lazy(() => import('../clubs/christmas/ChristmasTransactionsPage'));
export const ServicesPage = lazy(() => import('../rewards/services/ServicesPage'));
export const AccountPage = lazy(() => import('../account/AccountPage'));
export const PersonalInformationPage = lazy(() => import('../account/settings/PersonalInformationPage'));
export const ChangePasswordPage = lazy(() => import('../account/settings/ChangePasswordPage'));
export const NotificationSettingsPage = lazy(() => import('../account/settings/NotificationSettingsPage'));
export const ManageCardPage = lazy(() => import('../account/settings/ManageCardPage'));
export const ShoppingListsPage = lazy(() => import('../account/shoppingLists/ShoppingListsPage'));
export const ShoppingListPage = lazy(() => import('../account/shoppingLists/ShoppingListPage'));
export const PointsPage = lazy(() => import('../rewards/points/PointsPage'));
export const CollectorsPage = lazy(() => import('../rewards/collectors/CollectorsPage'));
export const PointsBoostersPage = lazy(() => import('../rewards/collectors/PointsBoostersPage'));
export const CollectorDetailsPage = lazy(() => import('../rewards/collectors/CollectorDetailsPage'));
export const FiversPage = lazy(() => import('../rewards/fivers/FiversPage'));
export const FiversActivityPage = lazy(() => import('../rewards/fivers/FiversActivityPage'));
export const FiverPreferencesPage = lazy(() => import('../rewards/fivers/FiverPreferencesPage'));
