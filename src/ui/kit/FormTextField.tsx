import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { PasswordInput } from './PasswordInput';
import { TextInput, type TextInputProps } from './TextInput';

export type FormTextFieldProps<V extends FieldValues> = Omit<TextInputProps, 'name' | 'value' | 'onIonInput' | 'onIonBlur' | 'ref'> & {
  control: Control<V>;
  name: FieldPath<V>;
  /** A password input with its eye. */
  password?: boolean;
  /** The eye's "Show …"/"Hide …" name, for a page with several passwords. */
  toggleName?: string;
  /** Field names whose rules read this one. */
  deps?: FieldPath<V>[];
  /** After each typed change, e.g. to check the field as it is typed. */
  onTyped?: (value: string) => void;
  /** The input element, for a page that focuses it itself. */
  inputRef?: (element: HTMLIonInputElement | null) => void;
};

/**
 * One form field: a text or password input bound to the form, showing the message of its first
 * failing rule. `errorText` given by the caller replaces that message.
 */
export function FormTextField<V extends FieldValues>({
  control,
  name,
  password = false,
  toggleName,
  deps,
  onTyped,
  inputRef,
  errorText,
  ...inputProps
}: FormTextFieldProps<V>) {
  return (
    <Controller
      name={name}
      control={control}
      rules={deps ? { deps } : undefined}
      render={({ field, fieldState }) => {
        const bound = {
          ...inputProps,
          name,
          value: (field.value as string | undefined) ?? '',
          onIonInput: (event: CustomEvent<{ value?: string | null }>) => {
            const value = String(event.detail.value ?? '');
            field.onChange(value);
            onTyped?.(value);
          },
          onIonBlur: field.onBlur,
          ref: (element: HTMLIonInputElement | null) => {
            inputRef?.(element);
            field.ref(element && { focus: () => void element.setFocus() });
          },
          errorText: errorText ?? fieldState.error?.message ?? '',
        };
        return password ? <PasswordInput {...bound} toggleName={toggleName} /> : <TextInput {...bound} />;
      }}
    />
  );
}
