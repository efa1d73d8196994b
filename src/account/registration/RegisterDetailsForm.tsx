/*
 * Collects the details of a new account, checks them against the schema and sends them to the
 * backend. A valid submit is first written to the shared draft atom and then sent; success leads
 * to the completion page, while a failure keeps the member here. An address that is already
 * registered becomes an error on the email field, and the form shows a notice with actions instead
 * of that field's own text. However the call ends, the passwords in the draft are blanked and the
 * other values stay for the next page.
 */
import { IonCheckbox, IonSelect, IonSelectOption } from '@ionic/react';
import type { FormEvent } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useSetAtom } from 'jotai';
import { useNavigate } from 'react-router-dom';
import { registrationFormAtom, type RegistrationDraft } from '../../app/atoms';
import { isCallableException } from '../../backend/callableException';
import { TERMS_AND_CONDITIONS_URL } from '../../backend/constants';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { usePlatform } from '../../platform/usePlatform';
import { useRegisterCustomer } from '../../session/useRegisterCustomer';
import { logRegistrationFailure, logRegistrationSuccess } from '../../telemetry/analytics';
import { Button } from '../../ui/kit/Button';
import { FieldNote } from '../../ui/kit/FieldNote';
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { InputLabel } from '../../ui/kit/InputLabel';
import { FormTextField } from '../../ui/kit/FormTextField';
import { Typography } from '../../ui/kit/Typography';
import { PRIVACY_POLICY_URL } from '../accountLinks';
import { PasswordRules } from '../password/PasswordRules';
import { DuplicateAccountNotice } from './DuplicateAccountNotice';
import { registerDetailsSchema, TITLE_OPTIONS, type RegisterDetailsInput, type RegisterDetailsValues } from './registerDetailsSchema';
import { DUPLICATE_ACCOUNT_ERROR, DUPLICATE_ACCOUNT_MESSAGE, RegistrationErrorCode } from './registrationErrorCodes';
import { REGISTRATION_COMPLETE_ROUTE } from './registrationRoutes';
import { SUBMIT_DONE, useGuardedSubmit } from '../../ui/kit/useGuardedSubmit';
import './registration.css';

/**
 * Every field starts with a defined value, so the inputs are controlled from the first render.
 * Both checkboxes start unticked: the schema accepts that for marketing but refuses it for the
 * terms, so consent has to be an act of the member.
 */
const EMPTY_FORM: RegisterDetailsInput = {
  email: '',
  title: '',
  firstName: '',
  lastName: '',
  postcode: '',
  password: '',
  marketingAllowedFlag: false,
  sixteenYearsOrOlder: false,
};

/**
 * Limits how long a pending refocus may wait. Without the limit, a loader that closes much later,
 * for some other action, would pull the focus back to this form.
 */
const LOADER_CLOSE_WAIT_MS = 3000;

/**
 * Focuses now and again once the app-wide loader has closed: closing, it hands the focus back
 * to the button that opened it.
 */
function focusPastLoader(focus: () => void): void {
  // Covers the case without a loader, where this is the one focus call needed.
  focus();
  if (!document.querySelector('ion-loading')) return;
  // The zero timeout moves the focus to a later task, after the listeners of the dismiss event
  // have run. Keeping the function in a constant lets the removal below name the same listener.
  const refocus = () => setTimeout(focus, 0);
  document.addEventListener('ionLoadingDidDismiss', refocus, { once: true });
  // Does nothing if the loader has closed in the meantime, since `once` has then removed the
  // listener already.
  setTimeout(() => document.removeEventListener('ionLoadingDidDismiss', refocus), LOADER_CLOSE_WAIT_MS);
}

/**
 * Builds a click handler that cancels the anchor's own navigation, which would leave the
 * half-filled form, and opens the page in the in-app browser instead.
 */
const inBrowser = (url: string) => (event: React.MouseEvent) => {
  event.preventDefault();
  void openInAppBrowser(url);
};

/** A page the build names no site for is plain text, not a link that leads nowhere. */
function OutsideLink({ url, children }: { url: string; children: string }) {
  if (!url) return <>{children}</>;
  return (
    <a href={url} onClick={inBrowser(url)}>
      {children}
    </a>
  );
}

