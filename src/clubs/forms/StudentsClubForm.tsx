/*
 * Draws the Students Club fields inside a form that the surrounding page owns. In manage mode the
 * stored record is read, its graduation date is split into a month and a year, and the form is
 * reset with the result. Month and year are two selects in the form but one date to the member, so
 * they share a single error note.
 */
import { IonSelect, IonSelectOption } from '@ionic/react';
import { Controller, useFormContext } from 'react-hook-form';
import { FieldNote } from '../../ui/kit/FieldNote';
import { InputLabel } from '../../ui/kit/InputLabel';
import { ClubFormIntro } from './ClubFormIntro';
import { ClubTextField } from './ClubTextField';
import { graduationMonthOf, graduationYears } from './clubFormDates';
import { useStudentsClubDetails } from './clubFormQueries';
import type { StudentsClubFormValues } from './clubFormSchemas';
import { SubmitDetailsButton } from './SubmitDetailsButton';
import { useFillOnce } from './useFillOnce';

/**
 * The position gives the stored value: each option is sent as index + 1, so September, at index 8,
 * becomes 9. Reordering this list would change the months saved.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
// Fixed for the run, so the choice does not change under a member who keeps the app open.
const YEARS = graduationYears(new Date());

export function StudentsClubForm({ isManage }: { isManage: boolean }) {
  // The context must come from a provider higher up; without one useFormContext gives null and
  // this destructuring throws.
  const { control, reset, trigger, formState } = useFormContext<StudentsClubFormValues>();
  const details = useStudentsClubDetails(isManage);
  const { data } = details;

  // Undefined while the record is loading, and also when its date cannot be read.
  const graduation = graduationMonthOf(data?.graduationDate);
  // Both parts are required, so a record without a readable graduation date fills nothing, not
  // even the email. The check inside the callback repeats the condition to narrow the types.
  useFillOnce(Boolean(data && graduation), () => {
    if (!data || !graduation) return;
    // keepDirtyValues protects what the member typed before the record arrived. A stored
    // "2027-06-01" becomes month 6 and year 2027, the number types the selects compare against.
    reset({ ...data, email: data.email ?? '', month: graduation.month, year: graduation.year }, { keepDirtyValues: true });
    // A graduation month already past shows its message as the form opens.
    void trigger();
  });

  // The month's message wins when both selects have one, so the note shows one problem at a time.
  const dateError = formState.errors.month?.message ?? formState.errors.year?.message;
  return (
    <>
      <ClubFormIntro
        heading={
          isManage ? 'Manage your membership to the Students Club' : 'To sign up to our Students Club, simply fill in the details below'
        }
        text="We'll then email your student email address so you can activate your account and start shopping smarter."
      />
      <div className="club-form__field">
        <InputLabel>Graduation Date *</InputLabel>
        <div className="club-form__selects">
          <Controller
            name="month"
            control={control}
            render={({ field }) => (
              <IonSelect
                aria-label="Month"
                placeholder="Month"
                interface="popover"
                fill="outline"
                mode="md"
                value={field.value}
                onIonChange={(event) => field.onChange(event.detail.value as number)}
              >
                {MONTHS.map((name, index) => (
                  <IonSelectOption key={name} value={index + 1}>
                    {name}
                  </IonSelectOption>
                ))}
              </IonSelect>
            )}
          />
          <Controller
            name="year"
            control={control}
            render={({ field }) => (
              <IonSelect
                aria-label="Year"
                placeholder="Year"
                interface="popover"
                fill="outline"
                mode="md"
                value={field.value}
                onIonChange={(event) => field.onChange(event.detail.value as number)}
              >
                {YEARS.map((year) => (
                  <IonSelectOption key={year} value={year}>
                    {String(year)}
                  </IonSelectOption>
                ))}
              </IonSelect>
            )}
          />
        </div>
        <FieldNote legacy={false} error={dateError !== undefined}>
          {dateError}
        </FieldNote>
      </div>
      <ClubTextField name="email" label="Academic email address (ending ac.uk) *" type="email" inputmode="email" autocomplete="email" />
      <SubmitDetailsButton />
    </>
  );
}
