/** A shop of the retailer; the member's chosen one is the home store. */
export interface Store {
  storeId: string;
  storeName: string;
  addressLine1: string;
  /** Miles from the searched location. */
  distance: number;
}
