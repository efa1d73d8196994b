import type { ComponentProps } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { TextInput } from '../../ui/kit/TextInput';

type ClubTextFieldProps = {
  name: string;
  label: string;
  /** The resting note shown while the field has no error. */
  note?: string;
} & Pick<ComponentProps<typeof TextInput>, 'type' | 'inputmode' | 'autocapitalize' | 'autocomplete' | 'disabled'>;

export function ClubTextField({ name, label, note, ...inputProps }: ClubTextFieldProps) {
  const { control } = useFormContext<Record<string, string>>();
  return (
    <Controller
      name={name}
      control={control}
      render={({ field, fieldState }) => (
        <TextInput
          label={label}
          name={name}
          value={field.value ?? ''}
          onIonInput={(event) => field.onChange(String(event.detail.value ?? ''))}
          onIonBlur={field.onBlur}
          ref={(element: HTMLIonInputElement | null) => field.ref(element && { focus: () => void element.setFocus() })}
          errorText={fieldState.error?.message ?? ''}
          defaultMessage={note}
          {...inputProps}
        />
      )}
    />
  );
}
