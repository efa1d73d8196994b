/*
 * Lets a signed-in member change their password. Typing runs the schema on each change and feeds
 * the rule checklist; a valid submit opens a confirmation alert, and only its Ok button sends the
 * request. The typed values are cleared after a successful change and when the page is left.
 */
import { useIonAlert } from '@ionic/react';
import { useForm, type Control } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useDeviceId } from '../../platform/useDeviceId';
import { useSession } from '../../session/sessionContext';
import { Button } from '../../ui/kit/Button';
import { FormTextField } from '../../ui/kit/FormTextField';
import { Typography } from '../../ui/kit/Typography';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { OverlayKind, presentOnce } from '../../ui/presentOnce';
import { PasswordRules } from '../password/PasswordRules';
import { changePasswordSchema, EMPTY_CHANGE_PASSWORD, type ChangePasswordValues } from './changePasswordSchema';
import { useChangePassword } from './settingsQueries';

/**
 * Tied to the schema's keys, so a renamed field fails to compile wherever it is used here.
 */
type PasswordField = keyof ChangePasswordValues;

interface PasswordInputProps {
  control: Control<ChangePasswordValues>;
  name: PasswordField;
  label: string;
  autocomplete: 'current-password' | 'new-password';
  /** Fields whose rules depend on this one. */
  deps?: PasswordField[];
  /**
   * Passed straight through to the text field, like every prop here except `label`.
   */
  defaultMessage?: string;
  showErrorText?: boolean;
}

/** A password input with its own eye, named after its label. */
function PasswordInput({ label, ...field }: PasswordInputProps) {
  // The label doubles as the toggle's name, so the three show-password buttons on this form can be
  // told apart.
  return <FormTextField {...field} password className="settings-form__field" label={label} toggleName={label} />;
}

export function ChangePasswordFields() {
  const { user } = useSession();
  // Sent with the change request along with the account's email.
  const deviceId = useDeviceId();
  const { changePassword } = useChangePassword();
  const [presentAlert] = useIonAlert();
  // `criteriaMode: 'all'` keeps each failing rule of a field instead of just the first; the
  // checklist needs them all to mark its lines separately. Validation runs while typing, so those
  // lines follow the text.
  const { control, handleSubmit, reset, formState } = useForm<ChangePasswordValues>({
    resolver: zodResolver(changePasswordSchema),
    defaultValues: EMPTY_CHANGE_PASSWORD,
    mode: 'onChange',
    criteriaMode: 'all',
  });
  // react-hook-form tracks which parts of `formState` are read during render, so reading both here
  // is what re-renders the checklist when they change. An untouched new password has no errors
  // yet, which is why `isValid` also requires the field to be dirty.
  const { errors, dirtyFields } = formState;

  // Typed passwords never outlive the page.
  usePageLifecycle({ onLeave: () => reset(EMPTY_CHANGE_PASSWORD) });

  // Runs only once the schema passes. `confirmPassword` has done its job by then and is not sent.
  const submit = handleSubmit(({ password, newPassword }) => {
    // Keyed by its overlay kind, so submitting twice in quick succession does not stack two
    // confirmations.
    presentOnce(OverlayKind.ChangePasswordConfirmation, presentAlert, {
      header: 'Confirm',
      message: "Once changed you'll be logged out from all devices and prompted to log back in using your new password",
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          // The form's `password` is the current one and goes out as `oldPassword`. The reset
          // waits for success, so a refused change leaves the typed values in place for another
          // try.
          handler: () =>
            changePassword(
              { deviceId, oldPassword: password, newPassword, email: user?.email ?? '' },
              { onSuccess: () => reset(EMPTY_CHANGE_PASSWORD) },
            ),
        },
      ],
    });
  });

  // `noValidate` turns off the browser's own checks, leaving the schema's messages as the ones
  // shown. The `deps` re-check a neighbour: editing the old password re-tests the new one, and
  // editing the new one re-tests the confirmation.
  return (
    <form className="settings-form" data-testid="change-password-form" onSubmit={(event) => void submit(event)} noValidate>
      <Typography variant="body2" className="settings-form__intro">
        Please note: changing your password here will also change your password for your Wendlecroft account.
      </Typography>
      <PasswordInput
        control={control}
        name="password"
        label="Password"
        autocomplete="current-password"
        deps={['newPassword']}
        defaultMessage="For security reasons, please enter your old password."
      />
      <PasswordInput
        control={control}
        name="newPassword"
        label="New Password"
        autocomplete="new-password"
        deps={['confirmPassword']}
        showErrorText={false}
      />
      <PasswordRules errors={errors} type="newPassword" isValid={Boolean(dirtyFields.newPassword) && !errors.newPassword} />
      <PasswordInput control={control} name="confirmPassword" label="Confirm Password" autocomplete="new-password" />
      <div className="settings-footer">
        <Button type="submit" color="primary" variant="adaptive">
          Change password
        </Button>
      </div>
    </form>
  );
}
