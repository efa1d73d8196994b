/*
 * Renders the typed address as five text inputs from one table, each bound to the page's form by
 * its name. The inputs hold no state: what is typed goes to the form and comes back as the value,
 * with the field's error beneath. A submit goes up to the page, where the schema is applied.
 */
import { Controller, type Control } from 'react-hook-form';
import { TextInput } from '../../ui/kit/TextInput';
import type { AddressFormInput } from './addressSchema';

const ADDRESS_FORM_ID = 'address-form';

/**
 * The array order is the order on screen. Each name has to be a field of AddressFormInput. The
 * postcode stands last, and its name also gives it the "go" key and the Enter handler below.
 */
const FIELDS = [
  { name: 'address1', label: 'Address Line 1*', autocomplete: 'address-line1', capitalise: 'words' },
  { name: 'address2', label: 'Address Line 2', autocomplete: 'address-line2', capitalise: 'words' },
  { name: 'address3', label: 'Address Line 3', autocomplete: 'address-line3', capitalise: 'words' },
  { name: 'city', label: 'City*', autocomplete: 'address-level2', capitalise: 'words' },
  { name: 'postcode', label: 'Postcode*', autocomplete: 'postal-code', capitalise: 'characters' },
] as const;

export interface ManualAddressFormProps {
  control: Control<AddressFormInput>;
  onSubmit: () => void;
}

export function ManualAddressForm({ control, onSubmit }: ManualAddressFormProps) {
  return (
    <form
      id={ADDRESS_FORM_ID}
      className="onboarding-form"
      noValidate
      onSubmit={(event) => {
        // Stops the browser from sending the form itself, which would reload the page and lose
        // what was typed.
        event.preventDefault();
        onSubmit();
      }}
    >
      {FIELDS.map(({ name, label, autocomplete, capitalise }) => (
        <Controller
          key={name}
          name={name}
          control={control}
          render={({ field, fieldState }) => (
            <TextInput
              label={label}
              name={name}
              autocomplete={autocomplete}
              autocapitalize={capitalise}
              enterkeyhint={name === 'postcode' ? 'go' : undefined}
              value={field.value ?? ''}
              onIonInput={(event) => field.onChange(String(event.detail.value ?? ''))}
              onIonBlur={field.onBlur}
              onKeyDown={
                name === 'postcode'
                  ? (event) => {
                      // Enter submits from the postcode only; the other inputs get no key handler.
                      if (event.key === 'Enter') onSubmit();
                    }
                  : undefined
              }
              errorText={fieldState.error?.message ?? ''}
            />
          )}
        />
      ))}
    </form>
  );
}
