/*
 * Validates the typed address form, field by field, and derives the form's types from the same
 * schema.
 */
import { z } from 'zod';
import { addressLineSchema } from '../../ui/validation/addressLineSchema';
import { citySchema } from '../../ui/validation/citySchema';
import { postcodeSchema } from '../../ui/validation/postcodeSchema';

export const addressSchema = z.object({
  address1: addressLineSchema(false),
  address2: addressLineSchema(),
  address3: addressLineSchema(),
  city: citySchema('Please enter your city'),
  postcode: postcodeSchema(),
});

/**
 * What the fields hold before parsing; AddressFormValues is the parsed result, so the two can
 * differ where a field schema transforms its value.
 */
export type AddressFormInput = z.input<typeof addressSchema>;
export type AddressFormValues = z.output<typeof addressSchema>;
