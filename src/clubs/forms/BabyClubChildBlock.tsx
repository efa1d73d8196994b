/*
 * Draws the fields of one child inside the baby club form: a date button that opens a modal
 * calendar, a name and a gender. The values live in the surrounding form under `baby.${index}`, so
 * the block must be rendered inside a FormProvider and keeps no state of its own. Which calendar
 * is open is the parent's state: the button asks for it with setPickerOpen(true), and a change, a
 * cancel or a dismissal of the modal gives it back with false.
 */
import { IonButton, IonIcon, IonDatetime, IonModal, IonRadio, IonRadioGroup } from '@ionic/react';
import { calendarOutline, close } from 'ionicons/icons';
import { Controller, useFormContext } from 'react-hook-form';
import { FieldNote } from '../../ui/kit/FieldNote';
import { InputLabel } from '../../ui/kit/InputLabel';
import { ClubTextField } from './ClubTextField';
import { childDateRange, formatDayMonthYear } from './clubFormDates';
import type { BabyClubFormValues } from './clubFormSchemas';

// Fixed for the run, as the member saw it when they opened the app.
const DATE_RANGE = childDateRange(new Date());

export interface BabyClubChildBlockProps {
  /**
   * Zero-based position in the `baby` array: index 1 binds to `baby.1.name` but is titled "Child 2
   * Details". It must follow the child's current position, or the fields would write to another
   * child.
   */
  index: number;
  /**
   * False leaves the remove button out altogether rather than disabling it.
   */
  canRemove: boolean;
  onRemove: () => void;
  pickerOpen: boolean;
  /**
   * Called with false from several places, sometimes twice for one closing (the change, then the
   * modal's dismissal), so repeated calls must be harmless.
   */
  setPickerOpen: (open: boolean) => void;
}

export function BabyClubChildBlock({ index, canRemove, onRemove, pickerOpen, setPickerOpen }: BabyClubChildBlockProps) {
  const { control } = useFormContext<BabyClubFormValues>();
  const number = index + 1;
  return (
    <fieldset className="baby-club-child" aria-label={`Child ${number} Details`}>
      <div className="baby-club-child__header">
        <h3 className="baby-club-child__title">Child {number} Details</h3>
        {canRemove && (
          <IonButton fill="clear" color="dark" size="small" onClick={onRemove} aria-label={`Remove child ${number}`}>
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      <Controller
        name={`baby.${index}.dateOfBirth`}
        control={control}
        render={({ field, fieldState }) => (
          <div className="club-form__field">
            <InputLabel>Date of Birth/Due Date *</InputLabel>
            <button
              type="button"
              className={`baby-club-child__date${fieldState.error ? ' baby-club-child__date--invalid' : ''}`}
              aria-label={`Child ${number} date of birth or due date`}
              onClick={() => setPickerOpen(true)}
            >
              <span className={field.value ? undefined : 'baby-club-child__placeholder'}>
                {formatDayMonthYear(field.value) || 'DD/MM/YYYY'}
              </span>
              <IonIcon icon={calendarOutline} aria-hidden="true" />
            </button>
            <FieldNote legacy={false} error={fieldState.error !== undefined}>
              {fieldState.error?.message}
            </FieldNote>
            <IonModal
              isOpen={pickerOpen}
              onDidDismiss={() => setPickerOpen(false)}
              className="baby-club-child__picker"
              keepContentsMounted={false}
            >
              <IonDatetime
                presentation="date"
                showDefaultButtons
                min={DATE_RANGE.min}
                max={DATE_RANGE.max}
                // Without a date the picker opens on today.
                value={field.value || undefined}
                onIonChange={(event) => {
                  // Ionic types this value as a string, a list of strings or nothing. Only a
                  // string reaches the field, so an empty value leaves the earlier date as it was.
                  // For example, "2024-05-03T00:00:00" is stored as "2024-05-03".
                  const value = event.detail.value;
                  // The picker's value may carry a time; only its calendar day is kept.
                  if (typeof value === 'string') field.onChange(value.slice(0, 10));
                  // Runs whether or not a date was stored. `isOpen` follows the parent's state, so
                  // without this the modal would stay up after the choice.
                  setPickerOpen(false);
                }}
                onIonCancel={() => setPickerOpen(false)}
              />
            </IonModal>
          </div>
        )}
      />
      <ClubTextField name={`baby.${index}.name`} label="Child Name" autocapitalize="words" />
      <Controller
        name={`baby.${index}.gender`}
        control={control}
        render={({ field }) => (
          <div className="club-form__field">
            <InputLabel>Gender</InputLabel>
            <IonRadioGroup value={field.value ?? ''} onIonChange={(event) => field.onChange(event.detail.value as string)}>
              <div className="baby-club-child__genders">
                <IonRadio value="M" labelPlacement="end" mode="md">
                  Male
                </IonRadio>
                <IonRadio value="F" labelPlacement="end" mode="md">
                  Female
                </IonRadio>
                <IonRadio value="U" labelPlacement="end" mode="md">
                  Unknown
                </IonRadio>
              </div>
            </IonRadioGroup>
          </div>
        )}
      />
    </fieldset>
  );
}