/**
 * Serves both the registration hook, as `isShownByPage`, and the failure handler below, so the two
 * agree on which error this page presents itself. The type check has to come first, because
 * `details` can be read only on a callable exception.
 */
const isDuplicateAccount = (error: unknown) => isCallableException(error) && error.details.code === RegistrationErrorCode.UserAlreadyExists;

export function RegisterDetailsForm() {
  const { isDesktop } = usePlatform();
  const navigate = useNavigate();
  const setDraft = useSetAtom(registrationFormAtom);
  const registration = useRegisterCustomer({ isShownByPage: isDuplicateAccount });
  const { mutateAsync: registerCustomer } = registration;
  // Nothing is validated before the first submit, apart from the password, which is triggered on
  // typing. After a submit each change validates its field again, and that is also what clears the
  // duplicate error set by hand. `criteriaMode: 'all'` keeps every failed rule of a field instead
  // of just the first, as the password checklist needs. The third type parameter makes the submit
  // handler receive the schema's output, with names and postcode trimmed, and not the raw input.
  const { control, handleSubmit, formState, trigger, setError, setFocus } = useForm<RegisterDetailsInput, unknown, RegisterDetailsValues>({
    resolver: zodResolver(registerDetailsSchema),
    defaultValues: EMPTY_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    criteriaMode: 'all',
    shouldFocusError: true,
  });
  const { errors } = formState;
  // Watched so that the notice passes on the address as it stands now. After a refused submit the
  // member may correct it before choosing to log in or reset the password.
  const currentEmail = useWatch({ control, name: 'email' });
  const password = useWatch({ control, name: 'password' }) ?? '';
  // The error's type is the marker. When the member edits the address to "member@", revalidation
  // replaces this error with the schema's own, the flag turns false and the field shows its text
  // again.
  const duplicate = errors.email?.type === DUPLICATE_ACCOUNT_ERROR;

  // Stores and sends the draft. The returned promise also resolves after a refused registration,
  // because the rejection handler returns normally, so the caller learns of success through
  // `onRegistered` alone.
  const register = (values: RegisterDetailsValues, onRegistered: () => void) => {
    // The form asks for the password once, while the draft carries a confirmation as well, so the
    // value is copied.
    const draft: RegistrationDraft = { ...values, confirmPassword: values.password };
    setDraft(draft);
    return (
      registerCustomer(draft)
        .then(
          () => {
            // Marks the success before the page change starts, so the guarded submit can report
            // itself done. Both handlers are given to one `then`, so an exception thrown here is
            // not taken for a refused registration.
            onRegistered();
            void logRegistrationSuccess(draft.marketingAllowedFlag);
            navigate(REGISTRATION_COMPLETE_ROUTE);
          },
          (error: unknown) => {
            // Other failures put no error on a field; here they are just logged.
            if (isDuplicateAccount(error)) {
              setError('email', { type: DUPLICATE_ACCOUNT_ERROR, message: DUPLICATE_ACCOUNT_MESSAGE });
              // A plain `setFocus` would be lost when the loader closes and returns the focus to
              // the submit button.
              focusPastLoader(() => setFocus('email'));
            }
            void logRegistrationFailure(error);
          },
        )
        // The welcome page needs the name and the address; the password has no business staying.
        .finally(() => setDraft((kept) => ({ ...kept, password: '', confirmPassword: '' })))
    );
  };
  // Held from the tap to the page change: a tap after the answer, while the page is still shown,
  // would register the account again.
  const { submit } = useGuardedSubmit(async (event?: FormEvent) => {
    // Stays false when validation fails, since `handleSubmit` then skips the callback, and when
    // the backend refuses. In both cases the result is false instead of SUBMIT_DONE, so the member
    // can try again.
    let registered = false;
    // The await is essential: the flag is set while the call is being answered, and reading it
    // earlier would give false even for a successful registration.
    await handleSubmit((values) => register(values, () => (registered = true)))(event);
    return registered && SUBMIT_DONE;
  });

  // `noValidate` turns off the browser's own checks so that the schema's messages are the ones
  // shown. The password field receives a single space as its error text, because the checklist
  // below it explains the failed rules. An empty title reaches the select as undefined, meaning no
  // choice yet. The submit button stays disabled after success too, while the page change is under
  // way.
  return (
    <form className="register-details" onSubmit={(event) => void submit(event)} noValidate>
      <Heading size={SECTION_TITLE_SIZE}>Your Details</Heading>
      <FormTextField
        control={control}
        name="email"
        label="Email address"
        type="email"
        inputmode="email"
        autocomplete="username"
        showErrorText={!duplicate}
      />
      {duplicate && <DuplicateAccountNotice email={currentEmail} errorMessage={errors.email?.message} />}

      <div className="register-details__password">
        <FormTextField
          control={control}
          name="password"
          password
          label="Password"
          autocomplete="new-password"
          // The checklist follows the typing from the first character, before any submit.
          onTyped={() => void trigger('password')}
          showErrorText={false}
          errorText={errors.password ? ' ' : ''}
        />
        {/* An empty field meets no rule: the checklist claims nothing before the typing starts. */}
        <PasswordRules errors={{ password: errors.password }} isValid={password !== '' && !errors.password} excludeFields={['notOneOf']} />
      </div>

      <Controller
        name="title"
        control={control}
        render={({ field, fieldState }) => (
          <div className="register-details__field">
            <InputLabel>Title</InputLabel>
            <IonSelect
              aria-label="Title"
              name="title"
              placeholder="Choose a title"
              interface={isDesktop ? 'popover' : 'action-sheet'}
              fill="outline"
              mode="md"
              className={fieldState.error ? 'register-details__select register-details__select--error' : 'register-details__select'}
              value={field.value || undefined}
              onIonChange={(event) => field.onChange(String(event.detail.value ?? ''))}
              onIonBlur={field.onBlur}
            >
              {TITLE_OPTIONS.map((title) => (
                <IonSelectOption key={title} value={title}>
                  {title}
                </IonSelectOption>
              ))}
            </IonSelect>
            <FieldNote legacy={false} error={!!fieldState.error}>
              {fieldState.error?.message}
            </FieldNote>
          </div>
        )}
      />

      <FormTextField control={control} name="firstName" label="First name" autocapitalize="words" autocomplete="given-name" />
      <FormTextField control={control} name="lastName" label="Last name" autocapitalize="words" autocomplete="family-name" />
      <FormTextField control={control} name="postcode" label="Postcode" autocapitalize="characters" autocomplete="postal-code" />

      <Controller
        name="marketingAllowedFlag"
        control={control}
        render={({ field }) => (
          <div className="register-details__consent">
            <IonCheckbox
              labelPlacement="end"
              justify="start"
              alignment="start"
              checked={field.value}
              onIonChange={(event) => field.onChange(event.detail.checked)}
            >
              Allow Marketing Communications
            </IonCheckbox>
            <Typography variant="body2" className="register-details__consent-text">
              We’d like to keep you up-to-date with personalised money-off offers, store offers and important service messages. You can
              amend your preferences at any time.
            </Typography>
          </div>
        )}
      />

      <Controller
        name="sixteenYearsOrOlder"
        control={control}
        render={({ field, fieldState }) => (
          <div className="register-details__consent">
            <IonCheckbox
              labelPlacement="end"
              justify="start"
              alignment="start"
              checked={field.value}
              onIonChange={(event) => field.onChange(event.detail.checked)}
            >
              Accept Terms and Privacy Notice
            </IonCheckbox>
            <Typography variant="body2" className="register-details__consent-text">
              I have reviewed and agree to the <OutsideLink url={TERMS_AND_CONDITIONS_URL}>Terms of Use</OutsideLink> and acknowledge the{' '}
              <OutsideLink url={PRIVACY_POLICY_URL}>Privacy Notice</OutsideLink>. I am at least 16 years of age.
            </Typography>
            <FieldNote legacy={false} error={!!fieldState.error}>
              {fieldState.error?.message}
            </FieldNote>
          </div>
        )}
      />

      <Button
        type="submit"
        size="large"
        shape="round"
        expand="block"
        disabled={registration.busy || registration.isSuccess}
        className="register-details__submit"
      >
        Agree &amp; Register
      </Button>
    </form>
  );
}
