/*
 * Loads the member's record into a form, validates it and saves it back whole. The record flows
 * from the details query through `personalInformationValues` into the form, and a valid submit
 * sends every field with the device id. When the read fails because a passcode is needed or
 * locked, a verification prompt replaces the form and its button repeats the read. Most text
 * inputs are drawn by one helper; the title, email, birth date and gender have their own markup.
 */
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { isGenerateOtpError, isLockedOtpError } from '../../backend/callableException';
import { VerifyIdentityButton } from '../../passcode/VerifyIdentityButton';
import { VerifyIdentityImage } from '../../passcode/VerifyIdentityImage';
import { VerifyIdentityImageBox } from '../../passcode/VerifyIdentityImageBox';
import { VerifyIdentityPrompt } from '../../passcode/VerifyIdentityPrompt';
import { VerifyIdentityText } from '../../passcode/VerifyIdentityText';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { useDeviceId } from '../../platform/useDeviceId';
import { usePlatform } from '../../platform/usePlatform';
import { Button } from '../../ui/kit/Button';
import { FieldNote } from '../../ui/kit/FieldNote';
import { InputLabel } from '../../ui/kit/InputLabel';
import { TextInput } from '../../ui/kit/TextInput';
import { Typography } from '../../ui/kit/Typography';
import { EMAIL_CHANGE_HELP_URL } from '../accountLinks';
import { BirthDateField } from './BirthDateField';
import { personalInformationSchema, personalInformationValues, type PersonalInformationValues } from './personalInformationSchema';
import { useCustomerDetails, useUpdateCustomerDetails } from './settingsQueries';
import { TITLE_OPTIONS } from '../registration/registerDetailsSchema';

/**
 * Names the fields drawn by `textInput`. The first and last name are included although they are
 * missing from `TEXT_FIELDS`, because they are placed by hand above the email.
 */
type TextField = 'firstName' | 'lastName' | 'address1' | 'address2' | 'address3' | 'city' | 'postcode';

/**
 * The order here is the order on screen, below the gender field. An asterisk in a label marks a
 * required field and is part of the text that the tests look up.
 */
const TEXT_FIELDS: readonly { name: TextField; label: string; autocomplete?: string }[] = [
  { name: 'address1', label: 'Address Line 1*', autocomplete: 'address-line1' },
  { name: 'address2', label: 'Address Line 2', autocomplete: 'address-line2' },
  { name: 'address3', label: 'Address Line 3', autocomplete: 'address-line3' },
  { name: 'city', label: 'City*', autocomplete: 'address-level2' },
  { name: 'postcode', label: 'Postcode*', autocomplete: 'postal-code' },
];

/**
 * Holds no passcode logic itself: it displays the prompt and reports the click, and the form
 * decides what verifying means.
 */
function VerifyIdentity({ onVerify }: { onVerify: () => void }) {
  return (
    <VerifyIdentityPrompt>
      <VerifyIdentityImageBox>
        <VerifyIdentityImage />
      </VerifyIdentityImageBox>
      <VerifyIdentityText>
        <Typography variant="body2">To protect your account, we need to verify your identity</Typography>
      </VerifyIdentityText>
      <VerifyIdentityButton onClick={onVerify}>Verify identity</VerifyIdentityButton>
    </VerifyIdentityPrompt>
  );
}

/**
 * The hooks all run before the early return for verification, since React needs the same hooks in
 * the same order on each render.
 */
