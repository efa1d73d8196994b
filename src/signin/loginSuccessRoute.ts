import type { PermissionState } from '@capacitor/core';
import { AppRoute } from '../backend/constants';
import { getNextOnboardingRoute } from '../navigation/getNextOnboardingRoute';
import type { CustomerLite } from '../session/customerLite';

/**
 * Where a member goes once signed in. `permission` is the device's push permission, or null
 * when it could not be read (the web), which counts like a granted one. A page that sent the
 * visitor to sign in (`returnTo`) takes the place of the home tab; onboarding still comes first.
 */
export function loginSuccessRoute(permission: PermissionState | null, customer: CustomerLite, returnTo?: string | null): string {
  if (permission !== null && permission !== 'granted') return AppRoute.NOTIFICATIONS;
  return getNextOnboardingRoute(customer) ?? returnTo ?? AppRoute.HOME;
}
