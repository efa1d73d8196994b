import { IonInput } from '@ionic/react';
import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import { classNames } from './classNames';
import { FieldNote } from './FieldNote';
import { InputLabel } from './InputLabel';
import type { ThemeColor } from './kitTokens';
import './kit.css';

/** Room at the input's end for an icon drawn over it. */
const ICON_ROOM = '56px';

export type TextInputProps = Omit<ComponentProps<typeof IonInput>, 'label' | 'errorText'> & {
  label?: ReactNode;
  /** Marks the field invalid when not empty. */
  errorText?: string;
  showErrorText?: boolean;
  defaultMessage?: string;
  background?: ThemeColor;
  /** Drawn over the input's end, e.g. an `InputIcon`. */
  icon?: ReactNode;
  testId?: string;
  /** Classes for the block around label, input and note. */
  className?: string;
};

export function TextInput({
  label,
  errorText = '',
  showErrorText = true,
  defaultMessage = '',
  background = 'white',
  icon,
  testId = '',
  className,
  style,
  ...inputProps
}: TextInputProps) {
  const hasError = errorText !== '';
  // Inline, since the toolkit sets these on the input with rules heavier than a class.
  const inputStyle = {
    '--padding-start': '1rem',
    '--padding-end': icon ? ICON_ROOM : '1rem',
    '--background': `var(--ion-color-${background})`,
    '--border-color': hasError ? 'var(--ion-color-danger)' : 'var(--ion-color-medium)',
    ...style,
  } as CSSProperties;

  return (
    <div className={classNames('kit-text-input', className)}>
      {label !== undefined && <InputLabel>{label}</InputLabel>}
      <div className="kit-text-input__field">
        <IonInput
          fill="outline"
          mode="md"
          aria-label={typeof label === 'string' ? label : undefined}
          className="kit-text-input__input"
          style={inputStyle}
          data-testid={testId}
          {...inputProps}
        />
        {icon}
      </div>
      {showErrorText && (
        <FieldNote legacy={false} error={hasError} defaultMessage={defaultMessage}>
          {errorText}
        </FieldNote>
      )}
    </div>
  );
}