export function PersonalInformationForm() {
  const details = useCustomerDetails();
  // `saving` disables the submit button while a save is running.
  const { updateCustomerDetails, busy: saving } = useUpdateCustomerDetails();
  // Spread after the form values on submit, so it replaces a `deviceId` that the loaded record may
  // itself carry.
  const deviceId = useDeviceId();
  const { isDesktop } = usePlatform();
  // Picks how Ionic presents the title and gender choices: a dialog on desktop, a sheet from the
  // bottom edge elsewhere.
  const selectInterface = isDesktop ? 'alert' : 'action-sheet';

  // Filled whenever a record arrives, so a save never blanks fields the member did not touch.
  const values = useMemo(() => personalInformationValues(details.customerDetails), [details.customerDetails]);
  // `values` makes react-hook-form refill the form when a new record arrives, which
  // `defaultValues` would not do after the first render. Nothing is flagged before the first
  // submit; after that, each edit re-checks the field so its message clears as soon as it is
  // corrected. The loose schema keeps record fields that have no input, so they are sent back too.
  const { control, handleSubmit } = useForm<PersonalInformationValues>({
    resolver: zodResolver(personalInformationSchema),
    values,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Just these two failures bring up the prompt. `isError` is tested along with the error kind, so
  // the form returns once a repeated read succeeds.
  if (details.isError && (isGenerateOtpError(details.error) || isLockedOtpError(details.error))) {
    // Reading again is the whole action: a successful answer fills the form through `values`.
    return <VerifyIdentity onVerify={() => void details.refetch()} />;
  }

  // Enter in any field submits the form once; the save itself drops a repeat while it runs.
  const submit = handleSubmit((form) => updateCustomerDetails({ ...form, deviceId }));

  // A plain function returning elements, not a component. A component defined inside the render
  // would be a new type each time, so React would remount the input and the cursor would be lost
  // while typing. The key is needed where the address fields are mapped. Ionic's value may be null
  // or undefined, and `String(... ?? '')` keeps the form value as text.
  const textInput = (name: TextField, label: string, autocomplete?: string) => (
    <Controller
      key={name}
      name={name}
      control={control}
      render={({ field, fieldState }) => (
        <TextInput
          className="settings-form__field"
          label={label}
          name={name}
          autocomplete={autocomplete as never}
          value={field.value ?? ''}
          onIonInput={(event) => field.onChange(String(event.detail.value ?? ''))}
          onIonBlur={field.onBlur}
          errorText={fieldState.error?.message ?? ''}
        />
      )}
    />
  );

  // `noValidate` leaves checking to the schema. An empty title or gender is passed to its select
  // as undefined so that the placeholder shows. The email is disabled only on its input, not in
  // the form, so its value is still part of the save. A failure to open the help page is swallowed
  // because nothing in the form depends on it.
  return (
    <form className="settings-form" data-testid="personal-information-form" onSubmit={(event) => void submit(event)} noValidate>
      <Controller
        name="salutation"
        control={control}
        render={({ field, fieldState }) => (
          <div className="settings-form__field">
            <InputLabel>Title*</InputLabel>
            <IonSelect
              aria-label="Title"
              placeholder="Choose a title"
              interface={selectInterface}
              fill="outline"
              mode="md"
              value={field.value || undefined}
              onIonChange={(event) => field.onChange(String(event.detail.value ?? ''))}
            >
              {TITLE_OPTIONS.map((title) => (
                <IonSelectOption key={title} value={title}>
                  {title}
                </IonSelectOption>
              ))}
            </IonSelect>
            <FieldNote legacy={false} error={Boolean(fieldState.error)}>
              {fieldState.error?.message}
            </FieldNote>
          </div>
        )}
      />
      {textInput('firstName', 'First name*', 'given-name')}
      {textInput('lastName', 'Last name*', 'family-name')}
      <Controller
        name="email"
        control={control}
        render={({ field }) => (
          <div className="settings-form__field">
            <TextInput label="Email Address*" name="email" value={field.value ?? ''} disabled showErrorText={false} />
            <button
              type="button"
              className="settings-form__link"
              onClick={() => void openInAppBrowser(EMAIL_CHANGE_HELP_URL).catch(() => undefined)}
            >
              Want to change your email? Visit our FAQs
              <IonIcon icon={openOutline} aria-hidden="true" />
            </button>
          </div>
        )}
      />
      <Controller
        name="birthDate"
        control={control}
        render={({ field }) => <BirthDateField value={field.value} onChange={field.onChange} />}
      />
      <Controller
        name="gender"
        control={control}
        render={({ field }) => (
          <div className="settings-form__field">
            <InputLabel>Gender</InputLabel>
            <IonSelect
              aria-label="Gender"
              placeholder="Choose Gender"
              interface={selectInterface}
              fill="outline"
              mode="md"
              value={field.value || undefined}
              onIonChange={(event) => field.onChange(String(event.detail.value ?? ''))}
            >
              <IonSelectOption value="Male">Male</IonSelectOption>
              <IonSelectOption value="Female">Female</IonSelectOption>
            </IonSelect>
          </div>
        )}
      />
      {TEXT_FIELDS.map(({ name, label, autocomplete }) => textInput(name, label, autocomplete))}
      <Button type="submit" color="warning" variant="adaptive" className="settings-form__submit" disabled={saving}>
        Update details
      </Button>
    </form>
  );
}
