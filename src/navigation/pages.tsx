import { lazyPage } from './lazyPage';

// Every routed page loads with its route.

export const LandingPage = lazyPage(() => import('../signin/LandingPage'));
export const LoginPage = lazyPage(() => import('../signin/LoginPage'));
export const LoginOtpPage = lazyPage(() => import('../signin/LoginOtpPage'));
export const ForgottenPasswordPage = lazyPage(() => import('../signin/ForgottenPasswordPage'));
export const RegisterIntroPage = lazyPage(() => import('../account/registration/RegisterIntroPage'));
export const RegisterDetailsPage = lazyPage(() => import('../account/registration/RegisterDetailsPage'));
export const RegistrationCompletePage = lazyPage(() => import('../account/onboarding/RegistrationCompletePage'));
export const CardStepPage = lazyPage(() => import('../account/onboarding/CardStepPage'));
export const CardCreatedPage = lazyPage(() => import('../account/onboarding/CardCreatedPage'));
export const AddressStepPage = lazyPage(() => import('../account/onboarding/AddressStepPage'));
export const NotificationsStepPage = lazyPage(() => import('../account/onboarding/NotificationsStepPage'));
export const MarketingStepPage = lazyPage(() => import('../account/onboarding/MarketingStepPage'));
export const SharedShoppingListPage = lazyPage(() => import('../account/shoppingLists/SharedShoppingListPage'));
export const ClubEmailVerificationPage = lazyPage(() => import('../clubs/verify/ClubEmailVerificationPage'));
export const WhatsNewPage = lazyPage(() => import('../config/WhatsNewPage'));

export const HomePage = lazyPage(() => import('../rewards/home/HomePage'));
export const RewardsPage = lazyPage(() => import('../rewards/rewards/RewardsPage'));
export const ClubsPage = lazyPage(() => import('../clubs/ClubsPage'));
export const ClubJoinPage = lazyPage(() => import('../clubs/ClubJoinPage'));
export const ClubMembershipPage = lazyPage(() => import('../clubs/ClubMembershipPage'));
export const ClubRegistrationPage = lazyPage(() => import('../clubs/forms/ClubRegistrationPage'));
export const ChristmasTransactionsPage = lazyPage(() => import('../clubs/christmas/ChristmasTransactionsPage'));
export const ServicesPage = lazyPage(() => import('../rewards/services/ServicesPage'));
export const AccountPage = lazyPage(() => import('../account/AccountPage'));
export const PersonalInformationPage = lazyPage(() => import('../account/settings/PersonalInformationPage'));
export const ChangePasswordPage = lazyPage(() => import('../account/settings/ChangePasswordPage'));
export const NotificationSettingsPage = lazyPage(() => import('../account/settings/NotificationSettingsPage'));
export const ManageCardPage = lazyPage(() => import('../account/settings/ManageCardPage'));
export const ShoppingListsPage = lazyPage(() => import('../account/shoppingLists/ShoppingListsPage'));
export const ShoppingListPage = lazyPage(() => import('../account/shoppingLists/ShoppingListPage'));
export const PointsPage = lazyPage(() => import('../rewards/points/PointsPage'));
export const CollectorsPage = lazyPage(() => import('../rewards/collectors/CollectorsPage'));
export const PointsBoostersPage = lazyPage(() => import('../rewards/collectors/PointsBoostersPage'));
export const CollectorDetailsPage = lazyPage(() => import('../rewards/collectors/CollectorDetailsPage'));
export const FiversPage = lazyPage(() => import('../rewards/fivers/FiversPage'));
export const FiversActivityPage = lazyPage(() => import('../rewards/fivers/FiversActivityPage'));
export const FiverPreferencesPage = lazyPage(() => import('../rewards/fivers/FiverPreferencesPage'));
