/*
 * Owns the form and the save request of the address step and gives both layouts the same props. A
 * typed address goes through the schema first, while a chosen list entry is sent by its id without
 * touching the form. Both end in the same mutation.
 */
import { useForm, type Control } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { AddressStepDesktopPage } from './AddressStepDesktopPage';
import { AddressStepMobilePage } from './AddressStepMobilePage';
import { addressSchema, type AddressFormInput, type AddressFormValues } from './addressSchema';
import { useUpdateAddressDetails } from './onboardingQueries';

export interface AddressStepViewProps {
  control: Control<AddressFormInput>;
  onSubmitTyped: () => void;
  onChoose: (id: string) => void;
}

/**
 * Empty strings instead of undefined keep the inputs controlled from the first render.
 */
const EMPTY_ADDRESS: AddressFormInput = { address1: '', address2: '', address3: '', city: '', postcode: '' };

export default function AddressStepPage() {
  const { mutate: updateAddressDetails } = useUpdateAddressDetails();
  const { control, handleSubmit } = useForm<AddressFormInput, unknown, AddressFormValues>({
    resolver: zodResolver(addressSchema),
    defaultValues: EMPTY_ADDRESS,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const view: AddressStepViewProps = {
    control,
    // handleSubmit returns a function, hence the extra call at the end. The callback runs only
    // when the schema passes, and gets the schema's output, not the raw input.
    onSubmitTyped: () => void handleSubmit((address) => updateAddressDetails({ address }))(),
    onChoose: (id) => updateAddressDetails({ id }),
  };
  return <LayoutSwitch handheld={<AddressStepMobilePage {...view} />} desktop={<AddressStepDesktopPage {...view} />} />;
}
