import { useFormContext } from 'react-hook-form';
import { FormTextField, type FormTextFieldProps } from '../../ui/kit/FormTextField';

type ClubTextFieldProps = {
  name: string;
  label: string;
  /** The resting note shown while the field has no error. */
  note?: string;
} & Pick<FormTextFieldProps<Record<string, string>>, 'type' | 'inputmode' | 'autocapitalize' | 'autocomplete' | 'disabled'>;

/** A text field of the club form around it. */
export function ClubTextField({ name, label, note, ...inputProps }: ClubTextFieldProps) {
  const { control } = useFormContext<Record<string, string>>();
  return <FormTextField control={control} name={name} label={label} defaultMessage={note} {...inputProps} />;
}
