import { useState } from 'react';
import { eye, eyeOff } from 'ionicons/icons';
import { InputIcon } from './InputIcon';
import { TextInput, type TextInputProps } from './TextInput';
import './kit.css';

export type PasswordInputProps = Omit<TextInputProps, 'type' | 'icon'> & {
  /** What the eye's "Show …" and "Hide …" name: "password" unless the page has several. */
  toggleName?: string;
};

/** A password input with its eye, never cleared on edit. */
export function PasswordInput({ toggleName = 'password', ...inputProps }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <TextInput
      clearOnEdit={false}
      {...inputProps}
      type={shown ? 'text' : 'password'}
      icon={
        <button
          type="button"
          className="kit-password-toggle"
          aria-label={shown ? `Hide ${toggleName}` : `Show ${toggleName}`}
          aria-pressed={shown}
          onClick={() => setShown((value) => !value)}
        >
          <InputIcon icon={shown ? eyeOff : eye} aria-hidden="true" />
        </button>
      }
    />
  );
}
