import type { PermissionState } from '@capacitor/core';
import { AppRoute } from '../backend/constants';
import { getNextOnboardingRoute } from '../navigation/getNextOnboardingRoute';
import type { CustomerLite } from '../session/customerLite';

/**
 * Where a member goes once signed in. `permission` is the device's push permission, or null
 * when it could not be read (the web), which counts like a granted one.
 */
export function loginSuccessRoute(permission: PermissionState | null, customer: CustomerLite): AppRoute {
  if (permission !== null && permission !== 'granted') return AppRoute.NOTIFICATIONS;
  return getNextOnboardingRoute(customer) ?? AppRoute.HOME;
}
