/*
 * Ties the boolean `terms` field of the surrounding form to a checkbox, with a link beside it and
 * the validation message below. It needs a FormProvider whose form has that field; whether an
 * unticked box prevents saving is up to the form's schema.
 */
import { IonCheckbox } from '@ionic/react';
import { Controller, useFormContext } from 'react-hook-form';
import { TERMS_AND_CONDITIONS_URL } from '../../backend/constants';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { FieldNote } from '../../ui/kit/FieldNote';

/** "I accept the Terms and Conditions"; the link opens the terms without ticking the box. */
export function ClubTermsCheckbox() {
  const { control } = useFormContext<{ terms: boolean }>();
  return (
    <Controller
      name="terms"
      control={control}
      render={({ field, fieldState }) => (
        <div className="club-form__terms">
          {/* The link stands beside the box, not inside it: a control must not hold another. */}
          <div className="club-form__terms-row">
            <IonCheckbox
              aria-label="I accept the Terms and Conditions"
              checked={field.value === true}
              onIonChange={(event) => field.onChange(event.detail.checked)}
            />
            <span className="club-form__terms-label">
              I accept the{' '}
              <a
                href={TERMS_AND_CONDITIONS_URL}
                onClick={(event) => {
                  // Keeps the browser from following the href, which would leave the page and lose
                  // what has been typed.
                  event.preventDefault();
                  event.stopPropagation();
                  // A failed opening is swallowed: the member stays on the form and no unhandled
                  // rejection is raised.
                  void openInAppBrowser(TERMS_AND_CONDITIONS_URL).catch(() => undefined);
                }}
              >
                Terms and Conditions
              </a>
            </span>
          </div>
          <FieldNote legacy={false} error={fieldState.error !== undefined}>
            {fieldState.error?.message}
          </FieldNote>
        </div>
      )}
    />
  );
}
