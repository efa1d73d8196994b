import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocation } from 'react-router-dom';
import { Button } from '../ui/kit/Button';
import { Heading, SECTION_TITLE_SIZE } from '../ui/kit/Heading';
import { FormTextField } from '../ui/kit/FormTextField';
import { usePageLifecycle } from '../ui/layout/usePageLifecycle';
import { useSession } from '../session/sessionContext';
import { loginSchema, type LoginFormValues } from './loginSchema';
import { clearNavigationState, navigationEmail } from './navigationEmail';
import { FORGOTTEN_PASSWORD_ROUTE, LOGIN_ROUTE } from './signinRoutes';
import { useOtpLogin } from './useOtpLogin';
import './signin.css';

/** Long enough for the page transition to finish, so the keyboard does not jump in mid-slide. */
const PASSWORD_FOCUS_DELAY_MS = 750;

const EMPTY_LOGIN: LoginFormValues = { username: '', password: '' };
const AUTOFILLED_FIELDS: readonly string[] = ['username', 'password'] satisfies (keyof LoginFormValues)[];

export function LoginForm() {
  const { generateLoginOTP } = useOtpLogin();
  const { control, handleSubmit, reset, setValue, getValues, formState } = useForm<LoginFormValues>({
    resolver: zodResolver(loginSchema),
    defaultValues: EMPTY_LOGIN,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const formRef = useRef<HTMLFormElement>(null);
  const passwordInput = useRef<HTMLIonInputElement | null>(null);
  // Read while rendering, so the form re-renders when it changes.
  const { isSubmitted } = formState;
  const submitted = useRef(false);
  useEffect(() => {
    submitted.current = isSubmitted;
  }, [isSubmitted]);

  // The device's password autofill may set the native fields without the input events the
  // form listens to; their change events still bubble up to the form.
  const removeAutofillListener = useRef<(() => void) | null>(null);
  const listenForAutofill = useCallback(() => {
    const form = formRef.current;
    if (!form || removeAutofillListener.current) return;
    const onChange = (event: Event) => {
      const field = event.target;
      if (!(field instanceof HTMLInputElement) || !AUTOFILLED_FIELDS.includes(field.name)) return;
      const name = field.name as keyof LoginFormValues;
      if (getValues(name) === field.value) return;
      setValue(name, field.value, { shouldDirty: true, shouldValidate: submitted.current });
    };
    form.addEventListener('change', onChange);
    removeAutofillListener.current = () => form.removeEventListener('change', onChange);
  }, [getValues, setValue]);
  const stopListeningForAutofill = useCallback(() => {
    removeAutofillListener.current?.();
    removeAutofillListener.current = null;
  }, []);
  usePageLifecycle({ path: LOGIN_ROUTE, onEnter: listenForAutofill, onLeave: stopListeningForAutofill });
  useEffect(() => stopListeningForAutofill, [stopListeningForAutofill]);

  // An address handed over by the forgotten-password or registration pages fills the field once.
  const location = useLocation();
  const handedOverEmail = location.pathname === LOGIN_ROUTE ? navigationEmail(location) : undefined;
  // Each hand-over is a navigation of its own, even with the same address as the last one.
  const handOver = handedOverEmail === undefined ? undefined : location.key;
  useEffect(() => {
    if (handOver === undefined || handedOverEmail === undefined) return;
    reset({ username: handedOverEmail, password: '' });
    clearNavigationState();
    const timer = setTimeout(() => void passwordInput.current?.setFocus(), PASSWORD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [handOver, handedOverEmail, reset]);

  // Signed in, the password has no further use; the page may stay in the toolkit's stack.
  const { isSuccess } = useSession();
  useEffect(() => {
    if (isSuccess) setValue('password', '');
  }, [isSuccess, setValue]);

  const submit = handleSubmit(({ username, password }) =>
    generateLoginOTP({ username, password, onError: () => reset({ username, password: '' }) }),
  );

  return (
    <form ref={formRef} className="login-form" onSubmit={(event) => void submit(event)} noValidate>
      <Heading size={SECTION_TITLE_SIZE}>Welcome</Heading>
      <FormTextField
        control={control}
        name="username"
        label="Email address"
        id="email"
        type="email"
        inputmode="email"
        autocomplete="username"
        defaultMessage="Use your existing Wendlecroft login details."
      />
      <FormTextField
        control={control}
        name="password"
        password
        label="Password"
        id="current-password"
        autocomplete="current-password"
        enterkeyhint="go"
        inputRef={(element) => {
          passwordInput.current = element;
        }}
      />
      <Button id="login" type="submit" variant="adaptive" className="login-form__submit">
        Log in
      </Button>
      <Button fill="clear" size="small" routerLink={FORGOTTEN_PASSWORD_ROUTE} routerDirection="forward" className="login-form__forgotten">
        Forgotten your password?
      </Button>
    </form>
  );
}
