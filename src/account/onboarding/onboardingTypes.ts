/**
 * Describes the data of the address and marketing steps; an address holds up to three lines, of
 * which the first is required.
 */
export interface PostalAddress {
  address1: string;
  address2?: string;
  address3?: string;
  city: string;
  postcode: string;
}

export interface AddressListEntry {
  id: string;
  text: string;
}

export interface AddressList {
  addresses: AddressListEntry[];
}

/**
 * Carries the id of a chosen list entry or a typed address in full.
 */
export type AddressDetailsUpdate = { id: string } | { address: PostalAddress };

/** Always all true or all false. */
export interface MarketingPreferences {
  emailOptIn: boolean;
  mailOptIn: boolean;
  researchOptIn: boolean;
}
