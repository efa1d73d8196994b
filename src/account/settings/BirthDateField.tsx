/*
 * Shows a birth date as a button that opens a calendar in a modal. The parent owns the value as
 * YYYY-MM-DD text; only the open state lives here. A pick travels up through `onChange`, then
 * returns as `value` and is formatted for display.
 */
import { useState } from 'react';
import { IonIcon, IonDatetime, IonModal } from '@ionic/react';
import dayjs from 'dayjs';
import { calendarOutline } from 'ionicons/icons';
import { InputLabel } from '../../ui/kit/InputLabel';

/** Members are 16 or older: the latest day the picker offers. */
export function latestBirthDate(today = dayjs()): string {
  // Counted in calendar years: on 2024-05-10 the limit is 2008-05-10, so someone turning 16 today
  // is still included.
  return today.subtract(16, 'year').format('YYYY-MM-DD');
}

/**
 * Turns '1988-04-12' into '12/04/1988'. Missing or unparsable text gives '', which the button
 * relies on to show its placeholder.
 */
export function formatBirthDate(value: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

export interface BirthDateFieldProps {
  value: string | undefined;
  onChange: (value: string) => void;
}

export function BirthDateField({ value, onChange }: BirthDateFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = formatBirthDate(value);
  // Also the calendar's starting day when there is no valid value, so it opens on a date that can
  // be picked.
  const max = latestBirthDate();
  return (
    <div className="settings-form__field">
      <InputLabel>Date of Birth</InputLabel>
      <button
        type="button"
        className={`settings-form__date${shown ? '' : ' settings-form__date--empty'}`}
        data-testid="birth-date"
        onClick={() => setOpen(true)}
      >
        <span>{shown || 'DD/MM/YYYY'}</span>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </button>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} className="birth-date-modal" keepContentsMounted={false}>
        <IonDatetime
          presentation="date"
          max={max}
          value={value && dayjs(value).isValid() ? dayjs(value).format('YYYY-MM-DD') : max}
          onIonChange={(event) => {
            const picked = event.detail.value;
            // The picker's value can also be an array or null, which is ignored. The slice drops a
            // time part: '1988-04-12T09:30:00' becomes '1988-04-12'.
            if (typeof picked === 'string') onChange(picked.slice(0, 10));
            setOpen(false);
          }}
        />
      </IonModal>
    </div>
  );
}
