/** The member's full record of "customerDetails"; all texts. Other fields it carries are kept as they come. */
export interface CustomerDetails {
  salutation: string;
  firstName: string;
  lastName: string;
  email: string;
  birthDate: string;
  gender: string;
  address1: string;
  address2: string;
  address3: string;
  city: string;
  postcode: string;
  [field: string]: unknown;
}

export const CustomerDetailsCommand = {
  READ: 'READ',
  UPDATE: 'UPDATE',
} as const;
export type CustomerDetailsCommand = (typeof CustomerDetailsCommand)[keyof typeof CustomerDetailsCommand];

export interface NotificationPreferences {
  allow: boolean;
}

export const CardStatus = {
  LOST: 'Lost',
} as const;
export type CardStatus = (typeof CardStatus)[keyof typeof CardStatus];
