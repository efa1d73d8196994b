/*
 * Opens the login page and hands over the email from the registration form in the router's state,
 * which keeps it out of the URL.
 */
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router-dom';
import { registrationFormAtom } from '../../app/atoms';
import { Button } from '../../ui/kit/Button';

export function GotoLoginButton() {
  const { email } = useAtomValue(registrationFormAtom);
  const navigate = useNavigate();
  return (
    <Button expand="block" onClick={() => navigate('/login', { state: { email } })}>
      Goto Login
    </Button>
  );
}
