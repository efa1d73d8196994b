/*
 * Collects an e-mail address, validates it against the schema and requests a reset link for it.
 * The address can arrive prefilled through the navigation state, and after a successful request it
 * travels on to the login page the same way.
 */
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocation, useNavigate } from 'react-router-dom';
import { Button } from '../ui/kit/Button';
import { Heading, SECTION_TITLE_SIZE } from '../ui/kit/Heading';
import { FormTextField } from '../ui/kit/FormTextField';
import { Typography } from '../ui/kit/Typography';
import { forgottenPasswordSchema, type ForgottenPasswordFormValues } from './forgottenPasswordSchema';
import { navigationEmail } from './navigationEmail';
import { LOGIN_ROUTE } from './signinRoutes';
import { useResetPassword } from './useResetPassword';
import './signin.css';

export function ForgottenPasswordForm() {
  const location = useLocation();
  const navigate = useNavigate();
  const { resetPassword } = useResetPassword();
  // Nothing is validated until the first submit; after that, each change revalidates. The
  // handed-over address is only a default value, so it is taken up when the form mounts and a
  // later navigation does not refill a form that is still mounted.
  const { control, handleSubmit, reset } = useForm<ForgottenPasswordFormValues>({
    resolver: zodResolver(forgottenPasswordSchema),
    defaultValues: { email: navigationEmail(location) ?? '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submit = handleSubmit(async ({ email }) => {
    try {
      await resetPassword({ email });
    } catch {
      // The toast has told the member; the address stays for another try.
      return;
    }
    // Reached only when the request succeeded. The login form reads this state to fill in its
    // username field and move the focus to the password.
    navigate(LOGIN_ROUTE, { state: { email } });
    // Returns the field to its default, which is the handed-over address if there was one and
    // otherwise empty.
    reset();
  });

  return (
    <form className="forgotten-password-form" onSubmit={(event) => void submit(event)} noValidate>
      <Heading size={SECTION_TITLE_SIZE}>Reset your password</Heading>
      <Typography variant="p">Enter your email address and we&apos;ll send you a unique link to reset your password.</Typography>
      <FormTextField control={control} name="email" label="Email address" type="email" inputmode="email" autocomplete="email" />
      <Button type="submit" variant="adaptive" className="forgotten-password-form__submit">
        Reset password
      </Button>
    </form>
  );
}
