/*
 * Shows the link button that moves the member forward from the introduction to the details form.
 */
import { Button } from '../../ui/kit/Button';
import { REGISTER_DETAILS_ROUTE } from './registrationRoutes';

export function ContinueToRegistrationButton() {
  return (
    <Button variant="adaptive" routerLink={REGISTER_DETAILS_ROUTE} routerDirection="forward" className="register-continue">
      Continue to Registration
    </Button>
  );
}
